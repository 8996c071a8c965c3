/*
 * Pins how the shop answers decode from JSON and how the error member differs between them. Raw
 * text goes through `parseJson` and a codec's `fromJson`, or through the one-step `...FromJson`
 * functions that take the text itself. Input that does not fit must surface as
 * `RecordDecodeError`, whether the text or a member is at fault.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import type { Codec } from '@/data/models/record_engine';

import {
  collectionProductListResponseFromJson,
  CollectionProductListResponse,
} from './collection_product_list_response';
import {
  productCategoryResponseFromJson,
  ProductCategoryResponse,
} from './product_category_response';
import { ProductCollectionResponse } from './product_collection_response';
import { ShopFeaturedBrandsResponse } from './shop_featured_brands_response';
import { ShopTagCategoryResponse } from './shop_tag_category_response';

// The third column follows the declarations: `f.any()` lets the number 500 through, while
// `f.text()` in a strict record refuses it.
describe.each<[string, Codec<unknown>, boolean]>([
  ['ProductCategoryResponse', ProductCategoryResponse as Codec<unknown>, true],
  ['ProductCollectionResponse', ProductCollectionResponse as Codec<unknown>, true],
  ['ShopTagCategoryResponse', ShopTagCategoryResponse as Codec<unknown>, true],
  ['ShopFeaturedBrandsResponse', ShopFeaturedBrandsResponse as Codec<unknown>, true],
  ['CollectionProductListResponse', CollectionProductListResponse as Codec<unknown>, false],
])('%s given error_message 500', (_, codec, passes) => {
  it(passes ? 'keeps it as sent' : 'fails the decode', () => {
    const json = parseJson('{"success":false,"error_message":500}');
    // The value is read from the written JSON, where the key is still `error_message`; the decoded
    // record has camelCase members.
    if (passes) expect(codec.toJson(codec.fromJson(json)).error_message).toBe(500);
    else expect(() => codec.fromJson(json)).toThrow(RecordDecodeError);
  });
});

describe.each<[string, (text: string) => unknown]>([
  ['productCategoryResponseFromJson', productCategoryResponseFromJson],
  ['collectionProductListResponseFromJson', collectionProductListResponseFromJson],
])('%s', (_, decode) => {
  it('gives a record with every member absent for {}', () => {
    const record = decode('{}') as Record<string, unknown>;
    expect(Object.values(record).every((value) => value === undefined)).toBe(true);
  });

  // Two of these are valid JSON but no object, the other two do not parse; callers see one error
  // type for both.
  it.each(['not json', '[{}]', '12', '{"success":'])('fails on the text %p', (text) => {
    expect(() => decode(text)).toThrow(RecordDecodeError);
  });
});

describe('CollectionProductListResponse', () => {
  it('reads the collection and its product cards under camelCase members', () => {
    const answer = collectionProductListResponseFromJson(
      '{"category_id":72,"category_name":"Masala Box","category_image_url":"dabba.jpg",' +
        '"category_products_data":[{"product_id":2006,"actual_selling_price":76}]}',
    );
    expect(answer).toMatchObject({
      categoryId: 72,
      categoryName: 'Masala Box',
      categoryImageUrl: 'dabba.jpg',
    });
    expect(answer.categoryProductsData?.[0]).toMatchObject({
      productId: 2006,
      actualSellingPrice: 76,
    });
  });

  // Strict integers refuse 72.0 although JavaScript holds it equal to 72, so the parser has to
  // keep the two literals apart. One quoted id in a single card fails the whole answer.
  it.each(['{"category_id":72.0}', '{"category_products_data":[{"product_id":"2006"}]}'])(
    'fails on %s',
    (text) => {
      expect(() => collectionProductListResponseFromJson(text)).toThrow(RecordDecodeError);
    },
  );
});

describe('ShopFeaturedBrandsResponse', () => {
  it('reads the brand cards under the featured-creators key', () => {
    const answer = ShopFeaturedBrandsResponse.fromJson(
      parseJson('{"featured_chefs_data":[{"author_id":106,"is_brand":true,"total_videos":1}]}'),
    );
    // The outer array fixes the count at one card, while `objectContaining` leaves its other
    // members open.
    expect(answer.featuredChefsData).toEqual([
      expect.objectContaining({ authorId: 106, isBrand: true, totalVideos: 1 }),
    ]);
  });
});
