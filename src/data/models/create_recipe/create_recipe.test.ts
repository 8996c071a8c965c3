/*
 * Checks the stored form of a recipe draft and the making of new drafts. Reading is lenient for
 * texts and for lists of the wrong shape, but strict for whole numbers and for what the lists
 * contain. Writing has a fixed key order and keeps the kind of number a nutrition value was stored
 * with. The random source is passed in where a test needs a known id.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { CreateRecipe, newDraftId, startDraft } from './create_recipe';

const read = (text: string) => CreateRecipe.fromJson(parseJson(text));
/**
 * Goes through actual JSON text between the two reads, so a number's written form has to survive
 * as well as its value.
 */
const roundTrip = (text: string) =>
  CreateRecipe.fromJson(parseJson(writeJson(CreateRecipe.toJson(read(text)))));

/**
 * The keys whose lists are left out on writing when absent. The key counts below rest on these 11
 * entries, so a new list field must be added here too.
 */
const LIST_KEYS = [
  'selectedEquipment',
  'selectedIngredient',
  'selectedAccompanimentDishes',
  'steps',
  'selectedDishType',
  'selectedCourseType',
  'selectedCuisineType',
  'selectedDietType',
  'selectedDifficultyLevel',
  'selectedSpiceLevel',
  'uploadedFiles',
];

