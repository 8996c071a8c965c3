import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One product of the creator or brand, with its figures. */
export const ProductAnalytic = defineRecord(
  'ProductAnalytic',
  'strict',
  {
    product_id: f.int(),
    product_name: f.text(),
    product_image_url: f.text(),
    average_rating: f.real(),
    total_impressions: f.int(),
    total_clicks: f.int(),
    total_bookmarks: f.int(),
    total_purchases: f.int(),
    /** Rupees, whole or real as sent. */
    total_money_generated: f.num(),
    /** Required: a row without a readable date fails the whole answer. */
    go_live_date: f.date(),
  },
  { members: 'camelCase' },
);
export type ProductAnalytic = RecordType<typeof ProductAnalytic>;
