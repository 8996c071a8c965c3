import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The unit of a product linked to an ingredient or equipment item. Strict, but its id is any
 * number, kept as sent (17.0 stays 17.0). Written in the same four-key unit form as every other
 * unit record.
 */
export const ProductListMeasuringUnitId = defineRecord(
  'ProductListMeasuringUnitId',
  'strict',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    id: f.num(),
    name: f.text(),
  },
  { members: 'camelCase' },
);
export type ProductListMeasuringUnitId = RecordType<typeof ProductListMeasuringUnitId>;
