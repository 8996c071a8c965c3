/*
 * Runs stored backend answers through the records that read them. A shared table pairs each
 * fixture with its codec and drives two tests: a round trip against the original JSON, and a fuzz
 * run over mutated copies of the text. Two further tests pin values inside particular fixtures, so
 * changes to that data show up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import { parseJson, textForm } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';
import { decodesCleanly, mutate, mutation } from '@/data/models/testing/record_fuzz';

import { AddedPrivateDishResponse } from './added_private_dish_response';
import { FavouriteDishResponse } from './favourite_dish_response';
import { NutrientCategoryResponse } from './nutrient_category_response';
import { PrivateDishesResponse } from './private_dishes_response';
import { SearchSuggestionResponse } from './search_suggestion_response';
import { TrendingSearch } from './trending_search';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const text = (name: string) => readFileSync(join(answers, `${name}.json`), 'utf8');
const fixture = (name: string) => parseJson(text(name)) as JsonObject;

// The stand-in backend serves these; each reads and writes back without losing a key. Counts
// that come as numbers are kept as their text, so they go back as strings.
const byFixture: [string, Codec<unknown>][] = [
  ['search_suggestion_response', SearchSuggestionResponse],
  ['search_suggestion_response_product', SearchSuggestionResponse],
  ['search_suggestion_response_video', SearchSuggestionResponse],
  ['trending_search', TrendingSearch],
  ['nutrient_category_response', NutrientCategoryResponse],
  ['favourite_dish_response', FavouriteDishResponse],
  ['private_dishes_response', PrivateDishesResponse],
  ['added_private_dish_response', AddedPrivateDishResponse],
];

it.each(byFixture)('%s reads and writes back unchanged', (name, codec) => {
  const json = fixture(name);
  const textCount = codec === SearchSuggestionResponse || codec === NutrientCategoryResponse;
  // Only the expected count is rewritten, into the form the two text-count records write; a count
  // of 5 is expected back as "5". The other keys must match the fixture as it stands.
  const expected = textCount ? { ...json, count: textForm(json.count!) } : json;
  expect(codec.toJson(codec.fromJson(json))).toEqual(expected);
});

it.each(byFixture)('%s reads cleanly, also after mutations', (name, codec) => {
  // The unaltered text goes first, so a fixture that already fails is not mistaken for a fault
  // found by a mutation. Eighty mutated versions follow for each fixture.
  decodesCleanly(codec, text(name));
  fc.assert(
    fc.property(mutation, (change) => decodesCleanly(codec, mutate(text(name), change))),
    { numRuns: 80 },
  );
});

it('the favourites are seed recipes, all marked as favourites', () => {
  const answer = FavouriteDishResponse.fromJson(fixture('favourite_dish_response'));
  const dishes = answer.liked_dishes ?? [];
  // The order matters as well as the content: the ids are compared as listed, not sorted.
  expect(dishes.map((dish) => [dish.dish_id, dish.dish_name])).toEqual([
    [1004, 'Kanda Poha'],
    [1009, 'Dal Tadka'],
    [1002, 'Masala Dosa'],
  ]);
  expect(answer.number_of_dishes).toBe(dishes.length);
  // The explicit comparison with true also fails a dish whose flag is absent.
  expect(dishes.every((dish) => dish.is_user_fav === true)).toBe(true);
});

it('product suggestions name a brand by its author id', () => {
  const answer = SearchSuggestionResponse.fromJson(fixture('search_suggestion_response_product'));
  // The id is expected as a number, not text. If no entry has the Brand category, the lookup gives
  // undefined and the test fails.
  expect(answer.data?.find((entry) => entry.display_category === 'Brand')?.id).toBe(105);
});
