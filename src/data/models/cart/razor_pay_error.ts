import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The payment gateway's error details, in the gateway's own format. */
export const RazorPayError = defineRecord('RazorPayError', 'strict', {
  code: f.text(),
  /** The text shown to the user. */
  description: f.text(),
  source: f.text(),
  step: f.text(),
  reason: f.text(),
});
export type RazorPayError = RecordType<typeof RazorPayError>;
