import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { Order } from '@/data/models/cart/order';
import type { ProductOrderHistory } from '@/data/models/cart/product_order_history';

/** The paged list's tag of "My Orders". */
export const ORDER_HISTORY_TAG = 'orderHistory';

/** "My Orders": the orders loaded so far; the list only grows while the page is open. */
export class ProductOrderHistoryController extends Controller {
  readonly orders: Order[] = [];

  /** The paging goes with the page, so the next opening starts again at page 1. */
  override onClose(): void {
    Registry.delete(PaginateListController, ORDER_HISTORY_TAG);
  }

  /** The paged list's loader: appends the page and returns its orders, or null on a failure. */
  readonly fetchResult = async (page: number): Promise<readonly Order[] | null> => {
    let answer: ProductOrderHistory | undefined;
    try {
      answer = await constCtr().apis.getProductOrderHistory(page);
    } catch (error) {
      reportError(error, 'ProductOrderHistoryController.fetchResult');
    }
    const succeeded = answer?.success === true;
    const data = answer?.data ?? [];
    if (succeeded) this.orders.push(...data);
    this.update();
    return succeeded ? data : null;
  };
}
