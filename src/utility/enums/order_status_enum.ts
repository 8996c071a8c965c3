import { defineEnum, type EnumMemberOf } from './define_enum';

/** State of a shop order; `value` is the status text the backend sends. */
export const OrderStatusEnum = defineEnum('OrderStatusEnum', {
  paid: { value: 'paid' },
  inTransit: { value: 'in transit' },
  delivered: { value: 'delivered' },
  cancelled: { value: 'cancelled' },
});
export type OrderStatusEnum = EnumMemberOf<typeof OrderStatusEnum>;
