/*
 * Runs the shop answers of the backend through their records and through the helpers that group
 * products and collections. Fixtures are parsed, decoded, written again and compared as text, so
 * that key order and number kind count as well as values. The grouping tests then pin which
 * products and categories end up together. The last table works on the raw text instead of a
 * parsed tree, because the random changes are made to the text before it is decoded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import { parseJson, writeJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';
import { decodesCleanly, mutate, mutation } from '@/data/models/testing/record_fuzz';

import { CollectionProductListResponse } from './collection_product_list_response';
import { ProductCategoryResponse } from './product_category_response';
import { productCategoriesWithProducts } from './product_category_with_product_list';
import { collectionsOfGroup, ProductCollectionResponse } from './product_collection_response';
import { ShopFeaturedBrandsResponse } from './shop_featured_brands_response';
import { ShopTagCategoryResponse } from './shop_tag_category_response';
import { SlidingBannerResponse } from './sliding_banner_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
/**
 * A `{{MEDIA}}` placeholder in the file stays as it is here; it is an ordinary piece of text to
 * the records. The last test replaces it.
 */
const fixture = (name: string) =>
  parseJson(readFileSync(join(answers, `${name}.json`), 'utf8')) as JsonObject;

// The stand-in backend serves these; each reads and writes back every key, in order and kind.
it.each<[string, Codec<unknown>]>([
  ['product_category_response', ProductCategoryResponse as Codec<unknown>],
  ['product_collection_response', ProductCollectionResponse as Codec<unknown>],
  ['product_category_response_shop', ProductCategoryResponse as Codec<unknown>],
  ['product_collection_response_shop', ProductCollectionResponse as Codec<unknown>],
  ['collection_product_list_response', CollectionProductListResponse as Codec<unknown>],
  ['shop_tag_category_response_cooking_style', ShopTagCategoryResponse as Codec<unknown>],
  ['shop_tag_category_response_quick_search', ShopTagCategoryResponse as Codec<unknown>],
  ['shop_featured_brands_response', ShopFeaturedBrandsResponse as Codec<unknown>],
  ['shop_featured_brands_response_rising_stars', ShopFeaturedBrandsResponse as Codec<unknown>],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = fixture(name);
  // Both sides go through `writeJson`, so layout differences in the file do not matter, while a
  // lost key, a changed order or 1.0 turned into 1 does.
  expect(writeJson(codec.toJson(codec.fromJson(json)))).toBe(writeJson(json));
});

it('sliding_banner_response writes back every key, its count as text', () => {
  const json = fixture('sliding_banner_response');
  const written = SlidingBannerResponse.toJson(SlidingBannerResponse.fromJson(json));
  // The one expected difference is the kind of `count`: a 3 in the answer is written as "3".
  // Overriding a key after the spread keeps its original place, so the comparison still checks
  // order.
  expect(writeJson(written)).toBe(writeJson({ ...json, count: String(json.count as number) }));
});

it('the category fixture groups every seed product under one category', () => {
  const holders = productCategoriesWithProducts(
    ProductCategoryResponse.fromJson(fixture('product_category_response')),
  );
  expect(holders.map((holder) => holder.productCategoryName)).toEqual([
    'Cookware',
    'Spices & Masalas',
    'Ghee & Oils',
    'Shop by Category',
  ]);
  // Ids 2004, 2005 and 2007 appear twice, once in their own category and again in the last one, so
  // a product id is not unique across the holders. The order inside each list is checked too.
  expect(holders.map((holder) => holder.productList.map((product) => product.productId))).toEqual([
    [2001, 2002, 2003, 2004],
    [2006, 2007, 2008],
    [2005],
    [2005, 2007, 2004],
  ]);
});

it('the collection fixture gives each group its categories', () => {
  const answer = ProductCollectionResponse.fromJson(fixture('product_collection_response'));
  // The fallback satisfies the optional type; if the list were missing, the empty result would not
  // equal the three groups expected below.
  const groups = answer.productCollectionCategories ?? [];
  // A category can belong to several groups: 71 is in the first and third, 73 in the second and
  // third. The groups must therefore not be treated as a split of the categories.
  expect(
    groups.map((group) =>
      collectionsOfGroup(answer, group).map((collection) => collection.productCategoryId),
    ),
  ).toEqual([
    [71, 74, 80],
    [72, 73],
    [71, 73],
  ]);
});

// Every fixture of this folder with its record: it decodes alike on both parse paths and survives
// a write and a second read, also after one random change.
it.each<[string, Codec<unknown>]>([
  ['product_category_response', ProductCategoryResponse as Codec<unknown>],
  ['product_collection_response', ProductCollectionResponse as Codec<unknown>],
  ['product_category_response_shop', ProductCategoryResponse as Codec<unknown>],
  ['product_collection_response_shop', ProductCollectionResponse as Codec<unknown>],
  ['collection_product_list_response', CollectionProductListResponse as Codec<unknown>],
  ['shop_tag_category_response_cooking_style', ShopTagCategoryResponse as Codec<unknown>],
  ['shop_tag_category_response_quick_search', ShopTagCategoryResponse as Codec<unknown>],
  ['shop_featured_brands_response', ShopFeaturedBrandsResponse as Codec<unknown>],
  ['shop_featured_brands_response_rising_stars', ShopFeaturedBrandsResponse as Codec<unknown>],
  ['sliding_banner_response', SlidingBannerResponse as Codec<unknown>],
])('%s decodes cleanly, also when changed', (name, codec) => {
  // The placeholder is replaced before any change is made, so mutations act on the full text with
  // real addresses in it.
  const text = readFileSync(join(answers, `${name}.json`), 'utf8').replaceAll(
    '{{MEDIA}}',
    'http://127.0.0.1:4000/static',
  );
  // The unchanged text goes first, so a plain decoding fault shows up without a random change
  // mixed in.
  decodesCleanly(codec, text);
  // Every run applies its change to the original text, so changes do not build up from one run to
  // the next. The run count is fixed here and does not follow the environment.
  fc.assert(
    fc.property(mutation, (change) => decodesCleanly(codec, mutate(text, change))),
    { numRuns: 60 },
  );
});
