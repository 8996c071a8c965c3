/*
 * Checks how an order status becomes a text, an icon path and an enum member. The same table runs
 * through the order and the product-details variants, which share their logic and differ in the
 * white icon.
 */
import { Order } from '@/data/models/cart/order';
import { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { OrderStatusEnum } from '@/utility/enums/order_status_enum';
import { StringExt } from '@/utility/extensions/string_ext';

import { OrderUtils } from './cart_count_controller';

/**
 * An undefined status leaves the key out of the JSON, so the absent field is tested apart from an
 * empty text.
 */
const order = (status: string | undefined) =>
  Order.fromJson(status === undefined ? {} : { order_status: status });
const details = (status: string | undefined) =>
  ProductOrderDetails.fromJson(status === undefined ? {} : { order_status: status });

describe('OrderUtils', () => {
  // An unknown status such as 'returned' keeps its own text but falls back to the placed icon and
  // the paid member. The text 'null' counts as absent and shows nothing.
  it.each([
    // status, shown text, icon, member
    ['paid', 'Order placed', 'product_placed', OrderStatusEnum.paid],
    ['in transit', 'In transit', 'product_in_transit', OrderStatusEnum.inTransit],
    ['delivered', 'Delivered', 'product_delivered', OrderStatusEnum.delivered],
    ['cancelled', 'Cancelled', 'product_cancelled', OrderStatusEnum.cancelled],
    ['returned', 'Returned', 'product_placed', OrderStatusEnum.paid],
    ['null', '', 'product_placed', OrderStatusEnum.paid],
    ['', '', 'product_placed', OrderStatusEnum.paid],
    [undefined, '', 'product_placed', OrderStatusEnum.paid],
  ])('%p shows %p with the %s icon', (status, shown, icon, member) => {
    // Capitalizing also lowers the later words: 'Order Placed' is expected here as 'Order placed'.
    expect(StringExt.toCapitalize(OrderUtils.getStatus(order(status)))).toBe(shown);
    expect(StringExt.toCapitalize(OrderUtils.getStatusFromDetails(details(status)))).toBe(shown);
    expect(OrderUtils.getStatusIcon(order(status))).toBe(`assets/icons/${icon}.webp`);
    expect(OrderUtils.getStatusIconFromDetails(details(status))).toBe(
      `assets/icons/${icon}_white.webp`,
    );
    expect(OrderUtils.statusToEnum(status)).toBe(member);
  });

  it('gives "Order Placed" for a paid order and any other text as it came', () => {
    expect(OrderUtils.getStatus(order('paid'))).toBe('Order Placed');
    expect(OrderUtils.getStatus(order('On Hold'))).toBe('On Hold');
  });
});
