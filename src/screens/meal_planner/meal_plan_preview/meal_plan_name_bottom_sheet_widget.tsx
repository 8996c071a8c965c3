/*
 * Shows a bottom sheet with a name field and a SAVE button, through which a shared plan is stored
 * under a chosen name. The text lives in the controller, not in the component: the plan's name is
 * put there on the first render, typing writes to it, and the save is handed to the same
 * controller. The sheet notes its own overlay id when it opens, so that the save's callback can
 * close exactly this sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeOverlay, newestOverlayId } from '@/core/overlay/overlay_store';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { PreviewMealPlanController } from '@/data/controllers/meal_planner/preview_meal_plan_controller';
import { isMissingText } from '@/data/controllers/meal_planner/save_meal_plan_controller';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

const HINT = 'Name of the Meal Plan';

/** Keeps a plan someone shared under a name of the user's own. */
export function MealPlanNameBottomSheetWidget({
  sharedPlanId,
  sharerUid,
  name: planName,
}: {
  sharedPlanId: string;
  sharerUid: string;
  name: string;
}) {
  // The function itself is passed as the initializer, so React calls it on the first render, when
  // this sheet is expected to be the newest overlay. Asking again at save time could return a
  // dialog opened above the sheet.
  const [sheetId] = useState(newestOverlayId);
  const controller = useBoundController(
    PreviewMealPlanController,
    'ownedIfNew',
    () => new PreviewMealPlanController(),
  );
  // The field starts with the plan's own name, once.
  const [prefilled, setPrefilled] = useState(false);
  // Setting state during render makes React render again at once, and the flag keeps that from
  // looping. The name is thus in place before the field is first seen, with no flash of the
  // placeholder. Because the flag stays set, a user who empties the field does not get the old
  // name back.
  if (!prefilled) {
    setPrefilled(true);
    if (!isMissingText(planName)) controller.setPlanName(planName);
  }
  // Stands after the prefill so that this read comes after the name was written.
  const name = useText(controller.mealPlanNameController);
  const save = () => {
    // Comes first so that a user who may not use the feature triggers neither the tracking call
    // nor the save. The tracking call runs before the save has an outcome, so it counts attempts
    // and not stored plans.
    if (constCtr().authentication.notAllowFeature()) return;
    constCtr().moengageUtils.savingSharedMealPlan(sharedPlanId);
    // Closing is left to the callback, so the sheet stays open, with the typed name, until the
    // controller calls it. Without an id there is nothing to close.
    void controller.saveSharedMealPlan(sharedPlanId, sharerUid, () => {
      if (sheetId !== undefined) closeOverlay(sheetId);
    });
  };
  // `keyboardShouldPersistTaps="handled"` lets a tap on SAVE reach the button while the keyboard
  // is up, instead of just hiding the keyboard. The button is disabled during a save, which blocks
  // a second tap.
  return (
    <SafeAreaView edges={['bottom']} testID="meal-plan-name-sheet">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.handle}>
          <DragIndicatorWidget />
        </View>
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Save this Meal Plan
        </Text>
        <TextInput
          testID="shared-meal-plan-name"
          aria-label={HINT}
          placeholder={HINT}
          placeholderTextColor={PaletteSavedPlans.grey}
          value={name}
          autoCapitalize="words"
          onChangeText={(text) => controller.setPlanName(text)}
          style={styles.field}
          {...fixedTextScale}
        />
        <Pressable
          role="button"
          testID="save-shared-plan"
          aria-disabled={controller.isSaving}
          disabled={controller.isSaving}
          onPress={save}
          style={styles.save}
        >
          <Text {...fixedTextScale} style={styles.saveLabel}>
            SAVE
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  handle: { alignItems: 'center', paddingTop: 12 },
  title: textStyle(18, 700, PaletteSavedPlans.black),
  field: {
    ...textStyle(15, 500, PaletteSavedPlans.black),
    height: 48,
    borderWidth: 1,
    borderColor: PaletteSavedPlans.outline,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  save: {
    width: 130,
    height: 42,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteSavedPlans.accent,
  },
  saveLabel: textStyle(14, 700, PaletteSavedPlans.white),
});
