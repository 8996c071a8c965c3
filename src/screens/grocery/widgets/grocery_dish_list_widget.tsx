// The row of the list's dishes: a card per dish that opens its recipe and, on the own list,
// changes its servings or takes it off the list with its ingredients.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { GroceryListController } from '@/data/controllers/meal_planner/grocery_list_controller';
import { groceryCartEntryId } from '@/data/controllers/meal_planner/update_grocery_dish_serving_controller';
import type { GroceryDish } from '@/data/models/grocery_list/grocery_dish';
import { showDeleteDialog } from '@/utility/common/dialog_utils';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DishImageWidget } from '@/utility/widgets/images/dish_image_widget';

import { ServingDishWidget } from './serving_dish_widget';

export const REMOVE_DISH_TITLE = 'Are you sure?';
export const REMOVE_DISH_MESSAGE =
  'This recipe and its ingredients will be\nremoved from your grocery list';

/**
 * The row is 30 higher than a card. As the cards are centred, 15 stay free above and below, which
 * gives their shadows room inside the scroll view, where they would otherwise be clipped.
 */
const ROW_HEIGHT = 230;
const CARD_WIDTH = 180;
const CARD_HEIGHT = 200;
const PICTURE_HEIGHT = 132;
const RADIUS = 12;

export function GroceryDishListWidget({
  dishes,
  isSharedList,
}: {
  dishes: readonly GroceryDish[];
  isSharedList: boolean;
}) {
  // Without dishes the row takes no space at all, instead of leaving a gap of 230.
  if (dishes.length === 0) return null;
  // The index in the key keeps entries with an equal or missing id apart: two dishes with id 5 get
  // "5-0" and "5-1". Taking out a card shifts the index of those after it, so they are mounted
  // anew and lose any local state.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="grocery-dish-row"
    >
      {dishes.map((dish, index) => (
        <GroceryDishCardWidget
          key={`${String(dish.grocery_dish_data_id ?? '')}-${index}`}
          groceryDish={dish}
          isSharedList={isSharedList}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The picture itself does not react to taps. The recipe opens from the lower part, which is 200 -
 * 132 = 68 high. The servings pill and the remove icon are siblings of that pressable and not its
 * children, so a tap on them does not open the recipe as well.
 */
export function GroceryDishCardWidget({
  groceryDish,
  isSharedList,
}: {
  groceryDish: GroceryDish;
  isSharedList: boolean;
}) {
  const name = groceryDish.dish_name ?? '';
  // A dish without an id is still logged and opened, with null in place of the id.
  const open = () => {
    constCtr().moengageUtils.groceryDishOpened(groceryDish.dish_id ?? null);
    void openFoodDetailScreen(groceryDish.dish_id ?? null);
  };
  // The pill and the remove icon come last because they are positioned absolutely over the picture
  // and have to be drawn above it.
  return (
    <View style={styles.card} testID="grocery-dish-card">
      <View style={styles.picture}>
        <DishImageWidget
          imageUrl={groceryDish.dish_image_url}
          height={PICTURE_HEIGHT}
          radius={0}
          alt={name}
        />
      </View>
      <Pressable
        role="button"
        aria-label={`View recipe ${name}`}
        onPress={open}
        style={styles.lower}
      >
        <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text {...fixedTextScale} style={styles.link}>
          VIEW RECIPE &gt;
        </Text>
      </Pressable>
      {isSharedList ? null : (
        <>
          <View style={styles.pill}>
            <ServingDishWidget groceryDish={groceryDish} />
          </View>
          <CloseDishWidget cartEntryId={groceryCartEntryId(groceryDish)} dishName={name} />
        </>
      )}
    </View>
  );
}

/** The remove icon: asks first, then takes the dish off the list and reloads it. */
export function CloseDishWidget({
  cartEntryId,
  dishName,
}: {
  cartEntryId: string;
  dishName: string;
}) {
  const onPress = () => {
    // Only the event takes the id as a number; the removal below gets the string unchanged. It is
    // sent before the question, so a dish that is then kept is counted too.
    constCtr().moengageUtils.groceryDeleteDish(Number(cartEntryId));
    showDeleteDialog(REMOVE_DISH_TITLE, REMOVE_DISH_MESSAGE, 'DO IT', 'NO', () => {
      // The controller is looked up when the dialog calls back and not when the icon is drawn. If
      // none is registered by then, nothing is removed.
      void Registry.findOrNull(GroceryListController)?.removeDish(cartEntryId);
    });
  };
  // The icon is 22 across; a hitSlop of 8 on each side widens the touch area to 38.
  return (
    <Pressable
      role="button"
      aria-label={`Remove ${dishName || 'the dish'}`}
      hitSlop={8}
      onPress={onPress}
      style={styles.close}
      testID="grocery-remove-dish"
    >
      <ControlIcon name="close" size={14} color={PaletteGrocery.white} />
    </Pressable>
  );
}

/**
 * The picture clips its own content because the image is drawn with radius 0 and would cover the
 * card's round upper corners. The clipping sits on the picture and not on the card, since on iOS
 * it would cut off the card's shadow.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  rowContent: { paddingHorizontal: 12, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: 6,
    borderRadius: RADIUS,
    backgroundColor: PaletteGrocery.white,
    elevation: 3,
    shadowColor: PaletteGrocery.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  lower: { height: CARD_HEIGHT - PICTURE_HEIGHT, paddingHorizontal: 10, paddingTop: 6 },
  name: { ...textStyle(14, 800, PaletteGrocery.black), lineHeight: 18 },
  link: { ...textStyle(11, 700, PaletteGrocery.grey), marginTop: 'auto', marginBottom: 8 },
  pill: { position: 'absolute', top: 8, left: 8 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PaletteGrocery.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
