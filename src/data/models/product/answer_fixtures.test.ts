/*
 * Runs stored JSON answers through the product records to show that reading and writing lose
 * nothing unexpected. The first two tables parse a fixture, decode it, encode it and compare the
 * texts, with product lists allowed to lose three values. One case then checks concrete values of
 * the product page answer. The last table hands the raw text to the shared fuzz helpers, both as
 * stored and with random changes, so a new fixture needs a row there as well as in a round-trip
 * table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import { parseJson, writeJson } from '@/data/json/json_text';
import { isJsonObject, type JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';
import { decodesCleanly, mutate, mutation } from '@/data/models/testing/record_fuzz';

import { AllBrandProductResponse } from './all_brand_product_response';
import { AuthorAddedProductsResponse } from './author_added_products_response';
import { BrandNameResponse } from './brand_name_response';
import { BrandProductsResponse } from './brand_products_response';
import { ProductDetailsResponse } from './product_details_response';
import { ProductListResponse } from './product_list_response';
import { ProductSearchResponse } from './product_search_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
/**
 * Leaves any `{{MEDIA}}` mark in place, since a round trip treats it as ordinary text. The cast is
 * unchecked, so a fixture must have an object at its top.
 */
const fixture = (name: string) =>
  parseJson(readFileSync(join(answers, `${name}.json`), 'utf8')) as JsonObject;

// The stand-in backend serves these; each reads and writes back every key, in order and kind.
it.each<[string, Codec<unknown>]>([
  ['product_details_response', ProductDetailsResponse as Codec<unknown>],
  ['product_details_response_cookware', ProductDetailsResponse as Codec<unknown>],
  ['product_search_response', ProductSearchResponse as Codec<unknown>],
  ['author_added_products_response', AuthorAddedProductsResponse as Codec<unknown>],
  ['brand_name_response', BrandNameResponse as Codec<unknown>],
  ['brand_products_response', BrandProductsResponse as Codec<unknown>],
  ['all_brand_product_response', AllBrandProductResponse as Codec<unknown>],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = fixture(name);
  // Both sides go through `writeJson`, so the file's spacing does not matter, while key order and
  // the difference between 24 and 24.0 do.
  expect(writeJson(codec.toJson(codec.fromJson(json)))).toBe(writeJson(json));
});

// A linked product keeps no discount, quantity or brand: those come back as null, keys kept.
it.each(['product_list_response', 'product_list_response_equipment'])(
  '%s writes back every key, the ignored ones as null',
  (name) => {
    const json = fixture(name);
    const products = json.products as JsonObject[];
    // Guards the case itself: if every quantity were already null, replacing it with null below
    // would prove nothing about the record ignoring it.
    expect(products.some((product) => product.quantity !== null)).toBe(true);
    // Overriding a key after the spread keeps its original position, so the expected text has the
    // fixture's key order. A product lacking one of the three keys would get it at the end
    // instead.
    const expected = {
      ...json,
      products: products.map((product) => ({
        ...product,
        discount_percentage: null,
        quantity: null,
        brand_id: null,
      })),
    };
    const written = ProductListResponse.toJson(ProductListResponse.fromJson(json));
    expect(writeJson(written)).toBe(writeJson(expected));
  },
);

it('the product page fixture holds the ghee with its brand coupon and more of its products', () => {
  const answer = ProductDetailsResponse.fromJson(fixture('product_details_response'));
  expect(answer.productDetails?.id).toBe(2005);
  expect(answer.productDetails?.brandId).toBe(106);
  expect(answer.productDetails?.measuringUnitId?.name).toBe('ml');
  expect(answer.couponDetails?.couponId).toBe(9002);
  expect(answer.moreProducts?.map((card) => card.productId)).toEqual([2006, 2007, 2008]);
  // Looks at the raw answer, so the coupon read above is known to come from an object in the
  // fixture.
  expect(isJsonObject(fixture('product_details_response').coupon_details)).toBe(true);
});

// Every fixture of this folder with its record: it decodes alike on both parse paths and survives
// a write and a second read, also after one random change.
it.each<[string, Codec<unknown>]>([
  ['product_details_response', ProductDetailsResponse as Codec<unknown>],
  ['product_details_response_cookware', ProductDetailsResponse as Codec<unknown>],
  ['product_search_response', ProductSearchResponse as Codec<unknown>],
  ['author_added_products_response', AuthorAddedProductsResponse as Codec<unknown>],
  ['brand_name_response', BrandNameResponse as Codec<unknown>],
  ['brand_products_response', BrandProductsResponse as Codec<unknown>],
  ['all_brand_product_response', AllBrandProductResponse as Codec<unknown>],
  ['product_list_response', ProductListResponse as Codec<unknown>],
  ['product_list_response_equipment', ProductListResponse as Codec<unknown>],
])('%s decodes cleanly, also when changed', (name, codec) => {
  // Works on text instead of a parsed value because `decodesCleanly` and `mutate` take the answer
  // as text. The media marks become a plain local URL first.
  const text = readFileSync(join(answers, `${name}.json`), 'utf8').replaceAll(
    '{{MEDIA}}',
    'http://127.0.0.1:4000/static',
  );
  decodesCleanly(codec, text);
  // Each fixture gets 60 random changes, so nine rows make 540 runs. On a failure fast-check
  // reports the seed and a shrunken change, which allow the same run to be repeated.
  fc.assert(
    fc.property(mutation, (change) => decodesCleanly(codec, mutate(text, change))),
    { numRuns: 60 },
  );
});
