import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { ProductOrderDetails } from '@/data/models/cart/product_order_details';

/** One order's detail; a failed load keeps what is shown and says so. */
export class ProductOrderDetailController extends Controller {
  orderDetails: ProductOrderDetails | undefined;
  /** No record came: the page offers Retry instead of loading for ever. */
  loadFailed = false;

  async fetchOrderDetail(productId: Int, orderId: string): Promise<void> {
    this.loadFailed = false;
    this.update();
    let answer: ProductOrderDetails | undefined;
    try {
      answer = await constCtr().apis.getProductOrderDetails(productId, orderId);
    } catch (error) {
      reportError(error, 'ProductOrderDetailController.fetchOrderDetail');
    }
    if (apiUtils().validateData(answer, { showErrorMsg: true })) {
      this.orderDetails = answer;
    } else if (!this.orderDetails) {
      this.loadFailed = true;
    }
    this.update();
  }
}
