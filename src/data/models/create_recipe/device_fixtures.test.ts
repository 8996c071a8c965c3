/*
 * Runs the stored draft and the stored draft list, taken from device fixture files, through their
 * codecs. The same two tests cover both records: an unchanged round trip, then reads of the
 * fixture text, of mutated copies and of arbitrary JSON. A further property feeds generated draft
 * lists to the list codec, and the last test pins values of the two fixture drafts. Error
 * reporting is silenced while these tests run, since the list codec reports each draft it drops.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import { setErrorReporter } from '@/core/error_report';
import { parseJson, writeJson } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';
import { decodesCleanly, jsonValue, mutate, mutation } from '@/data/models/testing/record_fuzz';

import { CreateRecipe } from './create_recipe';
import { CreateRecipeList, draftsOf } from './create_recipe_list';

const device = join(__dirname, '../../../../dev-backend/fixtures/device');
const text = (name: string) => readFileSync(join(device, `${name}.json`), 'utf8');

// Mutated lists drop their bad drafts; the reports are not what these tests look at.
beforeAll(() => setErrorReporter(() => undefined));
// Reports go to the console again once these tests end, because the silent reporter would
// otherwise stay set.
afterAll(() => setErrorReporter((error, context) => console.error(`[${context}]`, error)));

const stored: [string, Codec<unknown>][] = [
  ['create_recipe', CreateRecipe as Codec<unknown>],
  ['create_recipe_list', CreateRecipeList as Codec<unknown>],
];

describe.each(stored)('device/%s.json', (name, codec) => {
  it('reads and writes back unchanged, key order included', () => {
    const json = parseJson(text(name)) as JsonObject;
    const written = codec.toJson(codec.fromJson(json));
    expect(written).toEqual(json);
    // toEqual ignores key order, so the top-level key names are compared as one ordered text.
    expect(JSON.stringify(Object.keys(written))).toBe(JSON.stringify(Object.keys(json)));
  });

  it('reads cleanly from its text, also after mutations and from arbitrary input', () => {
    decodesCleanly(codec, text(name));
    fc.assert(
      fc.property(mutation, (change) => decodesCleanly(codec, mutate(text(name), change))),
      { numRuns: 150 },
    );
    fc.assert(
      fc.property(jsonValue, (value) => decodesCleanly(codec, writeJson(value))),
      { numRuns: 60 },
    );
  });
});

it('reads any list of drafts as its fast and exact reads agree', () => {
  // Dictionaries over real draft keys put odd values into the draft's own fields; plain arbitrary
  // values would seldom do so.
  const drafts = fc.array(
    fc.oneof(jsonValue, fc.dictionary(fc.constantFrom('id', 'steps', 'calories'), jsonValue)),
    { maxLength: 4 },
  );
  fc.assert(
    fc.property(drafts, (recipes) => decodesCleanly(CreateRecipeList, writeJson({ recipes }))),
    { numRuns: 200 },
  );
});

it('the stored list holds a finished draft and one left on page 3', () => {
  const drafts = draftsOf(CreateRecipeList.fromJson(parseJson(text('create_recipe_list'))));
  expect(drafts.map((draft) => [draft.recipeName, draft.currentScreenId])).toEqual([
    ['Kanda Batata Poha', 7],
    ['Jeera Rice', 3],
  ]);
  const [poha, jeera] = drafts;
  // The calories keep their number form: a whole real stays a JsonReal, an integer a plain number.
  expect(poha?.calories).toEqual(new JsonReal(285));
  expect(jeera?.calories).toBe(250);
  expect(poha?.steps?.map((step) => step.stepNo)).toEqual(['1', '2', '3', '4']);
  expect(poha?.steps?.[2]?.imgPath).toBeUndefined();
  expect(poha?.selectedIngredient?.at(-1)).toMatchObject({
    value: '',
    isAsRequired: true,
    matricName: 'As Required',
  });
  expect(jeera?.selectedAccompanimentDishes?.[0]?.dish_id).toBe(1009);
  expect(jeera?.steps).toBeUndefined();
});
