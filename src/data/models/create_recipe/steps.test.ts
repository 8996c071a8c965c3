/*
 * Pins how a draft step and a chosen ingredient read from JSON text and write back. Both records
 * are strict about their own texts and flags, yet a container key holding the wrong kind counts as
 * absent. Input goes through parseJson, so 2.0 and 2 stay distinct until the codec sees them.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { SelectedIngredient } from './selected_ingredient';
import { Steps } from './steps';

const readStep = (text: string) => Steps.fromJson(parseJson(text));
const readPick = (text: string) => SelectedIngredient.fromJson(parseJson(text));

describe('Steps', () => {
  // In the last case the key does hold an array, so it is kept, and the bad entry inside fails the
  // whole step.
  it.each([
    '{"stepNo":1}',
    '{"title":2.0}',
    '{"imgPath":false}',
    '{"selectedIngredient":[{"value":1}]}',
  ])('wants texts as JSON strings: %s fails', (text) => {
    expect(() => readStep(text)).toThrow(RecordDecodeError);
  });

  it('writes a step whose picture was never picked with imgPath null, read back as none', () => {
    const text = writeJson(Steps.toJson(readStep('{"title":"Temper","stepNo":"2"}')));
    // An unset text is written as null, while an absent ingredient list gets no key.
    expect(text).toBe(
      '{"title":"Temper","stepNo":"2","description":null,"imgPath":null,"videoPath":null}',
    );
    expect(readStep(text).imgPath).toBeUndefined();
  });

  it.each(['{}', '"x"', '5'])('holds no ingredient list when it is %s', (value) => {
    const step = readStep(`{"selectedIngredient":${value}}`);
    expect(step.selectedIngredient).toBeUndefined();
    expect(Steps.toJson(step)).not.toHaveProperty('selectedIngredient');
  });

  it('writes its ingredients last, when it has them', () => {
    // The input puts the list first, so the order written comes from the record definition; an
    // empty list is kept, not treated as absent.
    const json = Steps.toJson(readStep('{"selectedIngredient":[],"title":"Finish"}'));
    expect(Object.keys(json).at(-1)).toBe('selectedIngredient');
    expect(json.selectedIngredient).toEqual([]);
  });
});

describe('SelectedIngredient', () => {
  it('without an ingredient reads with none and writes no ingredient key', () => {
    const pick = readPick('{"value":"","isAsRequired":true,"matricName":"As Required"}');
    expect(pick.ingredient).toBeUndefined();
    expect(writeJson(SelectedIngredient.toJson(pick))).toBe(
      '{"value":"","isAsRequired":true,"matricName":"As Required"}',
    );
  });

  it.each(['[]', '"Poha"', '325'])('takes an ingredient of %s as none', (value) => {
    expect(readPick(`{"ingredient":${value}}`).ingredient).toBeUndefined();
  });

  it('reads the ingredient leniently, the rest strictly', () => {
    // The nested record turns the number 325 into text and the whole real 325.0 into an integer,
    // and neither fails the read.
    const pick = readPick('{"ingredient":{"id":325,"ingredient_id":325.0},"value":"1"}');
    expect(pick.ingredient).toMatchObject({ id: '325', ingredient_id: 325 });
    expect(() => readPick('{"value":1}')).toThrow(RecordDecodeError);
    expect(() => readPick('{"isAsRequired":"true"}')).toThrow(RecordDecodeError);
    expect(() => readPick('{"matricName":4}')).toThrow(RecordDecodeError);
  });

  it('writes the ingredient first, in its own form', () => {
    const json = SelectedIngredient.toJson(
      readPick('{"value":"1","ingredient":{"id":"325","ingredient_name":"Poha"}}'),
    );
    expect(Object.keys(json)).toEqual(['ingredient', 'value', 'isAsRequired', 'matricName']);
    expect(json.ingredient).toMatchObject({ id: '325', ingredient_name: 'Poha', quantity: null });
  });
});
