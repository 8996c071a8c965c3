/*
 * Pins down how tolerant the product page record is, member by member. The first group covers the
 * two text lists that must be sent, both in the record alone and inside the whole page answer. The
 * second covers which values are converted, kept or refused, and the third covers the written keys
 * and numbers. Cases about a single member go through `read`, which adds the required lists, so a
 * failure there comes from the member under test.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { fromJsonText } from '@/data/models/record_engine';

import { ProductDetails } from './product_details';
import { ProductDetailsResponse } from './product_details_response';

const LISTS = '"product_highlight_list":["Bilona method"],"product_images":["ghee.jpg"]';
/**
 * The comma is added only after a non-empty body: `"id":5` gives
 * `{"id":5,"product_highlight_list":…}`, and an empty body gives an object holding just the two
 * lists.
 */
const read = (body: string) =>
  ProductDetails.fromJson(parseJson(`{${body}${body ? ',' : ''}${LISTS}}`));

describe('ProductDetails required text lists', () => {
  it.each([
    ['product_images absent', '{"product_highlight_list":[]}'],
    ['product_images null', '{"product_highlight_list":[],"product_images":null}'],
    ['product_highlight_list absent', '{"product_images":[]}'],
    ['product_highlight_list null', '{"product_highlight_list":null,"product_images":[]}'],
    ['an image that is not a text', '{"product_highlight_list":[],"product_images":[null]}'],
    ['images given as a text', '{"product_highlight_list":[],"product_images":"a.jpg"}'],
  ])('fail the read with %s', (_, text) => {
    // An empty list passes but null does not, and a list fails as a whole when one entry is not a
    // text.
    expect(() => ProductDetails.fromJson(parseJson(text))).toThrow(RecordDecodeError);
  });

  it('names the missing list', () => {
    // The message has to carry the JSON key, not the camelCase member, so that a failed read can
    // be traced to the answer.
    expect(() => ProductDetails.fromJson(parseJson('{"product_highlight_list":[]}'))).toThrow(
      /product_images/,
    );
  });

  it('reads empty arrays as empty lists', () => {
    const details = ProductDetails.fromJson(
      parseJson('{"product_highlight_list":[],"product_images":[]}'),
    );
    expect(details.productHighlightList).toEqual([]);
    expect(details.productImages).toEqual([]);
  });

  it.each([
    ['without product_images', '{"product_details":{"product_highlight_list":[]}}'],
    [
      'with product_images null',
      '{"product_details":{"product_highlight_list":[],"product_images":null}}',
    ],
  ])('lose the whole product page answer %s', (_, text) => {
    // The error passes up through the nested record: the answer does not fall back to an undefined
    // `productDetails`.
    expect(() => ProductDetailsResponse.fromJson(parseJson(text))).toThrow(RecordDecodeError);
  });

  it('fail the answer text alike on the fast read (with a real elsewhere in it)', () => {
    const decode = fromJsonText(ProductDetailsResponse);
    // The same fragment serves both calls below. The second adds only `product_images` and
    // succeeds, which shows that the missing list, not the 24.0, makes the first one throw.
    const details = '"discount_percentage":24.0,"product_highlight_list":[]';
    expect(() => decode(`{"product_details":{${details}}}`)).toThrow(RecordDecodeError);
    expect(decode(`{"product_details":{${details},"product_images":[]}}`).productDetails).toEqual(
      expect.objectContaining({ productImages: [], discountPercentage: new JsonReal(24) }),
    );
  });

  it('are written as null for an empty record made by the app', () => {
    // `create()` does not enforce the required lists. What is written here therefore cannot be
    // read back, because null lists fail the read.
    const json = ProductDetails.toJson(ProductDetails.create());
    expect(json.product_highlight_list).toBeNull();
    expect(json.product_images).toBeNull();
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    // The unit is a nested record, so its key is left out when absent, while scalars and text
    // lists are written as null.
    expect(json).not.toHaveProperty('measuring_unit_id');
  });
});

