import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  groceryChangeAccepted,
  GroceryListController,
} from '@/data/controllers/meal_planner/grocery_list_controller';
import type { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';
import { showSnackbar } from '@/utility/common/messages';
import { OOPS_MESSAGE } from '@/utility/common/url_helpers';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';

/**
 * The grocery items' shared state: whose used-in panel is open (at most one) and the checking
 * and unchecking of items, which always change the list's owner's list.
 */
export class IngredientSelectionController extends Controller {
  selectedIdentifier = '';
  /** Items whose check is on its way; a second tap meanwhile would send a stale state. */
  private readonly pending = new Set<string>();

  isSelected(identifier: string | null | undefined): boolean {
    return (identifier ?? '') === this.selectedIdentifier && this.selectedIdentifier !== '';
  }

  /** Opens that item's panel, or closes it when it is the open one. */
  set selectIngredient(identifier: string) {
    this.select(identifier);
  }

  /** `selectIngredient` as a call, for views. */
  select(identifier: string): void {
    this.selectedIdentifier = this.selectedIdentifier === identifier ? '' : identifier;
    this.update();
  }

  /**
   * Sends the item's new state and moves it when the answer comes; a refused or failed check
   * puts the item and its box back as they were.
   */
  async toggleCheck(item: GroceryIngredient): Promise<void> {
    const identifier = item.grocery_ingredient_identifier ?? '';
    const box = DynamicExt.getCheckUncheckController(identifier);
    const previous = item.is_checked === true;
    const next = !previous;
    if (this.pending.has(identifier)) {
      box.checkedStatus = next;
      return;
    }
    const list = Registry.findOrNull(GroceryListController);
    if (!list) return;
    this.pending.add(identifier);
    const ok = await groceryChangeAccepted(
      () =>
        constCtr().apis.checkUncheckIngredient(
          item.ingredient_id ?? null,
          item.ingredient_name ?? '',
          item.measuring_unit_id ?? null,
          next,
          list.ownerUid,
        ),
      'IngredientSelectionController.toggleCheck',
    );
    this.pending.delete(identifier);
    this.updateIngredientCheckUI(ok ? next : previous, item);
    if (!ok) {
      // A box's default applies once per tag, so only setting it shows the old state again.
      box.checkedStatus = previous;
      showSnackbar(OOPS_MESSAGE);
    }
  }

  /** Sets the item's checked flag in the list and rebuilds the groups. */
  updateIngredientCheckUI(checked: boolean, item: GroceryIngredient): void {
    const list = Registry.findOrNull(GroceryListController);
    if (!list || list.isClosed) return;
    const items = list.getIngredients;
    const index = items.findIndex(
      (listed) => listed.grocery_ingredient_identifier === item.grocery_ingredient_identifier,
    );
    if (index >= 0) {
      const changed = items.slice();
      changed[index] = { ...items[index]!, is_checked: checked };
      list.setIngredients(changed);
    }
    list.fetchAllIngredientCategory();
  }
}
