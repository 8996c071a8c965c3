import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { ProductCollection } from './product_collection';
import { ProductCollectionCategory } from './product_collection_category';

/** The collection groups of a home or shop section and, in one flat list, their categories. */
export const ProductCollectionResponse = defineRecord(
  'ProductCollectionResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    product_collection_categories: f.list(ProductCollectionCategory),
    product_categories: f.list(ProductCollection),
  },
  { members: 'camelCase' },
);
export type ProductCollectionResponse = RecordType<typeof ProductCollectionResponse>;

export const productCollectionResponseFromJson = fromJsonText(ProductCollectionResponse);

/**
 * The categories of one collection group: those whose group id equals the group's (an absent id
 * matches an absent id), in the order of the flat list.
 */
export function collectionsOfGroup(
  response: ProductCollectionResponse,
  group: ProductCollectionCategory,
): ProductCollection[] {
  return (response.productCategories ?? []).filter(
    (collection) => collection.collectionCategoryId === group.collectionCategoryId,
  );
}
