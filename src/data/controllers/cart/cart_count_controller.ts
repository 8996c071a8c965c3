import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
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

export const OrderUtils = {
  /** Refreshes the cart badge, registering its controller when no view has yet. */
  updateCartCount(): Promise<void> {
    return Registry.putIfAbsent(CartCountController, () => new CartCountController()).fetchCount();
  },
};
