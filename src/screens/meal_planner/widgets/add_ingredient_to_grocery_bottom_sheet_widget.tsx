/*
 * Draws the sheet where the user settles a range of planned days and sends their ingredients to
 * the grocery list. The range lives in the controller shared with the save-plan sheet's module:
 * the range row is handed that controller, and the ADD handler reads the day count from it. ADD
 * reports the count, closes this sheet and opens a second one, whose two choices start the actual
 * work. The component's own state is just the id of its overlay.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeOverlay, newestOverlayId } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import { showClearGroceryOptionBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { printLog } from '@/utility/common/print_log';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

import { MealPlanRangeRow, useSaveMealPlanController } from './save_meal_plan_bottom_sheet_widget';

/** Puts the ingredients of a range of planned days on the grocery list. */
export function AddIngredientToGroceryBottomSheetWidget() {
  // The function itself is passed, so React calls it once, on the first build, when this sheet is
  // expected to be the newest overlay. Asking again at closing time could return an overlay opened
  // later and close the wrong one.
  const [sheetId] = useState(newestOverlayId);
  const controller = useSaveMealPlanController();
  const close = () => {
    // The test is against undefined, not truthiness, so an id of 0 would still close. Without an
    // id, CANCEL and ADD leave the overlays alone.
    if (sheetId !== undefined) closeOverlay(sheetId);
  };
  const add = () => {
    // This is read as a property, not called. It is taken once, so the log and the event carry the
    // same count.
    const days = controller.getDayDifference;
    printLog(`add meal plan ingredients to grocery: ${days} days`);
    constCtr().moengageUtils.mealPlanAddGroceryClicked(days);
    // This sheet goes first, so that the next one does not open on top of it.
    close();
    // The callbacks hold the controller, not this component, so they still work after the sheet is
    // gone. Their order matters: the first choice passes true and the second false.
    showClearGroceryOptionBottomSheet(
      () => void controller.addMealPlannerIngredientsToGrocery(true),
      () => void controller.addMealPlannerIngredientsToGrocery(false),
    );
  };
  return (
    <SafeAreaView edges={['bottom']} testID="add-plan-to-grocery-sheet" style={styles.content}>
      <View style={styles.handle}>
        <DragIndicatorWidget />
      </View>
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        Add Meal Plan Ingredients To Grocery
      </Text>
      <MealPlanRangeRow controller={controller} />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={close} style={[styles.button, styles.cancel]}>
          <Text {...fixedTextScale} style={styles.cancelLabel}>
            CANCEL
          </Text>
        </Pressable>
        <Pressable
          role="button"
          testID="add-plan-to-grocery"
          onPress={add}
          style={[styles.button, styles.add]}
        >
          <Text {...fixedTextScale} style={styles.addLabel}>
            ADD
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 36, paddingBottom: 20, gap: 18 },
  handle: { alignItems: 'center', paddingTop: 12 },
  title: { ...textStyle(17, 700, PaletteSavedPlans.black), textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: PaletteSavedPlans.searchBox },
  add: { backgroundColor: PaletteSavedPlans.accent },
  cancelLabel: textStyle(14, 700, PaletteSavedPlans.black),
  addLabel: textStyle(14, 700, PaletteSavedPlans.white),
});
