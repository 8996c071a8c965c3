/*
 * Runs the stored grocery answers through their decoders and checks that nothing is lost or out of
 * step. The table test compares what the record writes with what the plain parsed JSON writes. The
 * second group checks the fixtures against each other, so that list, badge count and seed ids
 * agree.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import { GroceryCount, groceryCountFromJson } from '@/data/models/grocery_list/grocery_count';
import { isServedByWeight } from '@/data/models/grocery_list/grocery_dish';
import {
  GroceryListResponse,
  groceryListResponseFromJson,
} from '@/data/models/grocery_list/grocery_list_response';
import type { Codec } from '@/data/models/record_engine';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const fixtureText = (name: string) => readFileSync(join(answers, `${name}.json`), 'utf8');

// The stand-in backend serves these; each reads (through its text decoder, as the backend
// client does) and writes back every key, in order and with its kind (600.0 stays 600.0).
it.each<[string, Codec<unknown>, (text: string) => unknown]>([
  ['grocery_list_response', GroceryListResponse, groceryListResponseFromJson],
  ['grocery_list_response_empty', GroceryListResponse, groceryListResponseFromJson],
  ['grocery_count', GroceryCount, groceryCountFromJson],
])('%s reads and writes back unchanged', (name, codec, decode) => {
  const text = fixtureText(name);
  // Both sides go through writeJson, so the spacing of the file does not matter, while key order
  // and fractions still do.
  expect(writeJson(codec.toJson(decode(text)))).toBe(writeJson(parseJson(text)));
});

describe('the grocery list fixture', () => {
  // This runs while the group is being set up, so a fixture that cannot be decoded shows up as an
  // error of the group, not of one case.
  const list = groceryListResponseFromJson(fixtureText('grocery_list_response'));
  const ingredients = list.ingredient_data ?? [];

  it('counts what it lists, as the badge does', () => {
    expect(list.dish_count).toBe(list.dish_data?.length);
    expect(list.ingredients_count).toBe(ingredients.length);
    expect(groceryCountFromJson(fixtureText('grocery_count')).total_items).toBe(ingredients.length);
  });

  it('holds seed dishes and ingredients, the halwa by weight', () => {
    const dishes = list.dish_data ?? [];
    expect(dishes.map((dish) => dish.dish_id)).toEqual([1001, 1003, 1010]);
    expect(dishes.filter(isServedByWeight).map((dish) => dish.dish_name)).toEqual(['Gajar Halwa']);
    // An Int may be a bigint, so Number gives one type to compare. An absent id becomes NaN, which
    // fails the range check.
    const ids = ingredients.map((item) => Number(item.ingredient_id));
    expect(ids.every((id) => id >= 301 && id <= 353)).toBe(true);
    // A Set drops repeats, so the sizes match only when no two items share an identifier.
    expect(new Set(ingredients.map((item) => item.grocery_ingredient_identifier)).size).toBe(
      ingredients.length,
    );
  });
});
