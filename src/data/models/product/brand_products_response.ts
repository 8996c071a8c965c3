/*
 * Declares the answer listing one brand's taggable products, with `error_message` open to any
 * kind, and exports a decoder that starts from the JSON text instead of a parsed value.
 */
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { BrandProductDetails } from './brand_product_details';

/** The products of one brand that can be tagged. */
export const BrandProductsResponse = defineRecord(
  'BrandProductsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    product_details: f.list(BrandProductDetails),
  },
  { members: 'camelCase' },
);
export type BrandProductsResponse = RecordType<typeof BrandProductsResponse>;

export const brandProductsResponseFromJson = fromJsonText(BrandProductsResponse);
