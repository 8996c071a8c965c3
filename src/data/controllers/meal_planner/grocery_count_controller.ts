import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
import { isStillSignedInAs } from '@/utility/user_utils';

/** The number on the grocery icon's badge: the items in the own grocery list (0 until loaded). */
export class GroceryCountController extends Controller {
  count = 0;

  /** Guests have no list, so nothing is asked; a failed answer keeps the count shown. */
  async fetchCount(): Promise<void> {
    const authentication = constCtr().authentication;
    if (!authentication.isLoggedIn) return;
    const uid = authentication.getUid();
    const answer = await constCtr().apis.getGroceryCount();
    if (answer === undefined || !apiUtils().validateData(answer) || !isStillSignedInAs(uid)) return;
    this.count = numberValue(answer.total_items ?? 0);
    this.update();
  }
}

/** Refreshes the grocery badge, registering its controller when no view has yet. */
export function updateGroceryCount(): Promise<void> {
  return Registry.putIfAbsent(
    GroceryCountController,
    () => new GroceryCountController(),
  ).fetchCount();
}
