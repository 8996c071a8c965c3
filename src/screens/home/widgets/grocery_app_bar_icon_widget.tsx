/*
 * Draws the grocery icon with a live item count and opens the signed-in user's own list when
 * pressed. The count comes from a shared controller, so the badge and the spoken label change
 * together whenever it updates. Opening is a plain function outside the component: it passes the
 * login check first and only then reads the user id and pushes the screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { GroceryCountController } from '@/data/controllers/meal_planner/grocery_count_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import type { GroceryListScreenParams } from '@/utility/navigation/navigation_routing';
import { CountBadgeWidget } from '@/utility/widgets/controls/count_badge_widget';

/** Opens the own grocery list; guests get the login dialog instead. */
export function openOwnGroceryList(): void {
  const authentication = constCtr().authentication;
  // For a guest this call brings up the login dialog itself, so returning is all that is left to
  // do.
  if (authentication.notAllowFeature()) return;
  // The declared type has the compiler check the parameters here, before they are spread into a
  // plain object for `push`.
  const params: GroceryListScreenParams = {
    uid: authentication.getUid() ?? null,
    isShared: false,
    creatorName: '',
    openedSource: GroceryOpenedSourceEnum.homeScreenAppbar,
  };
  void push('GroceryListScreen', { ...params }, { transition: 'fromBottom' });
}

/** The top bars' grocery icon with the number of items in the list at its corner. */
export function GroceryAppBarIconWidget() {
  const { count } = useBoundController(
    GroceryCountController,
    'shared',
    () => new GroceryCountController(),
  );
  // 0 gives "Grocery list", 1 gives "Grocery list, 1 item" and 3 gives "Grocery list, 3 items".
  // The icon and the badge are hidden from assistive technology, so this label alone carries the
  // number there.
  const label =
    count === 0 ? 'Grocery list' : `Grocery list, ${count} ${count === 1 ? 'item' : 'items'}`;
  // The badge lies over the button's corner and ignores touches, so a tap on the number still
  // presses the button.
  return (
    <Pressable role="button" aria-label={label} onPress={openOwnGroceryList} style={styles.button}>
      <Image source={AppAssets.groceryIcon} style={styles.icon} aria-hidden />
      <View style={styles.badge} pointerEvents="none" aria-hidden>
        <CountBadgeWidget count={count} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
