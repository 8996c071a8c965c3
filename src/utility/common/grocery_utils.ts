// Small helpers of the grocery list: the texts its screen shows, its opener and the snackbar
// every addition to the list ends with.

import { after } from '@/core/clock';
import { addRouteObserver, push } from '@/core/navigation/navigator';
import { closeSnackbar } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import type { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';
import { AppAssets } from '@/utility/constants/app_assets';
import { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import { StringExt } from '@/utility/extensions/string_ext';
import type { GroceryListScreenParams } from '@/utility/navigation/navigation_routing';
import { BOTTOM_NAV_ROUTE, NavigationUtils } from '@/utility/navigation/navigation_utils';

import { showNavigationSnackBar } from './messages';

export const GROCERY_LIST_SCREEN = 'GroceryListScreen';
export const AS_PER_REQUIREMENT = 'As Per Requirement';
export const OWN_LIST_TITLE = 'My Shopping List';
export const GROCERIES_ADDED_TITLE = 'Groceries Added';
export const GROCERIES_ADDED_MESSAGE = 'You have items saved in your grocery cart';

/**
 * An item's amount: "As Per Requirement" without a quantity above 0, else the quantity (one
 * decimal only when its first decimal is not 0) and the unit. An item without a unit shows the
 * bare number.
 */
export function getQuantityValue(item: GroceryIngredient): string {
  const quantity = item.ingredient_quantity;
  if (quantity === undefined || !(quantity > 0)) return AS_PER_REQUIREMENT;
  const amount = StringExt.roundIfNonZeroDecimal(String(quantity));
  const unit = (item.measuring_unit_name ?? '').trim();
  return unit === '' || unit === 'null' ? amount : `${amount} ${unit}`;
}

/** True when the item is needed by at least one dish of the list. */
export function isUsedInAnyDish(item: GroceryIngredient): boolean {
  return (item.dishes_used_in?.length ?? 0) > 0;
}

/**
 * The list's heading: a shared list with a sharer's name is "Voze's Shopping List" (the name's
 * first word, only its first letter in capitals); every other list "My Shopping List".
 */
export function groceryListTitle(isSharedList: boolean, ownerName: string | null | undefined) {
  const name = (ownerName ?? '').trim();
  if (!isSharedList || name === '' || name === 'null') return OWN_LIST_TITLE;
  const firstWord = name.split(/\s+/)[0] ?? '';
  return `${StringExt.toCapitalize(firstWord)}'s Shopping List`;
}

/** Pushes the grocery list screen; callers gate guests themselves. */
export function openGroceryListScreen(
  params: GroceryListScreenParams,
  transition: 'fromBottom' | 'fromRight' = 'fromBottom',
): void {
  void push(GROCERY_LIST_SCREEN, { ...params }, { transition });
}

/** The own list of the signed-in user, from the given opener. */
export function ownGroceryListParams(
  openedSource: GroceryOpenedSourceEnum,
): GroceryListScreenParams {
  return {
    uid: constCtr().authentication.getUid() ?? null,
    isShared: false,
    creatorName: '',
    openedSource,
  };
}

/**
 * "Groceries Added" for 3 seconds; its "View" leaves every page above the frame and opens a
 * freshly loaded own list from the right.
 */
export function showGroceryAddedInfo(): Promise<void> {
  showNavigationSnackBar(
    AppAssets.groceryBag,
    'cover',
    GROCERIES_ADDED_MESSAGE,
    () => {
      NavigationUtils.goToHome();
      closeSnackbar();
      openGroceryListScreen(
        ownGroceryListParams(GroceryOpenedSourceEnum.bottomSnackBar),
        'fromRight',
      );
    },
    GROCERIES_ADDED_TITLE,
  );
  return Promise.resolve();
}

/**
 * Leaves every page above the frame, then says "Groceries Added". Every route change closes
 * the snackbar, so it waits until the frame is on top.
 */
export function goToHomeAndShowGroceryAdded(): void {
  NavigationUtils.goToHome();
  if (constCtr().currentRoute === BOTTOM_NAV_ROUTE) {
    void showGroceryAddedInfo();
    return;
  }
  const stop = addRouteObserver((record) => {
    if (record.routeName !== BOTTOM_NAV_ROUTE) return;
    stop();
    // After the routing callback of this change, which closes snackbars.
    after(0, () => void showGroceryAddedInfo());
  });
}
