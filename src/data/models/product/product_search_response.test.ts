/*
 * Compares four answers that share a common envelope but differ in how they treat error_message,
 * then checks the functions that decode three of them straight from text. Codecs and text decoders
 * are passed in as table rows, so the same assertions run against each. The closing cases confirm
 * that nested records are reached through camelCase members too.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import type { Codec } from '@/data/models/record_engine';

import { brandNameResponseFromJson, BrandNameResponse } from './brand_name_response';
import { brandProductsResponseFromJson, BrandProductsResponse } from './brand_products_response';
import { ProductSearchDefaultFeedResponse } from './product_search_default_feed_response';
import { productSearchResponseFromJson, ProductSearchResponse } from './product_search_response';

// The flag tells which outcome a codec must give: true where the number 404 survives the round
// trip, false where error_message is declared as a text and so refuses a number. The casts let
// codecs of different record types share one table.
describe.each<[string, Codec<unknown>, boolean]>([
  ['ProductSearchResponse', ProductSearchResponse as Codec<unknown>, true],
  ['BrandNameResponse', BrandNameResponse as Codec<unknown>, true],
  ['BrandProductsResponse', BrandProductsResponse as Codec<unknown>, true],
  ['ProductSearchDefaultFeedResponse', ProductSearchDefaultFeedResponse as Codec<unknown>, false],
])('%s given error_message 404', (_, codec, passes) => {
  it(passes ? 'keeps it as sent' : 'fails the decode', () => {
    const json = parseJson('{"success":false,"error_message":404}');
    if (passes) expect(codec.toJson(codec.fromJson(json)).error_message).toBe(404);
    else expect(() => codec.fromJson(json)).toThrow(RecordDecodeError);
  });
});

describe('ProductSearchDefaultFeedResponse', () => {
  // Each text breaks one field: a real and then a text for the whole-number count, a number for a
  // text, and an object for a list.
  it.each(['{"count":3.0}', '{"count":"3"}', '{"description":5}', '{"data":{}}'])(
    'fails on %s',
    (text) => {
      expect(() => ProductSearchDefaultFeedResponse.fromJson(parseJson(text))).toThrow(
        RecordDecodeError,
      );
    },
  );

  it('reads a page of videos', () => {
    const page = ProductSearchDefaultFeedResponse.fromJson(
      parseJson(
        '{"count":1,"error_message":"","data":[{"id":3004,"dish_id":null}],"description":""}',
      ),
    );
    expect(page.count).toBe(1);
    expect(page.data?.map((video) => video.id)).toEqual([3004]);
  });
});

describe.each<[string, (text: string) => unknown]>([
  ['productSearchResponseFromJson', productSearchResponseFromJson],
  ['brandNameResponseFromJson', brandNameResponseFromJson],
  ['brandProductsResponseFromJson', brandProductsResponseFromJson],
])('%s', (_, decode) => {
  // The empty text and the unclosed object are not JSON at all, while null, [] and "ok" parse but
  // are not objects. Callers get the same error type for both kinds.
  it.each(['', '{"success":true', 'null', '[]', '"ok"'])('fails on the text %p', (text) => {
    expect(() => decode(text)).toThrow(RecordDecodeError);
  });

  it('gives a record with every member absent for {}', () => {
    const record = decode('{}') as Record<string, unknown>;
    // This covers lists too: a list that was not sent is undefined, not [], so code using the
    // record must allow for that.
    expect(Object.values(record).every((value) => value === undefined)).toBe(true);
  });
});

it('brandNameResponseFromJson reads the brands under camelCase members', () => {
  const answer = brandNameResponseFromJson(
    '{"success":true,"brand_details":[{"author_id":106,"brand_name":"Desi Tadka Foods"}]}',
  );
  // toEqual ignores undefined members, so absent fields of the brand need not be listed.
  expect(answer.brandDetails).toEqual([{ authorId: 106, brandName: 'Desi Tadka Foods' }]);
});

it('brandProductsResponseFromJson reads the products under camelCase members', () => {
  const answer = brandProductsResponseFromJson(
    '{"product_details":[{"product_id":2007,"product_name":"Desi Tadka Sambar Masala 100 g"}]}',
  );
  expect(answer.productDetails).toEqual([
    { productId: 2007, productName: 'Desi Tadka Sambar Masala 100 g' },
  ]);
});
