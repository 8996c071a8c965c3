/*
 * Checks the home dishes answer as a whole, then two fields of a single dish. decode goes from
 * text to record for the whole answer; the dish cases parse first and call the dish record
 * directly, to see how one literal is held and written.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { fromJsonText, toJsonText } from '@/data/models/record_engine';

import {
  HomeScreenDish,
  HomeScreenDishCategoriesResponse,
} from './home_screen_dish_categories_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const decode = fromJsonText(HomeScreenDishCategoriesResponse);

describe('HomeScreenDishCategoriesResponse', () => {
  it('reads the home dishes answer and writes it back the same', () => {
    const text = readFileSync(join(answers, 'home_screen_dish_categories_response.json'), 'utf8');
    const answer = decode(text);
    expect(answer.dish_categories_list?.map((category) => category.category_tag_id)).toEqual([
      11, 12, 13, 14,
    ]);
    // The optional chain gives undefined when the list is missing, so that fails here too instead
    // of passing unnoticed.
    expect(answer.dishes_list?.every((dish) => typeof dish.dish_rating === 'number')).toBe(true);
    expect(answer.is_user_author).toBe(false);
    // The fixture is parsed and written again before the comparison, so its layout is ignored but
    // key order and fractions are not.
    expect(toJsonText(HomeScreenDishCategoriesResponse)(answer)).toBe(writeJson(parseJson(text)));
  });

  it('leaves absent lists absent', () => {
    const answer = decode('{"success":true}');
    expect(answer.dish_categories_list).toBeUndefined();
    expect(answer.dishes_list).toBeUndefined();
    // The two lists leave no key behind, while single values keep theirs even without a value.
    expect(Object.keys(HomeScreenDishCategoriesResponse.toJson(answer))).toEqual([
      'message',
      'success',
      'error_message',
      'is_user_author',
    ]);
  });

  it.each([
    ['a dish id of 1001.0', '{"dishes_list":[{"dish_id":1001.0}]}', 'dishes_list[0].dish_id'],
    ['a rating as text', '{"dishes_list":[{"dish_rating":"4.6"}]}', 'dishes_list[0].dish_rating'],
    [
      'a category name as a number',
      '{"dish_categories_list":[{"category_tag_name":11}]}',
      'dish_categories_list[0].category_tag_name',
    ],
    ['a null dish', '{"dishes_list":[null]}', 'dishes_list[0]'],
  ])('fails the whole answer on %s', (_case, text, path) => {
    // A class checks the kind of error and a string checks that the message contains it, so the
    // read is run once for each.
    expect(() => decode(text)).toThrow(RecordDecodeError);
    expect(() => decode(text)).toThrow(path);
  });
});

describe('HomeScreenDish', () => {
  it.each([
    ['4.0', 4],
    ['4.6', 4.6],
    // Whole ratings sent without a fraction are still taken as ratings.
    ['4', 4],
  ])('reads dish_rating %s and writes it back as a real', (literal, expected) => {
    const dish = HomeScreenDish.fromJson(parseJson(`{"dish_rating":${literal}}`));
    expect(dish.dish_rating).toBe(expected);
    // Both 4.0 and 4 must come out as 4.0, and 4.6 as it stands. The comma at the end makes sure
    // that the number stops there and is not the start of a longer one.
    expect(writeJson(HomeScreenDish.toJson(dish))).toContain(
      `"dish_rating":${Number.isInteger(expected) ? `${expected}.0` : expected},`,
    );
  });

  it.each(['"{{MEDIA}}/videos/recipe_clip_1.mp4"', '5', '5.0', '{"hls":"x"}', 'false'])(
    'holds dish_video_url %s and writes it back as it came',
    (literal) => {
      const dish = HomeScreenDish.fromJson(parseJson(`{"dish_video_url":${literal}}`));
      // The last brace closes the dish object, so the literal must be followed by nothing else.
      // That keeps 5 and 5.0 apart and pins dish_video_url as the last key written.
      expect(writeJson(HomeScreenDish.toJson(dish))).toContain(`"dish_video_url":${literal}}`);
    },
  );
});
