// The cards of the list's items: an unchecked item with its used-in line and panel and its
// "Buy Now >" link, and a checked item, struck through. A tap on either box checks or unchecks
// the item; the item then moves when the backend answers.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { IngredientSelectionController } from '@/data/controllers/meal_planner/ingredient_selection_controller';
import type { DishesUsedIn } from '@/data/models/grocery_list/dishes_used_in';
import type { GroceryIngredient } from '@/data/models/grocery_list/grocery_ingredient';
import { getQuantityValue, isUsedInAnyDish } from '@/utility/common/grocery_utils';
import { StringConst } from '@/utility/constants/string_const';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DynamicCheckBoxWidget } from '@/utility/widgets/controls/dynamic_check_box_widget';
import { IngredientImageWidget } from '@/utility/widgets/images/ingredient_image_widget';

/**
 * The height of the unchecked card is fixed, so its used-in panel is drawn below this box and
 * makes the whole row higher when it opens.
 */
const CARD_HEIGHT = 128;
const CHECKED_CARD_HEIGHT = 82;
const BOX_SIZE = 32;
/**
 * Shared by card and panel: an open card squares its lower corners and the panel rounds its own,
 * so the two look like one box.
 */
const RADIUS = 12;

/**
 * The cards ask for the same 'shared' controller. The watch function picks the one value a card
 * depends on, whether its own panel is open, so a card need not redraw for a panel opened
 * elsewhere.
 */
function useSelection(identifier: string) {
  return useBoundController(
    IngredientSelectionController,
    'shared',
    () => new IngredientSelectionController(),
    { watch: (selection) => selection.isSelected(identifier) },
  );
}

/**
 * Serves both cards. No target state is passed, so whether the item gets checked or unchecked is
 * worked out behind toggleCheck. The promise is not awaited.
 */
function checkItem(selection: IngredientSelectionController, item: GroceryIngredient) {
  void selection.toggleCheck(item);
}

/**
 * The memo compares the item by reference, so a changed item has to arrive as a new object.
 * Opening the panel redraws the card without a new item, because that state comes through the
 * hook.
 */
export const GroceryIngredientCardWidget = memo(function GroceryIngredientCardWidget({
  item,
}: {
  item: GroceryIngredient;
}) {
  // Ties the open panel and the checkbox to this item, so it has to differ from item to item.
  const identifier = item.grocery_ingredient_identifier ?? '';
  const selection = useSelection(identifier);
  const open = selection.isSelected(identifier);
  // A missing name is drawn as an empty text, but the checkbox is then labelled 'Item'. That
  // fallback uses || because ?? would let the empty string through.
  const name = item.ingredient_name ?? '';
  // The used-in line and the link are optional parts. The link needs is_product_linked to be
  // exactly true, so an item without that field shows none.
  return (
    <View style={styles.cardBox} testID="grocery-item">
      <View style={[styles.card, open && styles.cardOpen]}>
        <IngredientImageWidget imageUrl={item.ingredient_image_url ?? ''} size={58} alt={name} />
        <View style={styles.texts}>
          {isUsedInAnyDish(item) ? (
            <UsedInDishCountWidget item={item} selection={selection} />
          ) : null}
          <Text {...fixedTextScale} numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <Text {...fixedTextScale} style={styles.quantity}>
            {getQuantityValue(item)}
          </Text>
          {item.is_product_linked === true ? <BuyNowWidget item={item} /> : null}
        </View>
        <DynamicCheckBoxWidget
          tag={identifier}
          size={BOX_SIZE}
          defaultValue={false}
          label={name || 'Item'}
          onChanged={() => {
            // Sent from the unchecked card alone; unchecking an item on the other card logs
            // nothing here.
            constCtr().moengageUtils.groceryIngredientChecked(item.ingredient_id ?? null);
            checkItem(selection, item);
          }}
        />
      </View>
      {open ? <UsedInDishBottomCardWidget dishes={item.dishes_used_in ?? []} /> : null}
    </View>
  );
});

export const GroceryCheckedIngredientCardWidget = memo(function GroceryCheckedIngredientCardWidget({
  item,
}: {
  item: GroceryIngredient;
}) {
  const identifier = item.grocery_ingredient_identifier ?? '';
  // A checked card has no panel and needs the controller only for its toggle, so watch is false
  // and a change of selection does not redraw it.
  const selection = useBoundController(
    IngredientSelectionController,
    'shared',
    () => new IngredientSelectionController(),
    { watch: false },
  );
  const name = item.ingredient_name ?? '';
  // The outer margins and the card's look sit on one view here. The unchecked card needs two, as
  // its outer box also holds the panel.
  return (
    <View style={[styles.cardBox, styles.checkedCard]} testID="grocery-checked-item">
      <IngredientImageWidget imageUrl={item.ingredient_image_url ?? ''} size={48} alt={name} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} numberOfLines={2} style={[styles.name, styles.struck]}>
          {name}
        </Text>
        <Text {...fixedTextScale} style={styles.quantity}>
          {getQuantityValue(item)}
        </Text>
      </View>
      <DynamicCheckBoxWidget
        tag={identifier}
        size={BOX_SIZE}
        defaultValue
        label={name || 'Item'}
        onChanged={() => checkItem(selection, item)}
      />
    </View>
  );
});

