import { AuthorProduct } from '@/data/models/product/author_product';
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** One collection (a product tag) with its description and its products. */
export const CollectionProductListResponse = defineRecord(
  'CollectionProductListResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    /** A text here, unlike the other shop answers. */
    error_message: f.text(),
    category_id: f.int(),
    category_name: f.text(),
    category_description: f.text(),
    category_image_url: f.text(),
    category_products_data: f.list(AuthorProduct),
  },
  { members: 'camelCase' },
);
export type CollectionProductListResponse = RecordType<typeof CollectionProductListResponse>;

export const collectionProductListResponseFromJson = fromJsonText(CollectionProductListResponse);
