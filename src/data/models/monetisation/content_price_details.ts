import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** What a brand pays to buy a creator's recipe or short video, in rupees. */
export const ContentPriceDetails = defineRecord(
  'ContentPriceDetails',
  'strict',
  {
    /** The content's own price. */
    content_price: f.real(),
    /** Shown to the brand as the convenience charges. */
    commission: f.real(),
    /** Shown as the taxes and charges. */
    tax: f.real(),
    /** The amount to pay. */
    total_price: f.real(),
  },
  { members: 'camelCase' },
);
export type ContentPriceDetails = RecordType<typeof ContentPriceDetails>;
