/*
 * Covers decoding of the collection answer and the lookup of one group's categories in its flat
 * list. Groups and categories arrive as two separate lists joined only by the group id, and
 * `collectionsOfGroup` does that join on demand. One shared answer text feeds both parts.
 */
import { RecordDecodeError } from '@/data/json/json_text';

import { ProductCollectionCategory } from './product_collection_category';
import {
  collectionsOfGroup,
  productCollectionResponseFromJson,
} from './product_collection_response';

/**
 * Two entries are there for the edges: category 79 names group 2299, which is not among the
 * groups, and category 80 names no group at all.
 */
const ANSWER =
  '{"success":true,"error_message":null,"product_collection_categories":[' +
  '{"collection_category_id":2201,"collection_category_name":"Shop by Kitchen Need"},' +
  '{"collection_category_id":2202,"collection_category_name":"Brand Picks"}],' +
  '"product_categories":[' +
  '{"collection_category_id":2201,"product_category_id":71,"product_category_name":"Everyday Cookware"},' +
  '{"collection_category_id":2202,"product_category_id":72},' +
  '{"collection_category_id":2201,"product_category_id":74},' +
  '{"collection_category_id":2299,"product_category_id":79},' +
  '{"product_category_id":80}]}';

describe('productCollectionResponseFromJson', () => {
  it('reads groups and their categories under camelCase members', () => {
    const answer = productCollectionResponseFromJson(ANSWER);
    expect(answer.productCollectionCategories?.[1]).toEqual({
      collectionCategoryId: 2202,
      collectionCategoryName: 'Brand Picks',
    });
    expect(answer.productCategories?.[0]).toMatchObject({
      collectionCategoryId: 2201,
      productCategoryId: 71,
      productCategoryName: 'Everyday Cookware',
    });
  });

  // In turn: an object where a list belongs, a real number as an id, an array as the whole answer,
  // and text that breaks off.
  it.each([
    '{"product_categories":{}}',
    '{"product_categories":[{"product_category_id":71.0}]}',
    '[]',
    '{',
  ])('fails on %s', (text) => {
    expect(() => productCollectionResponseFromJson(text)).toThrow(RecordDecodeError);
  });
});

describe('collectionsOfGroup', () => {
  // Decoded once for all rows; filtering builds a new array and leaves the answer as it was.
  const answer = productCollectionResponseFromJson(ANSWER);

  // Group 2203 is not in the answer and simply matches nothing. The undefined group finds category
  // 80, since both ids are absent.
  it.each([
    [2201, [71, 74]],
    [2202, [72]],
    [2203, []],
    [undefined, [80]],
  ])('gives group %p the categories %p, in list order', (group, expected) => {
    // Only the id of the group is compared, so a group created without a name is enough.
    const collections = collectionsOfGroup(
      answer,
      ProductCollectionCategory.create({ collectionCategoryId: group }),
    );
    expect(collections.map((collection) => collection.productCategoryId)).toEqual(expected);
  });

  it('gives nothing when the answer has no categories', () => {
    const empty = productCollectionResponseFromJson('{}');
    const group = ProductCollectionCategory.create({ collectionCategoryId: 2201 });
    expect(collectionsOfGroup(empty, group)).toEqual([]);
  });
});
