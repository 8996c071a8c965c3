/*
 * Checks that only the exact text "W" marks a dish as served by weight, and that the dish record
 * refuses wrong kinds.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { GroceryDish, isServedByWeight } from '@/data/models/grocery_list/grocery_dish';

const read = (text: string) => GroceryDish.fromJson(parseJson(text));

describe('GroceryDish', () => {
  it.each([
    ['"W"', true],
    ['"S"', false],
    ['"N"', false],
    ['"w"', false],
    ['null', false],
  ])('dish_serving_type %s is served by weight: %p', (literal, expected) => {
    // The comparison minds case, so "w" counts servings, and so does a dish without a type.
    expect(isServedByWeight(read(`{"dish_serving_type":${literal}}`))).toBe(expected);
  });

  it.each(['{"serving":250.0}', '{"dish_serving_type":1}', '{"base_serving":"500"}'])(
    'is strict: %s fails',
    (text) => {
      expect(() => read(text)).toThrow(RecordDecodeError);
    },
  );
});
