// What stands above the items: the title, the counts, the dish row, the own-items card and, for
// an empty list, the empty state.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { GroceryDish } from '@/data/models/grocery_list/grocery_dish';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { GroceryDishListWidget } from './grocery_dish_list_widget';

/**
 * Drawn by EmptyGroceryWidget below its picture. It is exported, so other modules can refer to the
 * same wording.
 */
export const EMPTY_GROCERY_TEXT =
  'Start adding recipes to your grocery list, and see the ingredients here!';

/**
 * The two conditional parts depend on separate flags. An empty own list shows both the own-items
 * card and the empty state, while an empty shared list shows the empty state alone. The title, the
 * counts and the dish row are rendered in either case.
 */
export function GroceryListHeaderWidget({
  title,
  dishCount,
  ingredientsCount,
  dishes,
  isSharedList,
  isEmpty,
}: {
  title: string;
  /**
   * Shown as given and not taken from `dishes.length`, so the caller has to keep the number and
   * the row in step.
   */
  dishCount: number;
  ingredientsCount: number;
  dishes: readonly GroceryDish[];
  /**
   * Leaves out the own-items card here and is passed on to the dish row.
   */
  isSharedList: boolean;
  /**
   * Decided by the caller. Counts of 0 do not bring up the empty state by themselves.
   */
  isEmpty: boolean;
}) {
  return (
    <View>
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {title}
      </Text>
      <RecipeCountWidget dishCount={dishCount} ingredientsCount={ingredientsCount} />
      <GroceryDishListWidget dishes={dishes} isSharedList={isSharedList} />
      {isSharedList ? null : <AddIngredientWidget />}
      {isEmpty ? <EmptyGroceryWidget /> : null}
    </View>
  );
}

/** "2 Recipes · 14 Items"; both words stay plural. */
export function RecipeCountWidget({
  dishCount,
  ingredientsCount,
}: {
  dishCount: number;
  ingredientsCount: number;
}) {
  return (
    <View style={styles.counts} testID="grocery-counts">
      <Text {...fixedTextScale} style={styles.count}>
        {`${dishCount} Recipes`}
      </Text>
      <View style={styles.dot} />
      <Text {...fixedTextScale} style={styles.count}>
        {`${ingredientsCount} Items`}
      </Text>
    </View>
  );
}

/**
 * Takes no props: the tap handler carries all it needs, so the card can be placed without wiring.
 */
export function AddIngredientWidget() {
  return (
    <Pressable
      role="button"
      style={styles.addOwn}
      onPress={() => {
        // The tap is reported before the navigation starts, so it is counted whatever becomes of
        // the pushed screen.
        constCtr().moengageUtils.groceryAddIngredientClicked();
        // `void` marks the promise as deliberately not awaited; nothing here depends on when the
        // screen opens or closes.
        void push('AddOwnIngredientScreen', {}, { transition: 'fromBottom' });
      }}
    >
      <ControlIcon name="add" size={22} color={PaletteGrocery.accent} />
      <Text {...fixedTextScale} style={styles.addOwnText}>
        ADD YOUR OWN ITEMS
      </Text>
    </Pressable>
  );
}

export function EmptyGroceryWidget() {
  // The hook renders again when the window changes size, so the picture follows a rotation or a
  // resized browser window.
  const { width } = useWindowDimensions();
  // The picture is 98 points narrower than the window, and its height is three quarters of its
  // width: a window of 398 gives 300 by 225. Below 98 the difference would be negative, so the
  // width stops at 0.
  const side = Math.max(0, width - 98);
  return (
    <View style={styles.empty} testID="grocery-empty">
      <Image
        source={AppAssets.emptyGrocery}
        style={{ width: side, height: side * 0.75 }}
        resizeMode="contain"
        alt="An empty grocery bag"
      />
      <Text {...fixedTextScale} style={styles.emptyText}>
        {EMPTY_GROCERY_TEXT}
      </Text>
    </View>
  );
}

/**
 * The dot is a circle because its radius, 2.5, is half of its 5-point side; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  title: { ...textStyle(26, 800, PaletteGrocery.black), paddingHorizontal: 18, paddingTop: 8 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 6,
    paddingBottom: 4,
  },
  count: textStyle(15, 600, PaletteGrocery.black),
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: PaletteGrocery.dot,
    marginHorizontal: 8,
  },
  addOwn: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 18,
    marginTop: 12,
    paddingHorizontal: 16,
    height: 56,
    borderRadius: 12,
    backgroundColor: PaletteGrocery.lightCard,
  },
  addOwnText: { ...textStyle(15, 800, PaletteGrocery.accent), marginLeft: 10 },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  emptyText: {
    ...textStyle(16, 600, PaletteGrocery.grey),
    textAlign: 'center',
    marginTop: 32,
  },
});
