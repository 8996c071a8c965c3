import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { AllProductCategories } from './all_product_categories';
import { CategoryProduct } from './category_product';

/** The product categories of a home or shop section and, in one flat list, their products. */
export const ProductCategoryResponse = defineRecord(
  'ProductCategoryResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    /** Kept as sent: the backend puts texts and codes here. */
    error_message: f.any(),
    product_categories: f.list(AllProductCategories),
    product_list: f.list(CategoryProduct),
  },
  { members: 'camelCase' },
);
export type ProductCategoryResponse = RecordType<typeof ProductCategoryResponse>;

export const productCategoryResponseFromJson = fromJsonText(ProductCategoryResponse);
