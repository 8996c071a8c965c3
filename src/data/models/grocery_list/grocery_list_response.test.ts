/*
 * Checks how the grocery list and its items are read, at two levels. The item cases parse a text
 * and call the ingredient record directly through readItem, while the list cases use the text
 * decoder, which parses as well. They pin how reals, nulls and missing lists are written back, and
 * that one bad value fails everything around it.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';
import {
  GroceryListResponse,
  groceryListResponseFromJson,
} from '@/data/models/grocery_list/grocery_list_response';

const readItem = (text: string) => GroceryIngredient.fromJson(parseJson(text));

describe('GroceryIngredient', () => {
  it('holds a quantity of 2.0 as 2.0 and writes it back with its fraction', () => {
    const item = readItem('{"ingredient_quantity":2.0}');
    expect(item.ingredient_quantity).toBe(2);
    // In memory 2.0 is the plain number 2, which no longer shows its fraction. toJson wraps it in
    // JsonReal so that it can be written as 2.0 again.
    expect(GroceryIngredient.toJson(item).ingredient_quantity).toEqual(new JsonReal(2));
  });

  // The backend writes whole reals without a fraction, so the app takes 2 as 2.0 instead of
  // losing the whole list.
  it('takes a quantity of 2 (no fraction) as 2.0 rather than failing the list (project rule)', () => {
    const list = groceryListResponseFromJson(
      '{"ingredient_data":[{"ingredient_id":304,"ingredient_quantity":2}]}',
    );
    expect(list.ingredient_data?.[0]?.ingredient_quantity).toBe(2);
    // Writing follows the field's kind, not the literal that came: 2 was read, and a real goes
    // out.
    expect(GroceryListResponse.toJson(list).ingredient_data).toEqual([
      expect.objectContaining({ ingredient_quantity: new JsonReal(2) }),
    ]);
  });

  it.each([
    ['3.75', 3.75],
    ['0.0', 0],
  ])('holds a quantity of %s', (literal, held) => {
    expect(readItem(`{"ingredient_quantity":${literal}}`).ingredient_quantity).toBe(held);
  });

  it('leaves is_checked without a value when null, and writes null back', () => {
    const item = readItem('{"is_checked":null}');
    // A null is not taken as false; the field is held as undefined, and its key is kept when
    // written.
    expect(item.is_checked).toBeUndefined();
    expect(GroceryIngredient.toJson(item).is_checked).toBeNull();
  });

  it('writes dishes_used_in between is_checked and the image, only when present', () => {
    // Seven fields come before is_checked, so the slice from 7 to 10 shows the list between its
    // neighbours. An empty list counts as present and is written; only a missing one loses its
    // key.
    const keys = Object.keys(GroceryIngredient.toJson(readItem('{"dishes_used_in":[]}')));
    expect(keys.slice(7, 10)).toEqual(['is_checked', 'dishes_used_in', 'ingredient_image_url']);
    expect(GroceryIngredient.toJson(readItem('{}'))).not.toHaveProperty('dishes_used_in');
  });

  it.each([
    '{"ingredient_quantity":"2.0"}',
    '{"is_checked":"true"}',
    '{"is_checked":1}',
    '{"ingredient_id":304.0}',
    '{"grocery_ingredient_identifier":304}',
    '{"dishes_used_in":[{"dish_id":"1001"}]}',
    '{"dishes_used_in":[null]}',
  ])('is strict: %s fails', (text) => {
    expect(() => readItem(text)).toThrow(RecordDecodeError);
  });
});

describe('GroceryListResponse', () => {
  it('has no dish list without dish_data, and writing back omits the key', () => {
    const list = groceryListResponseFromJson('{"success":true,"ingredient_data":[]}');
    // undefined tells a missing list from an empty one: ingredient_data came as [] and goes back
    // as [].
    expect(list.dish_data).toBeUndefined();
    const json = GroceryListResponse.toJson(list);
    expect(json).not.toHaveProperty('dish_data');
    expect(json.ingredient_data).toEqual([]);
  });

  it.each([
    ['{"code":"CART_EMPTY"}', { code: 'CART_EMPTY' }],
    ['"Cart not found"', 'Cart not found'],
    ['404', 404],
  ])('holds error_message %s as it came', (literal, held) => {
    const list = groceryListResponseFromJson(`{"error_message":${literal}}`);
    expect(list.error_message).toEqual(held);
    expect(GroceryListResponse.toJson(list).error_message).toEqual(held);
  });

  it('fails as a whole on one bad value deep inside one item', () => {
    const text =
      '{"ingredient_data":[{"ingredient_id":301},{"ingredient_id":302,"dishes_used_in":[{"dish_id":1001},{"dish_name":7}]}]}';
    // The path counts from 0 at each level, so it points to the second ingredient and, inside it,
    // the second dish.
    expect(() => groceryListResponseFromJson(text)).toThrow(
      /ingredient_data\[1\]\.dishes_used_in\[1\]\.dish_name/,
    );
  });

  // Valid JSON is not enough: null, [] and "grocery" all parse, but none is an object, so they
  // fail with the same error as empty or cut-off text.
  it.each(['', '{"dish_count":', 'null', '[]', '"grocery"'])(
    'groceryListResponseFromJson fails on %p',
    (text) => {
      expect(() => groceryListResponseFromJson(text)).toThrow(RecordDecodeError);
    },
  );

  it.each(['{"dish_count":3.0}', '{"ingredients_count":"26"}', '{"dish_data":{}}'])(
    'is strict: %s fails',
    (text) => {
      expect(() => groceryListResponseFromJson(text)).toThrow(RecordDecodeError);
    },
  );

  it('reads an id beyond 2^53 exactly', () => {
    const list = groceryListResponseFromJson(
      '{"dish_data":[{"grocery_dish_data_id":9007199254740993}]}',
    );
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, the id
    // of another row. It is held as a bigint instead, so code that compares or stores ids must
    // expect both types.
    expect(list.dish_data?.[0]?.grocery_dish_data_id).toBe(9007199254740993n);
  });
});