describe('CreateRecipe reading', () => {
  // Text fields take a scalar's written form, so 2.0 becomes '2.0' and not '2'. The nutrition
  // values stay numbers: 250 is a plain number, 250.0 a JsonReal that remembers its fraction, and
  // 9.5 needs no wrapper.
  it.each([
    ['{"createdTimestamp":1730871234567}', 'createdTimestamp', '1730871234567'],
    ['{"id":482913}', 'id', '482913'],
    ['{"servingValue":2.0}', 'servingValue', '2.0'],
    ['{"recipeName":true}', 'recipeName', 'true'],
    ['{"calories":250}', 'calories', 250],
    ['{"calories":250.0}', 'calories', new JsonReal(250)],
    ['{"fat":9.5}', 'fat', 9.5],
    ['{"lastUpdatedTimestamp":1730874012345}', 'lastUpdatedTimestamp', 1730874012345],
    ['{"prepTimeInMin":10}', 'prepTimeInMin', 10],
    ['{"currentScreenId":7}', 'currentScreenId', 7],
    ['{"isShortStepType":false}', 'isShortStepType', false],
  ])('%s holds %s = %p', (text, key, expected) => {
    expect(read(text)[key as keyof CreateRecipe]).toEqual(expected);
  });

  // Leniency ends here: the page and the two times must be JSON integers, and an element of the
  // wrong kind inside a list fails the draft, although a list key holding no array at all is
  // merely ignored.
  it.each([
    ['a real prep time', '{"prepTimeInMin":15.0}'],
    ['a real cooking time', '{"cookingTimeInMin":20.5}'],
    ['a text page', '{"currentScreenId":"3"}'],
    ['a text nutrition value', '{"calories":"250"}'],
    ['a text step-type flag', '{"isShortStepType":"true"}'],
    ['a null tag in a tag list', '{"selectedCuisineType":[null]}'],
    ['a text in the equipment list', '{"selectedEquipment":["Kadai"]}'],
    ['a step with a number as its step number', '{"steps":[{"stepNo":1}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it.each(LIST_KEYS)('reads %s only when it holds an array', (key) => {
    for (const value of ['{}', '"[]"', '3', 'true']) {
      expect(read(`{"${key}":${value}}`)[key as keyof CreateRecipe]).toBeUndefined();
    }
    // An empty array is still a list, so it must not collapse into undefined like the values
    // above.
    expect(read(`{"${key}":[]}`)[key as keyof CreateRecipe]).toEqual([]);
  });

  it('names the failing key of a nested step', () => {
    // The index counts from 0, so steps[1] is the second step, the one with the number.
    expect(() => read('{"steps":[{"title":"Rinse"},{"stepNo":2}]}')).toThrow(/steps\[1\].*stepNo/);
  });
});

describe('CreateRecipe writing', () => {
  it('writes a new draft as its three values, every other scalar as null and no lists', () => {
    const json = CreateRecipe.toJson(
      read('{"id":"482913","createdTimestamp":"1730871234567","currentScreenId":1}'),
    );
    const scalars = Object.entries(json).filter(([key]) => !LIST_KEYS.includes(key));
    // 32 fields less the 11 absent lists leave 21 scalars, which are written even when they are
    // null.
    expect(Object.keys(json)).toHaveLength(21);
    expect(LIST_KEYS.some((key) => key in json)).toBe(false);
    expect(scalars.filter(([, value]) => value !== null)).toEqual([
      ['id', '482913'],
      ['createdTimestamp', '1730871234567'],
      ['currentScreenId', 1],
    ]);
  });

  it('writes the thumbnail before the top view, the rest in reading order', () => {
    // Each list is given as [] because an absent one would not be written; only then do all 32
    // keys appear and their full order can be checked.
    const keys = Object.keys(
      CreateRecipe.toJson(CreateRecipe.create(Object.fromEntries(LIST_KEYS.map((k) => [k, []])))),
    );
    expect(keys.slice(0, 8)).toEqual([
      'id',
      'recipeName',
      'recipeDesc',
      'sideViewImgPath',
      'thumbnailImgPath',
      'topViewImgPath',
      'prepTimeInMin',
      'cookingTimeInMin',
    ]);
    expect(keys.slice(-4)).toEqual([
      'recipeVideoUrl',
      'currentScreenId',
      'uploadedFiles',
      'isShortStepType',
    ]);
    expect(keys).toHaveLength(32);
  });

  it.each([
    ['250.0', '250.0', new JsonReal(250)],
    ['250', '250', 250],
    ['46.5', '46.5', 46.5],
  ])('keeps calories %s as it was stored', (literal, written, held) => {
    const draft = roundTrip(`{"calories":${literal}}`);
    expect(draft.calories).toEqual(held);
    // The trailing comma matters: without it, the expected 250 would also match a written 250.0.
    expect(writeJson(CreateRecipe.toJson(draft))).toContain(`"calories":${written},`);
  });

  it('writes a chosen side dish in the side-dish record form', () => {
    const json = CreateRecipe.toJson(
      read('{"selectedAccompanimentDishes":[{"dish_id":1009,"dish_name":"Dal Tadka"}]}'),
    );
    // The key that was not given appears as null, so a stored side dish has all three keys.
    expect(json.selectedAccompanimentDishes).toEqual([
      { dish_id: 1009, dish_name: 'Dal Tadka', author_name: null },
    ]);
  });

  it('writes uploaded files with both keys, read by their text form', () => {
    // The number 12 is read as the text '12', and an empty object is kept as an entry with two
    // nulls instead of being dropped.
    const json = CreateRecipe.toJson(read('{"uploadedFiles":[{"fileUrl":12},{}]}'));
    expect(json.uploadedFiles).toEqual([
      { fileUrl: '12', fileLocation: null },
      { fileUrl: null, fileLocation: null },
    ]);
  });

  it('does not change the draft it writes', () => {
    const draft = read('{"id":"1","steps":[{"title":"a"}]}');
    // A deep copy is needed, since a change to the nested step would show in a shallow one too and
    // go unnoticed.
    const before = structuredClone(draft);
    CreateRecipe.toJson(draft);
    expect(draft).toEqual(before);
  });
});

describe('new drafts', () => {
  // The id is 100000 plus the rounded-down product of the draw and 999999. A draw of 0.5 gives
  // 499999.5, so 499999 and the id 599999; a draw just below 1 gives 999998, so the highest id is
  // 1099998, with seven digits.
  it.each([
    [0, '100000'],
    [0.5, '599999'],
    [0.999999999, '1099998'],
  ])('a draw of %p gives the id %s', (draw, id) => {
    expect(newDraftId(() => draw)).toBe(id);
  });

  it('draws six- or seven-digit ids', () => {
    // Uses the default random source, so the loop samples the range; the exact limits are pinned
    // by the table above.
    for (let i = 0; i < 200; i += 1) expect(newDraftId()).toMatch(/^\d{6,7}$/);
  });

  it('starts a draft with an id, its creation time and the first page', () => {
    // A draw of 0.25 gives 249999.75, rounded down to 249999, hence the id 349999.
    const draft = startDraft(1730871234567, () => 0.25);
    expect(draft).toMatchObject({
      id: '349999',
      createdTimestamp: '1730871234567',
      currentScreenId: 1,
    });
    // A draft that was never saved has no save time, and its lists are absent rather than empty.
    expect(draft.lastUpdatedTimestamp).toBeUndefined();
    expect(draft.steps).toBeUndefined();
  });
});
