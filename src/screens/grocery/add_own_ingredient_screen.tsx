/*
 * Draws the form for adding an own item to the grocery list: an ingredient search, a quantity, a
 * unit and a save action. One controller, owned by the screen, holds the form's state; the
 * quantity and unit fields get it as a prop. The search bar gets no controller, so the screen
 * registers its own with the ingredient picker's hooks for as long as it is mounted. Saving calls
 * the controller, whose saving flag swaps the button for an indicator.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  AddOwnIngredientsController,
  quantityInput,
} from '@/data/controllers/meal_planner/add_own_ingredients_controller';
import type { MeasuringUnit } from '@/data/models/remote_config/measuring_unit';
import { IngredientSearchBarWidget } from '@/screens/search_flow/ingredient_search/ingredient_search_bar_widget';
import { registerOwnIngredientActions } from '@/screens/search_flow/ingredient_search/ingredient_picker_hooks';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

export const QUANTITY_HINT = 'Enter Quantity';
export const UNITS_HINT = 'Units';

/**
 * The field is controlled: typed text passes through quantityInput, the result is stored in the
 * text controller, and useText brings it back as the value. The decimal keypad limits only the
 * on-screen keys, so pasted text has to go through the same function.
 */
function QuantityTextFieldWidget({ controller }: { controller: AddOwnIngredientsController }) {
  const quantity = useText(controller.quantityController);
  return (
    <TextInput
      testID="own-item-quantity"
      aria-label={QUANTITY_HINT}
      placeholder={QUANTITY_HINT}
      placeholderTextColor={PaletteSavedPlans.grey}
      keyboardType="decimal-pad"
      value={quantity}
      onChangeText={(text) => controller.quantityController.setText(quantityInput(text))}
      style={styles.box}
      {...fixedTextScale}
    />
  );
}

/**
 * Once an ingredient is chosen, its own grocery unit is shown as plain text that cannot be edited,
 * blank if it has no name. Until then the unit is picked from suggestions. This component does not
 * subscribe to the controller; it changes over because the screen redraws it.
 */
function MetricSelectorWidget({ controller }: { controller: AddOwnIngredientsController }) {
  if (controller.chosenIngredient !== undefined) {
    return (
      <View style={styles.box} testID="own-item-unit-fixed">
        <Text {...fixedTextScale} style={styles.boxText}>
          {controller.chosenIngredient.grocery_metric?.name ?? ''}
        </Text>
      </View>
    );
  }
  // Typing only asks for suggestions. Picking one hands over the whole unit object, not just the
  // name shown, so a nameless unit, listed as blank, can still be selected.
  return (
    <AutoCompleteField<MeasuringUnit>
      controller={controller.unitController}
      hint={UNITS_HINT}
      testID="own-item-unit"
      suggestionsFor={(text) => controller.unitSuggestions(text)}
      labelOf={(unit) => unit.name ?? ''}
      onSelected={(unit) => controller.selectMeasuringUnit(unit)}
    />
  );
}

/** "Add Ingredient": an own item for the grocery list. */
export function AddOwnIngredientScreen() {
  // The binding is left watching because the save indicator and the unit field both depend on this
  // component redrawing. With watching off, a chosen ingredient would not fix the unit on screen.
  const controller = useBoundController(
    AddOwnIngredientsController,
    'owned',
    () => new AddOwnIngredientsController(),
  );
  // Runs again if the controller is replaced, so the registration follows the one in use. The
  // cleanup puts null in its place, and the hooks module does not keep pointing at the controller
  // of a closed screen.
  useEffect(() => {
    registerOwnIngredientActions(controller);
    return () => registerOwnIngredientActions(null);
  }, [controller]);
  return (
    <SafeAreaView style={styles.page} testID="add-own-ingredient-screen">
      <View style={styles.bar}>
        <BackButtonWidget
          onPressed={() => {
            // Sent from this button's handler only, so leaving in another way, such as the system
            // back gesture, does not pass through here.
            constCtr().moengageUtils.groceryAddIngredientScreenBackClicked();
            back();
          }}
          color={PaletteSavedPlans.black}
        />
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Add Ingredient
        </Text>
        {controller.isSaving ? (
          <ActivityIndicator color={PaletteSavedPlans.accent} style={styles.save} />
        ) : (
          <Pressable
            role="button"
            testID="own-item-save"
            onPress={() => void controller.addOwnIngredientToGrocery()}
            style={styles.save}
          >
            <Text {...fixedTextScale} style={styles.saveLabel}>
              SAVE
            </Text>
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.search}>
          <IngredientSearchBarWidget isAddOwnIngredient />
        </View>
        <View style={styles.fields}>
          <View style={styles.half}>
            <QuantityTextFieldWidget controller={controller} />
          </View>
          <View style={styles.half}>
            <MetricSelectorWidget controller={controller} />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The search has the higher zIndex because the fields come later and would otherwise paint over
 * anything it drops down below itself. The shared box is 48 high with a radius of 24, which gives
 * fully round ends. The fixed unit needs boxText as well, since a Text does not take its font from
 * the View around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSavedPlans.page },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { ...textStyle(18, 700, PaletteSavedPlans.black), flex: 1 },
  save: { paddingHorizontal: 16, paddingVertical: 8 },
  saveLabel: textStyle(15, 600, PaletteSavedPlans.accent),
  body: { marginHorizontal: 16, gap: 16 },
  search: { zIndex: 20 },
  fields: { flexDirection: 'row', gap: 12, zIndex: 10 },
  half: { flex: 1 },
  box: {
    ...textStyle(15, 500, PaletteSavedPlans.black),
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: PaletteSavedPlans.searchBox,
  },
  boxText: textStyle(15, 500, PaletteSavedPlans.black),
});
