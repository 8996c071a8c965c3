import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A creator's totals for products. The answer carries no error message. */
export const OverallProductAnalyticsResponse = defineRecord(
  'OverallProductAnalyticsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    author_id: f.int(),
    total_products: f.int(),
    total_impressions: f.int(),
    total_clicks: f.int(),
    total_buy_now_clicks: f.int(),
    total_restaurants: f.int(),
    // Rupees and counts, whole or real as sent.
    total_money_generated: f.num(),
    total_products_sold: f.num(),
    total_revenue: f.num(),
    total_commission: f.num(),
  },
  { members: 'camelCase' },
);
export type OverallProductAnalyticsResponse = RecordType<typeof OverallProductAnalyticsResponse>;