/** "USED IN 2 RECIPES": opens the item's panel, or closes it when open. */
export function UsedInDishCountWidget({
  item,
  selection,
}: {
  item: GroceryIngredient;
  /**
   * Handed down and not bound here, so this line redraws with the card that watches the selection.
   * A parent that does not watch it would leave aria-expanded out of date.
   */
  selection: IngredientSelectionController;
}) {
  const open = selection.isSelected(item.grocery_ingredient_identifier);
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      hitSlop={6}
      style={styles.usedIn}
      onPress={() => {
        // Sent on each tap, the closing ones included.
        constCtr().moengageUtils.groceryIngredientUsedInClicked(item.ingredient_id ?? null);
        // The same call opens and closes the panel: only the identifier is passed, and the
        // controller decides which of the two it is.
        selection.select(item.grocery_ingredient_identifier ?? '');
      }}
    >
      <ControlIcon name="link" size={14} color={PaletteGrocery.accent} />
      <Text {...fixedTextScale} style={styles.usedInText}>
        {StringConst.usedInDish(item.dishes_used_in)}
      </Text>
    </Pressable>
  );
}

export function UsedInDishBottomCardWidget({ dishes }: { dishes: readonly DishesUsedIn[] }) {
  // With no dishes the panel is just its bottom padding, 10 high.
  return (
    <View style={styles.panel} testID="grocery-used-in-panel">
      <UsedInDishListWidget dishes={dishes} />
    </View>
  );
}

export function UsedInDishListWidget({ dishes }: { dishes: readonly DishesUsedIn[] }) {
  // The index keeps the keys apart when two entries have the same dish_id or none.
  return (
    <>
      {dishes.map((dish, index) => (
        <UsedInDishWidget key={`${String(dish.dish_id ?? '')}-${index}`} dish={dish} />
      ))}
    </>
  );
}

export function UsedInDishWidget({ dish }: { dish: DishesUsedIn }) {
  // The divider comes before the text, so the first one also parts the panel from the card above.
  // A dish named "Palak Paneer" reads "USED IN: PALAK PANEER".
  return (
    <View>
      <View style={styles.panelDivider} />
      <Text {...fixedTextScale} numberOfLines={1} style={styles.panelText}>
        USED IN: {(dish.dish_name ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

function BuyNowWidget({ item }: { item: GroceryIngredient }) {
  return (
    <Pressable
      role="link"
      hitSlop={6}
      style={styles.buyNow}
      onPress={() => {
        constCtr().moengageUtils.groceryIngredientBuyNowClicked(item.ingredient_id ?? null);
        // The route takes the id as a number, so the string "42" is turned into 42; the event
        // before it gets the id as it is.
        NavigationRouting.openProductListScreen(Number(item.ingredient_id ?? 1), 'Ingredient');
      }}
    >
      <Text {...fixedTextScale} style={styles.buyNowText}>
        Buy Now &gt;
      </Text>
    </Pressable>
  );
}

/**
 * A name of two lines takes 2 x 22 = 44 of the card's 128, and the used-in line, the quantity and
 * the link share the rest. Higher lines or larger margins have to fit into that fixed height.
 */
const styles = StyleSheet.create({
  cardBox: { marginHorizontal: 18, marginTop: 16 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: RADIUS,
    backgroundColor: PaletteGrocery.white,
    elevation: 3,
    shadowColor: PaletteGrocery.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  cardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  checkedCard: {
    height: CHECKED_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: RADIUS,
    backgroundColor: PaletteGrocery.lightCard,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...textStyle(17, 800, PaletteGrocery.grey), lineHeight: 22 },
  struck: { textDecorationLine: 'line-through' },
  quantity: { ...textStyle(13, 500, PaletteGrocery.grey), marginTop: 2 },
  usedIn: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 4 },
  usedInText: { ...textStyle(11, 800, PaletteGrocery.accent), marginLeft: 4 },
  buyNow: { alignSelf: 'flex-start', marginTop: 4 },
  buyNowText: {
    ...textStyle(12, 800, PaletteGrocery.accent),
    textDecorationLine: 'underline',
  },
  panel: {
    backgroundColor: PaletteGrocery.lightCard,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  panelDivider: { height: StyleSheet.hairlineWidth, backgroundColor: PaletteGrocery.divider },
  panelText: { ...textStyle(12, 600, PaletteGrocery.grey), paddingTop: 8 },
});
