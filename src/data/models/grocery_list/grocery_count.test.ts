/*
 * Checks the badge count's decoder: a good answer is read and written back with its absent
 * error_message as null, and a value of the wrong kind or broken text throws RecordDecodeError.
 */
import { RecordDecodeError } from '@/data/json/json_text';
import { GroceryCount, groceryCountFromJson } from '@/data/models/grocery_list/grocery_count';
import { groceryListResponseFromJson } from '@/data/models/grocery_list/grocery_list_response';

describe('GroceryCount', () => {
  it('reads the badge count', () => {
    const count = groceryCountFromJson('{"message":"ok","success":true,"total_items":26}');
    expect(count.total_items).toBe(26);
    expect(GroceryCount.toJson(count)).toEqual({
      message: 'ok',
      success: true,
      error_message: null,
      total_items: 26,
    });
  });

  it('fails on an error_message object, which the list itself holds as it came', () => {
    const text = '{"error_message":{"code":"NO_CART"}}';
    // The same text goes through both decoders. error_message is a text field in the count but
    // takes any value in the list, so only the first throws.
    expect(() => groceryCountFromJson(text)).toThrow(RecordDecodeError);
    expect(groceryListResponseFromJson(text).error_message).toEqual({ code: 'NO_CART' });
  });

  it.each([
    '{"error_message":404}',
    '{"total_items":26.0}',
    '{"total_items":"26"}',
    '{"success":"true"}',
    'not json',
  ])('fails on %s', (text) => {
    expect(() => groceryCountFromJson(text)).toThrow(RecordDecodeError);
  });
});
