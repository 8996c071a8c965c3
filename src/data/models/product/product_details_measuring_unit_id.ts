import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The unit a product page's quantity is counted in. Strict, with a whole-number id: an id of 17.0
 * fails the product page. Written in the same four-key unit form as every other unit record.
 */
export const ProductDetailsMeasuringUnitId = defineRecord(
  'ProductDetailsMeasuringUnitId',
  'strict',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    id: f.int(),
    name: f.text(),
  },
  { members: 'camelCase' },
);
export type ProductDetailsMeasuringUnitId = RecordType<typeof ProductDetailsMeasuringUnitId>;
