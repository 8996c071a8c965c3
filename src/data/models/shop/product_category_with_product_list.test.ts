/*
 * Checks how the flat product list of a category answer is split into one holder per category.
 * Each case writes a small JSON answer, decodes it with the real codec and passes the record to
 * `productCategoriesWithProducts`, so absent and null members arrive as decoding leaves them. Most
 * results are compared as product ids per holder.
 */
import { parseJson } from '@/data/json/json_text';

import { ProductCategoryResponse } from './product_category_response';
import { productCategoriesWithProducts } from './product_category_with_product_list';

const answer = (text: string) => ProductCategoryResponse.fromJson(parseJson(text));
/**
 * Without a category the key is left out altogether, which is what the case of matching absent ids
 * relies on.
 */
const product = (id: number, category?: number) =>
  category === undefined
    ? `{"product_id":${id}}`
    : `{"product_id":${id},"product_category_id":${category}}`;
const ids = (holders: ReturnType<typeof productCategoriesWithProducts>) =>
  holders.map((holder) => holder.productList.map((entry) => entry.productId));

describe('productCategoriesWithProducts', () => {
  it('puts each product under its category, in list order, and an unlisted one under none', () => {
    // Category 2199 is not listed, so product 2009 appears in no holder. 2001 and 2002 end up
    // together under 2101 although two other products stand between them.
    const holders = productCategoriesWithProducts(
      answer(
        '{"product_categories":[{"product_category_id":2101,"product_category_name":"Cookware",' +
          '"product_category_background_image_url":"cookware.jpg"},{"product_category_id":2102}],' +
          `"product_list":[${[
            product(2001, 2101),
            product(2006, 2102),
            product(2009, 2199),
            product(2002, 2101),
            product(2007, 2102),
          ].join(',')}]}`,
      ),
    );
    expect(ids(holders)).toEqual([
      [2001, 2002],
      [2006, 2007],
    ]);
    expect(holders[0]).toMatchObject({
      productCategoryId: 2101,
      productCategoryName: 'Cookware',
      productCategoryBackgroundImageUrl: 'cookware.jpg',
    });
  });

  // Holders come from the categories alone, so products without any category list yield an empty
  // array, not a holder for leftovers.
  it.each([
    ['absent', '{"product_list":[{"product_id":2001,"product_category_id":2101}]}'],
    ['null', '{"product_categories":null,"product_list":[{"product_id":2001}]}'],
    ['empty', '{"product_categories":[],"product_list":[{"product_id":2001}]}'],
  ])('builds no holder when the category list is %s', (_, text) => {
    expect(productCategoriesWithProducts(answer(text))).toEqual([]);
  });

  it.each([
    ['no product names it', `[${product(2001, 2102)}]`],
    ['the product list is absent', 'null'],
  ])('gives a category an empty product list when %s', (_, list) => {
    const holders = productCategoriesWithProducts(
      answer(`{"product_categories":[{"product_category_id":2101}],"product_list":${list}}`),
    );
    // The length is checked first to show that the category itself is kept when it has no
    // products.
    expect(holders).toHaveLength(1);
    expect(holders[0]?.productList).toEqual([]);
  });

  it('matches a category without an id with the products without one', () => {
    const holders = productCategoriesWithProducts(
      answer(
        `{"product_categories":[{"product_category_name":"Other"},{"product_category_id":2101}],` +
          `"product_list":[${product(2001)},${product(2002, 2101)},${product(2003)}]}`,
      ),
    );
    // Both ids are undefined for "Other", and undefined equals undefined, so it takes 2001 and
    // 2003; 2002 goes to 2101.
    expect(ids(holders)).toEqual([[2001, 2003], [2002]]);
  });
});
