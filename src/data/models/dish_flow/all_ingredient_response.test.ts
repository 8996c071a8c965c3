/*
 * Checks that ingredient lists decode from fixture files, survive being cached as text, and fail
 * as a whole when one value has the wrong kind. Text passes through the decoder to a record and
 * through the encoder back to text, both built once from the same record definition. The fixtures
 * are found relative to this folder, so moving the test breaks the path.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RecordDecodeError } from '@/data/json/json_text';
import { fromJsonText, toJsonText } from '@/data/models/record_engine';

import { AllIngredientResponse } from './all_ingredient_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const fixture = (name: string) => readFileSync(join(answers, name), 'utf8');
const decode = fromJsonText(AllIngredientResponse);
const encode = toJsonText(AllIngredientResponse);

describe('AllIngredientResponse', () => {
  it.each([
    ['all_ingredient_response.json', 53],
    ['all_ingredient_response_featured.json', 6],
    ['all_ingredient_response_nutrient.json', 8],
  ])('reads %s and its cached form back the same', (name, count) => {
    const answer = decode(fixture(name));
    expect(answer.count).toBe(count);
    expect(answer.data).toHaveLength(count);
    // The catalogue sends integer ids; the record holds them as text.
    expect(answer.data?.every((item) => item.id === String(item.ingredient_id))).toBe(true);
    // Equal records alone would not show a drift in the cached text, so the second encoding is
    // also compared with the first as a string.
    const cached = encode(answer);
    expect(decode(cached)).toEqual(answer);
    expect(encode(decode(cached))).toBe(cached);
  });

  it('keeps the featured flags of the catalogue', () => {
    const featured = decode(fixture('all_ingredient_response.json'))
      .data?.filter((item) => item.is_featured_ingredient)
      .map((item) => item.ingredient_id);
    // Ids are compared position by position, so the featured file must list its ingredients in the
    // same sequence as the catalogue.
    expect(featured).toEqual(
      decode(fixture('all_ingredient_response_featured.json')).data?.map(
        (item) => item.ingredient_id,
      ),
    );
  });

  it('writes no data key when the answer had none', () => {
    expect(encode(decode('{"count":0,"message":"none","success":false,"description":"x"}'))).toBe(
      '{"count":0,"message":"none","success":false,"description":"x"}',
    );
  });

  it.each([
    ['a real count', '{"count":53.0}', 'AllIngredientResponse.count'],
    ['success as text', '{"success":"true"}', 'AllIngredientResponse.success'],
    ['a null ingredient', '{"data":[{"id":"1"},null]}', 'AllIngredientResponse.data[1]'],
    ['a quantity as text in one ingredient', '{"data":[{"quantity":"1"}]}', 'data[0].quantity'],
  ])('fails the whole answer on %s', (_case, text, path) => {
    // A string given to toThrow matches as a substring, so 'data[0].quantity' needs no record name
    // in front.
    expect(() => decode(text)).toThrow(RecordDecodeError);
    expect(() => decode(text)).toThrow(path);
  });
});
