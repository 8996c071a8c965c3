import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The gateway order the backend creates for buying a creator's content. */
export const CreateOrder = defineRecord(
  'CreateOrder',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    razorpay_order_id: f.text(),
    total_amount: f.num(),
    is_order_paid: f.bool(),
  },
  { members: 'camelCase' },
);
export type CreateOrder = RecordType<typeof CreateOrder>;
