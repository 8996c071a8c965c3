/*
 * Checks three product records on the points where they differ: the order of the prices, which ids
 * must be whole numbers, and which values pass through untouched. Comparisons use written JSON
 * text where the form of a number matters, because 76.0 and 76 can be told apart there.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { AuthorProduct } from './author_product';
import { BrandProduct } from './brand_product';
import { SearchedProduct } from './searched_product';

describe('SearchedProduct', () => {
  it('writes the selling price before the list price', () => {
    const product = SearchedProduct.fromJson(
      parseJson('{"maximum_retail_price":85,"actual_selling_price":76.0,"product_id":2006}'),
    );
    const text = writeJson(SearchedProduct.toJson(product));
    // The input has 85 first and 76.0 second, so the written order comes from the declaration and
    // not from the input.
    expect(text).toContain('"actual_selling_price":76.0,"maximum_retail_price":85,');
    expect(Object.keys(SearchedProduct.toJson(product))).toEqual([
      'product_id',
      'product_name',
      'product_primary_image_url',
      'author_id',
      'author_name',
      'author_image_url',
      'diet_type_id',
      'actual_selling_price',
      'maximum_retail_price',
      'discount_percentage',
      'product_rating',
      'number_of_ratings',
      'show_coupon',
      'coupon_discount_string',
    ]);
  });

  // Two ids sent as reals and a count sent as text: strict whole-number fields accept neither,
  // even when the value itself is whole.
  it.each(['{"diet_type_id":1.0}', '{"number_of_ratings":"1890"}', '{"author_id":106.0}'])(
    'fails on %s',
    (text) => {
      expect(() => SearchedProduct.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    },
  );
});

describe('AuthorProduct', () => {
  // Here 2.0 is accepted and stays 2.0, whereas the diet_type_id of a search hit refuses 1.0. The
  // two fields are not interchangeable.
  it('takes a diet tag id and rating as any number, kept as sent', () => {
    const card = AuthorProduct.fromJson(parseJson('{"diet_tag_id":2.0,"product_rating":4}'));
    expect(writeJson(AuthorProduct.toJson(card))).toContain(
      '"diet_tag_id":2.0,"product_rating":4,',
    );
  });
});

describe('BrandProduct', () => {
  it.each([
    ['a text', '"{{MEDIA}}/images/product_garam_masala.jpg"'],
    ['a number', '12'],
    ['a real', '12.0'],
    ['an object', '{"url":"a.jpg","width":300}'],
    ['a list', '["a.jpg"]'],
    ['true', 'true'],
  ])('keeps product_image_url as sent when it is %s', (_, literal) => {
    // The same literal is placed in the input and in the expected text, so a change of form, such
    // as 12.0 becoming 12, would show. Members that were not sent come out as null.
    const json = parseJson(`{"product_id":2006,"product_image_url":${literal}}`);
    const product = BrandProduct.fromJson(json);
    expect(writeJson(BrandProduct.toJson(product))).toBe(
      `{"product_id":2006,"product_name":null,"product_image_url":${literal},` +
        '"brand_name":null,"author_id":null}',
    );
  });

  it('is made empty when the pick is none', () => {
    // create without values leaves the members unset, and the writer still gives all five keys.
    expect(Object.values(BrandProduct.toJson(BrandProduct.create()))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
