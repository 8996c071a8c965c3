import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A coupon: listed on a creator's profile, and single on a product answer. */
export const CouponDetails = defineRecord(
  'CouponDetails',
  'strict',
  {
    coupon_id: f.int(),
    coupon_description: f.text(),
    /** Whole or real as sent. */
    coins_to_burn: f.num(),
    coupon_type: f.text(),
    discount: f.num(),
    image_url: f.text(),
    /** Never absent: a missing list reads as empty and is always written. */
    terms_and_conditions: f.textList(),
  },
  { members: 'camelCase' },
);
export type CouponDetails = RecordType<typeof CouponDetails>;
