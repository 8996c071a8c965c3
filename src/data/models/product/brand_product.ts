import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * A product that can be linked to a short video. The upload form also makes these for the
 * products of a video it edits, and hands on an empty one when the pick is none.
 */
export const BrandProduct = defineRecord(
  'BrandProduct',
  'strict',
  {
    product_id: f.int(),
    product_name: f.text(),
    /** The image URL, kept as sent without a test (not always a text). */
    product_image_url: f.any(),
    brand_name: f.text(),
    /** The brand's author id. */
    author_id: f.int(),
  },
  { members: 'camelCase' },
);
export type BrandProduct = RecordType<typeof BrandProduct>;
