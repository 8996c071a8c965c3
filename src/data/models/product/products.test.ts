/*
 * Checks the codec of a linked product, where three rules meet: ids keep the number form they came
 * in, some keys are accepted but dropped, and the image list must be sent. The required list is
 * tested by a wrapper before the strict codec reads the rest, so the smallest readable product is
 * one with only product_images. The last case shows how a failing product affects the answer that
 * holds it.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { ProductListResponse } from './product_list_response';
import { Products } from './products';

const read = (text: string) => Products.fromJson(parseJson(text));

describe('Products', () => {
  it('reads an id of 17.0 as the real 17.0, in the product and in its unit', () => {
    const product = read('{"id":17.0,"product_images":[],"measuring_unit_id":{"id":17.0}}');
    expect(product.id).toEqual(new JsonReal(17));
    // JsonReal marks a number written with a fraction; as a plain 17 it would be written back
    // without the ".0".
    expect(product.measuringUnitId?.id).toEqual(new JsonReal(17));
    expect(writeJson(Products.toJson(product))).toMatch(/^\{"id":17\.0,/);
  });

  it('keeps nothing of the ignored keys and writes them as null at their places', () => {
    const product = read(
      '{"id":2005,"discount_percentage":10,"quantity":500,"brand_id":3,"product_images":[]}',
    );
    // The sent values 10, 500 and 3 are gone after the read, so nothing can restore them on
    // writing.
    expect([product.discountPercentage, product.quantity, product.brandId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const json = Products.toJson(product);
    expect(json).toMatchObject({ discount_percentage: null, quantity: null, brand_id: null });
    // The order is that of the declaration. measuring_unit_id is missing from the list because an
    // absent record is not written, unlike the ignored keys, which are.
    expect(Object.keys(json)).toEqual([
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
      'product_images',
      'brand_id',
    ]);
  });

  // These shapes would fail as a number or a text, yet they pass because the value of such a key
  // is not looked at.
  it('does not test the ignored keys', () => {
    expect(() =>
      read('{"discount_percentage":"ten","quantity":[],"brand_id":{},"product_images":[]}'),
    ).not.toThrow();
  });

  it('writes the unit only when present, between quantity and affiliate_link', () => {
    const keys = Object.keys(
      Products.toJson(read('{"measuring_unit_id":{"id":1,"name":"gram"},"product_images":[]}')),
    );
    // Taking three keys from the position of quantity shows both the presence of the unit and its
    // neighbours.
    expect(keys.slice(keys.indexOf('quantity'), keys.indexOf('quantity') + 3)).toEqual([
      'quantity',
      'measuring_unit_id',
      'affiliate_link',
    ]);
    expect(Products.toJson(read('{"product_images":[]}'))).not.toHaveProperty('measuring_unit_id');
  });

  // The first two fail in the wrapper before the codec runs; the two ids given as text fail in the
  // codec, as their image list is present.
  it.each([
    ['product_images absent', '{"id":2005}'],
    ['product_images null', '{"product_images":null}'],
    ['an id given as text', '{"id":"2005","product_images":[]}'],
    ['a unit id given as text', '{"measuring_unit_id":{"id":"1"},"product_images":[]}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('one product without images loses the whole list answer', () => {
    // The first product is complete; the second has no product_images, and its error is not caught
    // per element.
    const text = '{"success":true,"products":[{"id":2005,"product_images":[]},{"id":2006}]}';
    expect(() => ProductListResponse.fromJson(parseJson(text))).toThrow(RecordDecodeError);
  });
});
