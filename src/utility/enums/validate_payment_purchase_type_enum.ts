import { defineEnum, type EnumMemberOf } from './define_enum';

/** What a validated payment paid for; `value` is what the backend is sent. */
export const ValidatePaymentPurchaseTypeEnum = defineEnum('ValidatePaymentPurchaseTypeEnum', {
  contentPurchase: { value: 'content_purchase' },
  productPurchase: { value: 'product_purchase' },
});
export type ValidatePaymentPurchaseTypeEnum = EnumMemberOf<typeof ValidatePaymentPurchaseTypeEnum>;
