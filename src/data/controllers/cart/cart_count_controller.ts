import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
import type { Order } from '@/data/models/cart/order';
import type { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { OrderStatusEnum } from '@/utility/enums/order_status_enum';
import { isStillSignedInAs } from '@/utility/user_utils';

/** The number on the cart icon's badge: the products in the cart (0 until loaded). */
export class CartCountController extends Controller {
  count = 0;

  /** Guests have no cart, so nothing is asked; a failed answer keeps the count shown. */
  async fetchCount(): Promise<void> {
    const authentication = constCtr().authentication;
    if (!authentication.isLoggedIn) return;
    const uid = authentication.getUid();
    const answer = await constCtr().apis.getCartCount();
    if (answer === undefined || !apiUtils().validateData(answer) || !isStillSignedInAs(uid)) return;
    this.count = Math.trunc(numberValue(answer.productCount ?? 0));
    this.update();
  }
}

export const ORDER_PLACED = 'Order Placed';

/** The placed icon also stands for an absent, empty or unknown status. */
const STATUS_ICONS: Record<string, string> = {
  'in transit': 'assets/icons/product_in_transit.webp',
  delivered: 'assets/icons/product_delivered.webp',
  cancelled: 'assets/icons/product_cancelled.webp',
};
const PLACED_ICON = 'assets/icons/product_placed.webp';

function statusText(status: string | null | undefined): string {
  if (status === null || status === undefined || status === '' || status === 'null') return '';
  return status === OrderStatusEnum.paid.value ? ORDER_PLACED : status;
}

function statusIcon(status: string | null | undefined, white: boolean): string {
  const icon = (status ? STATUS_ICONS[status] : undefined) ?? PLACED_ICON;
  return white ? icon.replace('.webp', '_white.webp') : icon;
}

export const OrderUtils = {
  getStatus(order: Order): string {
    return statusText(order.orderStatus);
  },

  getStatusFromDetails(details: ProductOrderDetails): string {
    return statusText(details.orderStatus);
  },

  /** The path of the status icon (`OrderStatusIcons` gives the picture). */
  getStatusIcon(order: Order): string {
    return statusIcon(order.orderStatus, false);
  },

  getStatusIconFromDetails(details: ProductOrderDetails): string {
    return statusIcon(details.orderStatus, true);
  },

  /** `paid` for a text no member sends. */
  statusToEnum(status: string | null | undefined): OrderStatusEnum {
    return (
      OrderStatusEnum.members().find((member) => member.value === status) ?? OrderStatusEnum.paid
    );
  },

  /** Refreshes the cart badge, registering its controller when no view has yet. */
  updateCartCount(): Promise<void> {
    return Registry.putIfAbsent(CartCountController, () => new CartCountController()).fetchCount();
  },
};
