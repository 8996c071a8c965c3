// Adds a recipe's ingredients to the grocery list: every ingredient ticked at first, the
// servings shared with the recipe page, then the keep-or-clear question.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import {
  AddDishIngredientsToGroceryController,
  SELECT_ALL_ING_SWITCH,
} from '@/data/controllers/meal_planner/add_dish_ingredients_to_grocery_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { IngredientTileWidget } from '@/screens/food_details/widgets/sections/ingredient_tile_widget';
import { UpdateIngredientQuantityWidget } from '@/screens/food_details/widgets/update_ingredient_quantity_widget';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteGrocery } from '@/utility/theme/palette_grocery';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { SwitchWidget } from '@/utility/widgets/controls/switch_widget';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';
import { DietIcon } from '@/utility/widgets/recipe_cards/recipe_card_parts';

export const ADD_INGREDIENTS_TITLE = 'Add Ingredients to List';
/**
 * Used both as the visible text and as the switch's accessible label, so a change here also
 * changes the name by which the switch is found.
 */
export const SELECT_ALL_TEXT = 'Select All The Ingredients';

/**
 * Takes the place of a missing dish parameter. It has no id, name or ingredients, so the page
 * draws with blank texts and no rows instead of failing on undefined.
 */
const NO_DISH: DishDetail = { show_nudge: false };

export interface AddDishIngredientsToGroceryListScreenParams {
  dishDetail: DishDetail;
}

/**
 * Binds one controller for the ticks and the add request and another for the servings, then hands
 * them to the parts below. The button and the rows subscribe to the controller they depend on, and
 * the select-all row binds its own switch state.
 */
