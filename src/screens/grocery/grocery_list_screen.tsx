// The grocery list of one owner: the own list (menu, servings, removal, own items, sharing) or a
// list shared through a link (import only). The items are one long list, so a list of hundreds
// draws only what is on the screen.
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { GroceryListController } from '@/data/controllers/meal_planner/grocery_list_controller';
import { showDeleteDialog } from '@/utility/common/dialog_utils';
import { groceryListTitle } from '@/utility/common/grocery_utils';
import type { GroceryListScreenParams } from '@/utility/navigation/navigation_routing';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { GroceryCartShimmerScreen } from '@/utility/widgets/shimmer/grocery_cart_shimmer_screen';

import { CategoryTitleWidget } from './widgets/category_title_widget';
import {
  ImportGroceryButtonWidget,
  ShareGroceryButtonWidget,
} from './widgets/grocery_bottom_bar_widget';
import {
  GroceryCheckedIngredientCardWidget,
  GroceryIngredientCardWidget,
} from './widgets/grocery_ingredient_card_widget';
import { groceryItemRows, type GroceryItemRow } from './widgets/grocery_item_rows';
import { GroceryListHeaderWidget } from './widgets/grocery_list_header_widget';
import { GroceryMenuItemWidget } from './widgets/grocery_menu_item_widget';

/**
 * Exported together with the message, so both texts of the delete dialog can be used outside this
 * screen.
 */
export const DELETE_LIST_TITLE = 'Are you sure you want to delete the Grocery List?';
export const DELETE_LIST_MESSAGE = 'Deleting a grocery list, cannot be reversed!';

const APP_BAR_HEIGHT = 38;
/** Room under the last card, so the bottom bar never covers it. */
const BOTTOM_ROOM = 98;

/**
 * The memo compares the props one by one, so a redraw of the screen that hands over the same
 * values skips the header.
 */
const Header = memo(GroceryListHeaderWidget);

/**
 * The key carries the state of the item: one with identifier 7 is "item:7" while unchecked and
 * "checked:7" afterwards, so the list treats a checked item as a new row and not as a moved one.
 */
const rowKey = (row: GroceryItemRow) => row.key;
/**
 * FlashList recycles a cell only for rows of the same type, so a title's view is not turned into a
 * card while scrolling.
 */
const rowType = (row: GroceryItemRow) => row.kind;

/**
 * Kept outside the component so that its identity stays the same between redraws. A new kind of
 * row needs its own case here, as a row without one draws nothing.
 */
function renderRow({ item: row }: { item: GroceryItemRow }) {
  switch (row.kind) {
    case 'title':
      return <CategoryTitleWidget category={row.category} folds={row.folds} />;
    case 'item':
      return <GroceryIngredientCardWidget item={row.item} />;
    case 'checked':
      return <GroceryCheckedIngredientCardWidget item={row.item} />;
  }
}

export function GroceryListScreen() {
  const params = useScreenParams<GroceryListScreenParams>();
  // The params are checked at run time and not taken at their declared type. A uid that is not a
  // string becomes '', and isShared counts only when it is exactly true, so the string 'true'
  // would open the screen as the own list.
  const ownerUid = typeof params.uid === 'string' ? params.uid : '';
  const isSharedList = params.isShared === true;
  const ownerName = typeof params.creatorName === 'string' ? params.creatorName : '';
  const list = useBoundController(
    GroceryListController,
    'owned',
    () => new GroceryListController(),
  );
  // Runs on each render, before the list's state is read below, so ownedBy has to cope with
  // repeated calls for the same owner.
  list.ownedBy(ownerUid);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    constCtr().moengageUtils.groceryListOpened(params.openedSource ?? null);
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows below are keyed on this version and not on categoryList or getIngredients, so a
  // change to either shows up only if the controller changes itemsVersion too, or the list turns
  // empty or filled.
  const itemsVersion = list.itemsVersion;
  // An empty list needs its own case: for zero items groceryItemRows still returns the title of
  // the checked ones.
  const rows = useMemo(
    () => (list.isGroceryEmpty ? [] : groceryItemRows(list.categoryList, list.getIngredients)),
    // The rows change only with the items and their groups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemsVersion, list.isGroceryEmpty],
  );

  const response = list.groceryListResponse;
  const title = groceryListTitle(isSharedList, ownerName);
  // A missing dish_data gives the same EMPTY array on each render. A literal [] here would be a
  // new reference each time and would rebuild the memoised header.
  const dishes = response?.dish_data ?? EMPTY;
  const { dishCount, ingredientsCount, isGroceryEmpty } = list;
  // Kept while nothing they show changes: a check then redraws no more than its rows.
  const header = useMemo(
    () => (
      <Header
        title={title}
        dishCount={dishCount}
        ingredientsCount={ingredientsCount}
        dishes={dishes}
        isSharedList={isSharedList}
        isEmpty={isGroceryEmpty}
      />
    ),
    [title, dishCount, ingredientsCount, dishes, isSharedList, isGroceryEmpty],
  );
  // With a bottom inset of 34 the spacer is 98 + 34 = 132 high, against 72 + 34 = 106 for the bar,
  // so 26 stay free under the last card.
  const footerHeight = BOTTOM_ROOM + insets.bottom;
  const footer = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);
  let body;
  // Failure is tested first, so a failed load shows the retry page even if an earlier response is
  // still held.
  if (list.loadFailed) {
    body = <PageLoadFailedWidget onRetry={() => void list.fetchGroceryList()} />;
  } else if (response === undefined) {
    body = <GroceryCartShimmerScreen />;
  } else {
    body = (
      <FlashList
        testID="grocery-list"
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    );
  }

  // Drawn after the body, as the bar is positioned absolutely and has to lie on top of the list. A
  // shared list offers the import even when empty, while the own list has nothing to share until
  // it holds items.
  let bottomBar = null;
  if (response !== undefined) {
    if (isSharedList) bottomBar = <ImportGroceryButtonWidget list={list} />;
    else if (list.isGroceryNotEmpty) bottomBar = <ShareGroceryButtonWidget />;
  }

  return (
    <View testID="grocery-list-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteGrocery.black} />
        {isSharedList ? null : (
          <GroceryMenuItemWidget
            onDelete={() => {
              // Sent before the dialog opens, so it counts taps on the menu entry and not
              // deletions.
              constCtr().moengageUtils.groceryDeleteAllButtonClicked();
              showDeleteDialog(DELETE_LIST_TITLE, DELETE_LIST_MESSAGE, 'DO IT', 'NO', () => {
                void list.clearGroceryList();
              });
            }}
          />
        )}
      </View>
      <View style={styles.body}>{body}</View>
      {bottomBar}
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, by which time the module has run to
 * its end.
 */
const EMPTY: never[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteGrocery.page },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 4,
  },
  body: { flex: 1 },
});