describe('ProductDetails reading', () => {
  // Lenient whole numbers drop the fraction toward zero, so -2.9 gives -2 and not -3, and 1.0
  // becomes a plain 1. Lenient texts keep the sent spelling, so 5.0 gives "5.0". Prices and
  // ratings are not converted: 1899.0 stays a `JsonReal`, distinct from 1899, while 4.5 is an
  // ordinary number.
  it.each([
    ['"diet_type_id":2.9', 'dietTypeId', 2],
    ['"diet_type_id":-2.9', 'dietTypeId', -2],
    ['"delivery_details_id":1.0', 'deliveryDetailsId', 1],
    ['"free_shipping_details_id":0', 'freeShippingDetailsId', 0],
    ['"free_shipping_minimum_amount":299.99', 'freeShippingMinimumAmount', 299],
    ['"return_conditions_id":3.5', 'returnConditionsId', 3],
    ['"variation_tag_list":12', 'variationTagList', '12'],
    ['"variation_tag_list":5.0', 'variationTagList', '5.0'],
    ['"delivery_area_tags":"Mumbai,Pune"', 'deliveryAreaTags', 'Mumbai,Pune'],
    ['"delivery_time":true', 'deliveryTime', 'true'],
    ['"maximum_retail_price":2499', 'maximumRetailPrice', 2499],
    ['"actual_selling_price":1899.0', 'actualSellingPrice', new JsonReal(1899)],
    ['"discount_percentage":24.0', 'discountPercentage', new JsonReal(24)],
    ['"quantity":500', 'quantity', 500],
    ['"product_rating":4.5', 'productRating', 4.5],
    ['"user_product_rating":5', 'userProductRating', 5],
  ])('%s gives %s = %p', (body, member, expected) => {
    expect(read(body)[member as keyof ProductDetails]).toEqual(expected);
  });

  // Marks the limits of leniency: a lenient whole number takes 2.9 but refuses the text "2" and
  // true. Strict whole numbers refuse even 17.0, and a bad id inside the unit fails the entire
  // product.
  it.each([
    '"id":17.0',
    '"id":"2005"',
    '"brand_id":105.0',
    '"number_of_ratings":1284.0',
    '"diet_type_id":"2"',
    '"delivery_details_id":true',
    '"free_shipping_minimum_amount":"299"',
    '"is_sponsored":"true"',
    '"maximum_retail_price":"2499"',
    '"product_name":2005',
    '"measuring_unit_id":{"id":17.0}',
    '"measuring_unit_id":[]',
  ])('fails on %s', (body) => {
    expect(() => read(body)).toThrow(RecordDecodeError);
  });

  it('keeps the keys already in camelCase and names the rest in camelCase', () => {
    const details = read(
      '"createdAt":"2024-03-01T07:00:00.000Z","is_product_user_fav":true,' +
        '"measuring_unit_id":{"createdAt":"a","updatedAt":"b","id":10,"name":"ml"}',
    );
    expect(details.createdAt).toBe('2024-03-01T07:00:00.000Z');
    expect(details.isProductUserFav).toBe(true);
    expect(details.measuringUnitId).toEqual({ createdAt: 'a', updatedAt: 'b', id: 10, name: 'ml' });
  });
});

describe('ProductDetails writing', () => {
  it('writes every key in its order, prices as they came', () => {
    // The body sends three members plus the two lists; the remaining scalars still appear as null
    // keys. Of the declared keys only `measuring_unit_id` is missing from the expected order.
    const json = ProductDetails.toJson(
      read('"maximum_retail_price":2499,"discount_percentage":24.0,"diet_type_id":2.9'),
    );
    expect(Object.keys(json)).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'product_name',
      'description',
      'brand_name',
      'brand_logo_url',
      'available_platform',
      'available_platform_logo_url',
      'maximum_retail_price',
      'actual_selling_price',
      'discount_percentage',
      'is_sponsored',
      'quantity',
      'affiliate_link',
      'is_ingredient_linked',
      'is_equipment_linked',
      'primary_image_url',
      'brand_details',
      'product_highlight_list',
      'product_images',
      'brand_id',
      'diet_type_id',
      'variation_tag_list',
      'delivery_details_id',
      'delivery_area_tags',
      'delivery_time',
      'free_shipping_details_id',
      'free_shipping_minimum_amount',
      'return_conditions_id',
      'is_product_user_fav',
      'product_rating',
      'number_of_ratings',
      'user_product_rating',
    ]);
    // The trailing comma is part of the check: 2499.0 would not match, so a whole price must stay
    // whole and a real one must keep its ".0".
    expect(writeJson(json)).toContain('"maximum_retail_price":2499,');
    expect(writeJson(json)).toContain('"discount_percentage":24.0,');
    // The fraction is lost at reading, so writing back gives 2 and not the 2.9 that was sent.
    expect(json.diet_type_id).toBe(2);
  });
});
