import { writeJson } from '@/data/json/json_text';
import {
  RazorPayErrorResponse,
  razorPayErrorBody,
} from '@/data/models/cart/razor_pay_error_response';

const gatewayText =
  '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment processing cancelled by user",' +
  '"source":"customer","step":"payment_authentication","reason":"payment_cancelled"}}';

describe('razorPayErrorBody', () => {
  it('reads the gateway error format into its five members', () => {
    expect(razorPayErrorBody(gatewayText).error).toEqual({
      code: 'BAD_REQUEST_ERROR',
      description: 'Payment processing cancelled by user',
      source: 'customer',
      step: 'payment_authentication',
      reason: 'payment_cancelled',
    });
  });

  it('writes the gateway error back as it came', () => {
    expect(writeJson(RazorPayErrorResponse.toJson(razorPayErrorBody(gatewayText)))).toBe(
      gatewayText,
    );
  });

  it.each([
    ['text that is not JSON', 'Payment failed due to network error'],
    ['the empty text', ''],
    ['a numeric code', '{"error":{"code":502,"description":"Gateway down"}}'],
    ['JSON that is not an object', '["Payment failed"]'],
    ['the text null', 'null'],
    ['an error that is a text', '{"error":"Payment failed"}'],
    ['cut-off JSON', '{"error":{"code":"BAD_REQUEST_ERROR"'],
  ])('falls back to the raw message for %s', (_, message) => {
    expect(razorPayErrorBody(message).error).toEqual({
      code: undefined,
      description: message,
      source: undefined,
      step: undefined,
      reason: undefined,
    });
  });

  it('gives a report without an error for the failure text {}', () => {
    const report = razorPayErrorBody('{}');
    expect(report.error).toBeUndefined();
    expect(RazorPayErrorResponse.toJson(report)).toEqual({});
  });

  it.each([undefined, null])(
    'gives an error with every member absent for a %p message',
    (message) => {
      const report = razorPayErrorBody(message);
      expect(report.error).toBeDefined();
      expect(Object.values(report.error ?? { x: 1 }).every((value) => value === undefined)).toBe(
        true,
      );
      expect(writeJson(RazorPayErrorResponse.toJson(report))).toBe(
        '{"error":{"code":null,"description":null,"source":null,"step":null,"reason":null}}',
      );
    },
  );

  it('keeps a partial gateway error with only a description', () => {
    expect(razorPayErrorBody('{"error":{"description":"Card declined"}}').error).toMatchObject({
      description: 'Card declined',
      code: undefined,
    });
  });
});
