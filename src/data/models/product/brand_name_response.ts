/*
 * Declares the answer listing taggable brands and exports a decoder for it that takes JSON text,
 * whereas `fromJson` takes an already parsed value. `error_message` may be of any kind.
 */
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { BrandDetails } from './brand_details';

/** The brands that can be tagged. */
export const BrandNameResponse = defineRecord(
  'BrandNameResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    brand_details: f.list(BrandDetails),
  },
  { members: 'camelCase' },
);
export type BrandNameResponse = RecordType<typeof BrandNameResponse>;

export const brandNameResponseFromJson = fromJsonText(BrandNameResponse);
