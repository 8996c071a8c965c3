import { parseJson } from '@/data/json/json_text';
import { RazorPayError } from '@/data/models/cart/razor_pay_error';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The payment gateway's error report, read from the message of a failed checkout. */
export const RazorPayErrorResponse = defineRecord('RazorPayErrorResponse', 'strict', {
  error: f.record(RazorPayError),
});
export type RazorPayErrorResponse = RecordType<typeof RazorPayErrorResponse>;

/**
 * The error report behind a failed checkout's message. The gateway usually sends its JSON error
 * format, but not always, so any message that does not read as one becomes an error whose
 * description is the raw text. Never throws: the failure screens must always get something.
 */
export function razorPayErrorBody(message: string | null | undefined): RazorPayErrorResponse {
  try {
    return RazorPayErrorResponse.fromJson(parseJson(message ?? ''));
  } catch {
    return RazorPayErrorResponse.create({
      error: RazorPayError.create({ description: message ?? undefined }),
    });
  }
}
