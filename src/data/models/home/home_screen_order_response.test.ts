/*
 * Decodes backend order answers into the feed's section record and encodes them back, checking
 * both the values and the exact JSON text. Two cases read fixture answers from disk; the others
 * use small inline texts. The central case plays a full cycle: sort the server's sections, insert
 * the client's own, store as text, read again. The rest pins down absent keys, written key order
 * and the inputs that reject an entire order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RecordDecodeError, writeJson } from '@/data/json/json_text';
import { toJsonText } from '@/data/models/record_engine';

import {
  HomeScreenOrderResponse,
  HomeUi,
  homeScreenOrderResponseFromJson,
} from './home_screen_order_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const fixture = (name: string) => readFileSync(join(answers, name), 'utf8');

describe('HomeScreenOrderResponse', () => {
  it.each([
    ['home_screen_order_response.json', 19, 'search_bar_ui'],
    ['home_screen_order_response_shop.json', 8, 'product_store_quick_search_type'],
  ])("reads %s with its sections in the answer's order", (name, count, firstType) => {
    const order = homeScreenOrderResponseFromJson(fixture(name));
    expect(order.success).toBe(true);
    expect(order.category_order_details).toHaveLength(count);
    expect(order.category_order_details?.[0]?.category_type).toBe(firstType);
  });

  it("reads back a stored order the same, the client's own sections included", () => {
    const order = homeScreenOrderResponseFromJson(fixture('home_screen_order_response.json'));
    // sort() works in place, so the list is copied first and the decoded order keeps the backend's
    // sequence.
    const sections = [...(order.category_order_details ?? [])].sort(
      (a, b) => Number(a.category_rank) - Number(b.category_rank),
    );
    sections.splice(
      0,
      0,
      HomeUi.create({ category_name: '6', category_rank: 0, category_type: 'spacing_ui' }),
    );
    sections.splice(
      1,
      0,
      HomeUi.create({ category_name: '', category_rank: 1, category_type: 'app_update_ui' }),
    );
    // Index 3 counts the two rows inserted above: they hold 0 and 1, the first server section has
    // moved to 2, and this gap follows it.
    sections.splice(
      3,
      0,
      HomeUi.create({ category_name: '18', category_rank: 3, category_type: 'spacing_ui' }),
    );
    // Both tail rows have rank 0 although they stand last, so the stored list is no longer in rank
    // order. Reading it back must keep the array order; sorting by rank again would pull the feed
    // end to the front.
    sections.push(
      HomeUi.create({ category_name: '', category_rank: 0, category_type: 'home_ending_ui' }),
      HomeUi.create({ category_name: '38', category_rank: 0, category_type: 'spacing_ui' }),
    );
    const stored = toJsonText(HomeScreenOrderResponse)({
      ...order,
      category_order_details: sections,
    });

    const restored = homeScreenOrderResponseFromJson(stored);
    expect(restored.category_order_details).toEqual(sections);
    expect(
      restored.category_order_details?.map((section) => section.category_type).slice(0, 4),
    ).toEqual(['spacing_ui', 'app_update_ui', 'search_bar_ui', 'spacing_ui']);
    // Comparing the text also catches a changed key order, which toEqual ignores.
    expect(toJsonText(HomeScreenOrderResponse)(restored)).toBe(stored);
  });

  it('has no section list when the key is absent and writes none back', () => {
    const order = homeScreenOrderResponseFromJson('{"message":"ok","success":true}');
    expect(order.category_order_details).toBeUndefined();
    // An absent text is written as null, while an absent list leaves its key out.
    expect(writeJson(HomeScreenOrderResponse.toJson(order))).toBe(
      '{"message":"ok","success":true,"error_message":null}',
    );
  });

  it("writes a section's three keys in read order", () => {
    expect(
      writeJson(
        HomeUi.toJson(
          HomeUi.create({ category_type: 'spacing_ui', category_rank: 3, category_name: '18' }),
        ),
      ),
    ).toBe('{"category_name":"18","category_rank":3,"category_type":"spacing_ui"}');
  });

  // The third column is a part of the expected message that names the place of the bad value. In
  // the last row the class name is only a marker: the text cannot be parsed, so there is no field
  // to name.
  it.each([
    [
      'a rank of 2.0',
      '{"category_order_details":[{"category_rank":2.0}]}',
      'category_order_details[0].category_rank',
    ],
    [
      'a gap height sent as a number',
      '{"category_order_details":[{"category_name":6}]}',
      'category_order_details[0].category_name',
    ],
    ['a null section', '{"category_order_details":[null]}', 'category_order_details[0]'],
    [
      'an error message that is not text',
      '{"error_message":{"code":1}}',
      'HomeScreenOrderResponse.error_message',
    ],
    ['success as text', '{"success":"true"}', 'HomeScreenOrderResponse.success'],
    ['a stored text that is not JSON', '{"category_order_details":[', 'RecordDecodeError'],
  ])('fails the whole order on %s', (_case, text, message) => {
    expect(() => homeScreenOrderResponseFromJson(text)).toThrow(RecordDecodeError);
    expect(() => homeScreenOrderResponseFromJson(text)).toThrow(
      message === 'RecordDecodeError' ? RecordDecodeError : message,
    );
  });
});
