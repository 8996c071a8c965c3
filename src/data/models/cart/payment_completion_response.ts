import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

/** The backend's verdict on a payment the gateway reported as done. */
export const PaymentCompletionResponse = defineRecord(
  'PaymentCompletionResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    /** Only true counts as paid. */
    is_payment_valid: f.bool(),
    order_id: f.text(),
  },
  { members: 'camelCase' },
);
export type PaymentCompletionResponse = RecordType<typeof PaymentCompletionResponse>;

export const paymentCompletionResponseFromJson = fromJsonText(PaymentCompletionResponse);
