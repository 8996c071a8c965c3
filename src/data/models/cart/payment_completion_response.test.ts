import { RecordDecodeError, writeJson } from '@/data/json/json_text';
import {
  PaymentCompletionResponse,
  paymentCompletionResponseFromJson,
} from '@/data/models/cart/payment_completion_response';

describe('PaymentCompletionResponse', () => {
  it('names its members in camelCase and writes the keys back in order', () => {
    const text =
      '{"message":"Payment verified","success":true,"error_message":null,' +
      '"is_payment_valid":false,"order_id":"BRV-ORD-24111305"}';
    const verdict = paymentCompletionResponseFromJson(text);
    expect(verdict).toMatchObject({ isPaymentValid: false, orderId: 'BRV-ORD-24111305' });
    expect(writeJson(PaymentCompletionResponse.toJson(verdict))).toBe(text);
  });

  it.each(['{"is_payment_valid":"true"}', '{"order_id":24111305}', 'Payment verified'])(
    'fails on %s',
    (text) => {
      expect(() => paymentCompletionResponseFromJson(text)).toThrow(RecordDecodeError);
    },
  );
});
