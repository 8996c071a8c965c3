import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import { fromJsonText, toJsonText, type Codec } from '@/data/models/record_engine';

import { AccompanimentMealsResponse } from './accompaniment_meals_response';
import { DishDetail } from './dish_detail';
import { DishStepDetails } from './dish_step_details';
import { DishesWithTagIdResponse } from './dishes_with_tag_id_response';
import { ViewAllDishesResponse } from './view_all_dishes_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
/**
 * Fills the media placeholder before parsing, so the text form and the parsed form of a fixture
 * hold the same URLs and can be compared.
 */
const text = (name: string) =>
  readFileSync(join(answers, `${name}.json`), 'utf8').replaceAll(
    '{{MEDIA}}',
    'http://127.0.0.1:4000/static',
  );
const fixture = (name: string) => parseJson(text(name)) as JsonObject;
const seed = parseJson(
  readFileSync(join(__dirname, '../../../../dev-backend/fixtures/dishes.json'), 'utf8'),
) as JsonObject[];

/**
 * Builds a new object from the remaining entries in their original order. The key-order comparison
 * further down depends on that, and the parsed fixture stays unchanged.
 */
const without = (json: JsonObject, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

// What the record writes back differently from what the backend sent, by design.
const recipe = (json: JsonObject) => {
  const out = without(json, 'dish_comments');
  // Assigning to an existing key keeps its position, so the order check still holds. A sent true
  // is expected back as the text "true"; a value that is not a boolean is left as it is.
  if (typeof json.has_user_review === 'boolean') out.has_user_review = String(json.has_user_review);
  return out;
};
/**
 * This answer holds its count as text, so a sent 12 is expected back as "12". The spread comes
 * first, which keeps the key in its old place.
 */
const tiles = (json: JsonObject) => ({ ...json, count: String(json.count) });
const same = (json: JsonObject) => json;

// The stand-in backend serves these; each must read and come back with every key it sent.
describe.each<[string, Codec<unknown>, (json: JsonObject) => JsonObject]>([
  ['dish_detail', DishDetail, recipe],
  ['dish_detail_masala_dosa', DishDetail, recipe],
  ['dish_detail_gajar_halwa', DishDetail, recipe],
  ['dish_detail_moong_dal_khichdi', DishDetail, recipe],
  ['dish_step_details', DishStepDetails, same],
  ['dishes_with_tag_id_response', DishesWithTagIdResponse, same],
  ['dishes_with_tag_id_response_empty', DishesWithTagIdResponse, same],
  ['view_all_dishes_response', ViewAllDishesResponse, tiles],
  ['accompaniment_meals_response', AccompanimentMealsResponse, same],
  ['accompaniment_meals_response_paneer_butter_masala', AccompanimentMealsResponse, same],
])('%s', (name, codec, expected) => {
  it('reads and writes back every key it sent, in order and of the same kind', () => {
    const json = fixture(name);
    const written = codec.toJson(codec.fromJson(json));
    expect(written).toEqual(expected(json));
    // toEqual ignores the order of keys, so the order needs a comparison of its own.
    expect(Object.keys(written)).toEqual(Object.keys(expected(json)));
  });

  it('reads the same from its text and survives being stored and read again', () => {
    const record = fromJsonText(codec)(text(name));
    expect(record).toEqual(codec.fromJson(fixture(name)));
    const stored = toJsonText(codec)(record);
    // The stored text may differ from the sent one, for instance by lacking the comments.
    // Stability is therefore checked on the stored form: decoding and encoding it once more must
    // give the same characters.
    expect(toJsonText(codec)(fromJsonText(codec)(stored))).toBe(stored);
  });
});

describe('recipe-details fixtures', () => {
  it.each([
    ['dish_detail', 1001, 'S'],
    ['dish_detail_masala_dosa', 1002, 'N'],
    ['dish_detail_gajar_halwa', 1010, 'W'],
    ['dish_detail_moong_dal_khichdi', 1012, 'S'],
  ])('%s is seed recipe %i with its serving type %s', (name, id, serving) => {
    const dish = DishDetail.fromJson(fixture(name));
    // The assertion only quiets the compiler. An id that the seed lacks would leave source
    // undefined and end in a TypeError at source.dish_name.
    const source = seed.find((entry) => entry.dish_id === id)!;
    expect(dish).toMatchObject({ success: true, dish_id: id, id, type_of_serving: serving });
    expect(dish.dish_name).toBe(source.dish_name);
    // If the recipe had no ingredient list, the left side would be undefined and could not equal
    // an array, so a lost list cannot pass unnoticed.
    expect(dish.ingredient_list?.map((line) => line.ingredient_id)).toEqual(
      (source.ingredient_list as JsonObject[]).map((line) => line.ingredient_id),
    );
    expect(dish.dish_steps?.map((step) => step.step_no)).toEqual(
      (source.dish_steps as JsonObject[]).map((step) => step.step_no),
    );
    expect(dish.dish_comments?.length).toBe((source.dish_comments as unknown[]).length);
  });

  it('holds a signed-in user who saved, rated and reviewed the khichdi', () => {
    const dish = DishDetail.fromJson(fixture('dish_detail_moong_dal_khichdi'));
    expect(dish).toMatchObject({
      user_dish_rating: 5,
      has_user_review: 'true',
      is_user_fav: true,
      purchased_recipe_author_list: [{ author_id: 106, author_name: 'Desi Tadka Foods' }],
    });
    expect(dish.dish_reviews?.[0]?.firebase_uid).toBe('dev-uid-author-101');
    // The user's own review is counted in the summary too.
    const stars = Object.values(dish.ratings_count ?? {}) as number[];
    // The values of ratings_count are numbers of ratings per star, so they must add up to the
    // review total: counts of 3, 1 and 1 would require number_of_reviews to be 5.
    expect(stars.reduce((sum, count) => sum + count, 0)).toBe(dish.number_of_reviews);
  });

  it('keeps the comments and the replies the page shows, and writes none back', () => {
    const dish = DishDetail.fromJson(fixture('dish_detail'));
    expect(dish.dish_comments?.[0]?.child_comments?.[0]?.parent_comment_id).toBe(4001);
    // The comments were present after reading, so their absence here shows that writing drops
    // them. Searching the whole text also covers nested objects.
    expect(writeJson(DishDetail.toJson(dish))).not.toContain('dish_comments');
  });
});

it('the cooking-mode steps are those of the paneer recipe', () => {
  const steps = DishStepDetails.fromJson(fixture('dish_step_details'));
  const paneer = DishDetail.fromJson(fixture('dish_detail'));
  expect(steps.dish_id).toBe(paneer.dish_id);
  // Deep equality covers each step's fields and ingredients, so editing a step in one of the two
  // fixtures requires the same edit in the other.
  expect(steps.step_details).toEqual(paneer.dish_steps);
});

it('the North Indian tag page lists every seed recipe with that cuisine tag', () => {
  const page = DishesWithTagIdResponse.fromJson(fixture('dishes_with_tag_id_response'));
  const northIndian = seed
    .filter((dish) => (dish.cuisine_type_ids as number[]).includes(31))
    .map((dish) => dish.dish_id);
  // The page must follow the order of the seed as well as its content, since arrays are compared
  // by position.
  expect(page.data?.map((card) => card.id)).toEqual(northIndian);
  expect(page.count).toBe(northIndian.length);
  expect(page.data?.every((card) => card.dish_cuisines?.includes('North Indian'))).toBe(true);
});

it('the all-dishes list names every published seed recipe with its author', () => {
  const list = AccompanimentMealsResponse.fromJson(fixture('accompaniment_meals_response'));
  // Comparing with true keeps recipes whose flag is false, null or absent; only an explicit true
  // leaves a recipe out of the expected list.
  expect(list.dish_details?.map((dish) => [dish.dish_id, dish.author_name])).toEqual(
    seed.filter((dish) => dish.is_private !== true).map((dish) => [dish.dish_id, dish.author_name]),
  );
});