export function AddDishIngredientsToGroceryListScreen() {
  const params = useScreenParams<AddDishIngredientsToGroceryListScreenParams>();
  // The parameter type says the dish is present, but navigation parameters are not checked at run
  // time, hence the fallback.
  const dishDetail: DishDetail = params.dishDetail ?? NO_DISH;
  // A dish without an id becomes 0. The same number builds the servings controller, forms its tag
  // and goes to the servings control, so the three stay in step.
  const dishId = Number(dishDetail.dish_id ?? 0);
  // Not watched here: the page itself shows nothing that changes with this controller. The add
  // button watches it, so starting or ending a request does not need to redraw the whole page from
  // this binding.
  const adding = useBoundController(
    AddDishIngredientsToGroceryController,
    'owned',
    () => new AddDishIngredientsToGroceryController(dishDetail),
    { watch: false },
  );
  // The recipe page's, when it is open: its servings are the ones shown and sent.
  const food = useBoundController(
    FoodDetailController,
    'ownedIfNew',
    () => new FoodDetailController(dishId),
    { tag: String(dishId) },
  );
  // The top inset is padding on the page, so the page colour also fills the area behind the status
  // bar. The bottom inset is added to the 12 points under the ingredient box: an inset of 34
  // leaves a margin of 46.
  const insets = useSafeAreaInsets();

  // The servings go to the add button as a function, not as a value, so the count is read from the
  // controller when it is called and not frozen at the last render.
  return (
    <View testID="add-dish-to-grocery-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteGrocery.black} />
        <Text {...fixedTextScale} role="heading" style={styles.appBarTitle}>
          {ADD_INGREDIENTS_TITLE}
        </Text>
        <AddIngredientToGroceryButtonWidget
          dishDetail={dishDetail}
          adding={adding}
          servings={() => food.getDishServing}
        />
      </View>
      <View style={styles.dishRow}>
        <DietIcon type={dishDetail.dish_type} size={16} />
        <Text {...fixedTextScale} style={styles.dishName}>
          {(dishDetail.dish_name ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.authorRow}>
        <ProfilePicWidget
          imageUrl={dishDetail.author_image_url}
          size={32}
          padded={false}
          alt={dishDetail.author_name}
        />
        <Text {...fixedTextScale} style={styles.authorName}>
          {dishDetail.author_name ?? ''}
        </Text>
      </View>
      <View style={styles.thickDivider} />
      <View style={styles.servingsRow}>
        <Text {...fixedTextScale} role="heading" style={styles.sectionTitle}>
          Ingredients
        </Text>
        <UpdateIngredientQuantityWidget dishId={dishId} isFromGroceryList />
      </View>
      <View style={[styles.box, { marginBottom: 12 + insets.bottom }]}>
        <SelectAllRow dishDetail={dishDetail} adding={adding} />
        <IngredientRows dishDetail={dishDetail} food={food} />
      </View>
    </View>
  );
}

/**
 * The switch reads from one controller and writes through another. Its value comes from the check
 * state tagged for select-all, while a change goes to the add controller along with the dish,
 * because the ingredient rows have to follow too. Writing only to the switch's own state would
 * leave the rows as they were.
 */
function SelectAllRow({
  dishDetail,
  adding,
}: {
  dishDetail: DishDetail;
  adding: AddDishIngredientsToGroceryController;
}) {
  // The tag is the constant exported by the add controller's module, so both sides name the same
  // switch. A different tag here would show a state that unticking a row does not change.
  const selectAll = useBoundController(
    CheckUncheckController,
    'shared',
    () => new CheckUncheckController(),
    { tag: SELECT_ALL_ING_SWITCH },
  );
  return (
    <View style={styles.selectAll}>
      <Text {...fixedTextScale} style={styles.selectAllText}>
        {SELECT_ALL_TEXT}
      </Text>
      <SwitchWidget
        value={selectAll.checkedStatus}
        label={SELECT_ALL_TEXT}
        onChanged={(value) => adding.setSelectAll(value, dishDetail)}
      />
    </View>
  );
}

/** The rows follow the servings of the recipe's controller. */
function IngredientRows({
  dishDetail,
  food,
}: {
  dishDetail: DishDetail;
  food: FoodDetailController;
}) {
  // The controller stays the same object when its servings change, so the props alone give no sign
  // of it. This subscription redraws the rows with the new serving steps.
  useWatch(food);
  // The key joins the id and the position, so a repeated id still gives unique keys, and a third
  // row without an id gets "-2". A missing ingredient list draws an empty scroll area.
  return (
    <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
      {(dishDetail.ingredient_list ?? []).map((ingredient, index) => (
        <IngredientTileWidget
          key={`${String(ingredient.ingredient_id ?? '')}-${index}`}
          ingredient={ingredient}
          dishDetail={dishDetail}
          servingSteps={food.servingSteps}
          showCheckBox
        />
      ))}
    </ScrollView>
  );
}

/** "ADD", or an activity indicator while the add request runs. */
export function AddIngredientToGroceryButtonWidget({
  dishDetail,
  adding,
  servings,
}: {
  dishDetail: DishDetail;
  adding: AddDishIngredientsToGroceryController;
  /**
   * Returns the count as text, the form in which the servings controller shows it.
   */
  servings: () => string;
}) {
  // The page does not watch this controller, so without this line the button would not change to
  // the indicator when loading starts.
  useWatch(adding);
  // While a request runs, the pressable is not drawn at all, so a second tap cannot start another
  // add. It comes back once loading ends, whether or not the screen was left.
  if (adding.isLoading) {
    return (
      <View style={styles.addBox}>
        <ActivityIndicator size="small" color={PaletteGrocery.accent} />
      </View>
    );
  }
  // The getter is passed on uncalled, which lets the count be read after the keep-or-clear
  // question instead of at the moment of the tap.
  return (
    <Pressable
      role="button"
      style={styles.addButton}
      onPress={() => adding.onAdd(dishDetail, servings)}
    >
      <Text {...fixedTextScale} style={styles.addText}>
        ADD
      </Text>
    </Pressable>
  );
}

/**
 * The box takes the height left under the servings row, and the rows fill what remains below the
 * select-all line, so only the ingredients scroll. Hiding the overflow cuts the scrolling rows off
 * at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteGrocery.page },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  appBarTitle: { ...textStyle(18, 800, PaletteGrocery.black), flex: 1 },
  addBox: { width: 64, alignItems: 'center' },
  addButton: {
    height: 34,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: PaletteGrocery.accent,
    justifyContent: 'center',
  },
  addText: textStyle(14, 800, PaletteGrocery.white),
  dishRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 4 },
  dishName: { ...textStyle(16, 800, PaletteGrocery.black), marginLeft: 8, flex: 1 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 10 },
  authorName: { ...textStyle(13, 500, PaletteGrocery.grey), marginLeft: 8 },
  thickDivider: { height: 8, backgroundColor: PaletteGrocery.thickDivider, marginTop: 14 },
  servingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sectionTitle: textStyle(18, 800, PaletteGrocery.black),
  box: {
    flex: 1,
    width: '92%',
    alignSelf: 'center',
    borderRadius: 14,
    backgroundColor: PaletteGrocery.lightCard,
    overflow: 'hidden',
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  selectAllText: textStyle(15, 700, PaletteGrocery.black),
  rows: { flex: 1 },
  rowsContent: { paddingHorizontal: 14, paddingBottom: 12 },
});
