import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * A brand that can be tagged (in a recipe's product tags or on a short video for sale). The
 * pickers hand on an empty one when the pick is none.
 */
export const BrandDetails = defineRecord(
  'BrandDetails',
  'strict',
  {
    /** The brand's author id. */
    author_id: f.int(),
    brand_name: f.text(),
  },
  { members: 'camelCase' },
);
export type BrandDetails = RecordType<typeof BrandDetails>;
