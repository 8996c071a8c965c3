/*
 * Draws the sheet in which a range of days gets a name and is saved or shared. The fields hold no
 * state of their own: name, dates, note choice and saving flag live in the shared
 * SaveMealPlanController, and each input calls a method on it and shows what it then holds. The
 * sheet keeps only its overlay id, which it uses to close itself. The save button hands that close
 * function to the controller, so the controller decides when the sheet goes away.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeOverlay, newestOverlayId } from '@/core/overlay/overlay_store';
import { useBoundController } from '@/core/registry/use_controller';
import {
  MEAL_PLAN_NAME_MAX,
  planRangeBounds,
  SaveMealPlanController,
} from '@/data/controllers/meal_planner/save_meal_plan_controller';
import { showCalendar } from '@/utility/common/dialog_utils';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

import { MealDateSelectionWidget } from './meal_date_selection_widget';

/**
 * Used as the placeholder and as the accessibility label, since the placeholder disappears once
 * something is typed.
 */
export const PLAN_NAME_HINT = 'Name of the Meal Plan';

/** The registered range controller of the planner, registered when none is. */
export function useSaveMealPlanController(): SaveMealPlanController {
  // Because the key is 'shared', callers of this hook work on one range and one name; a value set
  // through one is seen by the others.
  return useBoundController(SaveMealPlanController, 'shared', () => new SaveMealPlanController());
}

/** Both ends of the range, each opening the date picker. */
export function MealPlanRangeRow({ controller }: { controller: SaveMealPlanController }) {
  // Both date fields go through here and differ only in the callback that receives the picked
  // date.
  const pick = (onPicked: (date: Date) => void) => {
    // The bounds are worked out at the tap and not at render, so a sheet left open still offers
    // the current range. Start and end get the same bounds.
    const { firstDate, lastDate } = planRangeBounds();
    // showCalendar takes the last date before the first. Both are dates, so the type checker would
    // not notice a swap.
    void showCalendar(onPicked, lastDate, firstDate);
  };
  return (
    <View style={styles.range}>
      <MealDateSelectionWidget
        label="Start Date"
        date={controller.startDate}
        testID="plan-start-date"
        onTap={() => pick((date) => controller.updateStartDate(date))}
      />
      <MealDateSelectionWidget
        label="End Date"
        date={controller.endDate}
        testID="plan-end-date"
        onTap={() => pick((date) => controller.updateEndDate(date))}
      />
    </View>
  );
}

/** Saves a range of the planner's days as a named plan, and shares it when `shareAfterSave`. */
export function SaveMealPlanBottomSheetWidget({ shareAfterSave }: { shareAfterSave: boolean }) {
  // The sheet is the newest overlay while it is being built: remember which one to close.
  const [sheetId] = useState(newestOverlayId);
  // Watched with the hook's default, since the dates, the tick and the disabled state of the save
  // button are all drawn from it.
  const controller = useSaveMealPlanController();
  // Runs on every render, so the controller's mode matches the prop before the fields below are
  // built. It has to stay cheap and free of notifications: telling watchers from here would ask
  // for a new render in the middle of this one.
  controller.setShareMode(shareAfterSave);
  // The input is controlled: typed text goes to setPlanName and comes back through this value. If
  // setPlanName did not reach mealPlanNameController, the typed letters would not stay in the
  // field.
  const name = useText(controller.mealPlanNameController);
  // Serves both CANCEL and saveMealPlan.
  const close = () => {
    // Closing by the remembered id, not by whichever overlay is newest, keeps a date picker or
    // message opened later from being closed in the sheet's place. Without an id it does nothing.
    if (sheetId !== undefined) closeOverlay(sheetId);
  };
  // With keyboardShouldPersistTaps "handled", a press on a button works while the keyboard is
  // open; by default the first tap would only hide the keyboard. The save button is disabled while
  // isSaving is true, so a second press cannot start another save of the same plan.
  return (
    <SafeAreaView edges={['bottom']} testID="save-meal-plan-sheet">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.handle}>
          <DragIndicatorWidget />
        </View>
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {shareAfterSave ? 'Share this Meal Plan' : 'Save this Meal Plan'}
        </Text>
        <TextInput
          testID="meal-plan-name"
          aria-label={PLAN_NAME_HINT}
          placeholder={PLAN_NAME_HINT}
          placeholderTextColor={PaletteSavedPlans.grey}
          value={name}
          maxLength={MEAL_PLAN_NAME_MAX}
          autoCapitalize="words"
          onChangeText={(text) => controller.setPlanName(text)}
          style={styles.field}
          {...fixedTextScale}
        />
        <MealPlanRangeRow controller={controller} />
        <Pressable
          role="checkbox"
          aria-checked={controller.isSaveNote}
          aria-label="Save Note"
          testID="save-note"
          onPress={() => controller.selectUnSelectIsSaveNote()}
          style={styles.noteRow}
        >
          <View style={[styles.tick, controller.isSaveNote && styles.ticked]}>
            {controller.isSaveNote ? (
              <ControlIcon name="check" size={16} color={PaletteSavedPlans.white} />
            ) : null}
          </View>
          <Text {...fixedTextScale} style={styles.noteLabel}>
            Save Note
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={close} style={[styles.button, styles.cancel]}>
            <Text {...fixedTextScale} style={styles.cancelLabel}>
              CANCEL
            </Text>
          </Pressable>
          <Pressable
            role="button"
            testID="save-meal-plan"
            aria-disabled={controller.isSaving}
            disabled={controller.isSaving}
            onPress={() => void controller.saveMealPlan(shareAfterSave, close)}
            style={[styles.button, styles.save]}
          >
            <Text {...fixedTextScale} style={styles.saveLabel}>
              {shareAfterSave ? 'SHARE' : 'SAVE'}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tick's radius of 12 is half its 24-point side, which makes it a circle, and the 44-point
 * buttons get round ends from 22 in the same way. In field the text style is spread first, so the
 * keys written after it win if both set the same one.
 */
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
  range: { flexDirection: 'row', justifyContent: 'space-between' },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'flex-start' },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.6,
    borderColor: PaletteSavedPlans.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: PaletteSavedPlans.accent },
  noteLabel: textStyle(14, 600, PaletteSavedPlans.black),
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: PaletteSavedPlans.accentLight },
  save: { backgroundColor: PaletteSavedPlans.accent },
  cancelLabel: textStyle(14, 700, PaletteSavedPlans.accent),
  saveLabel: textStyle(14, 700, PaletteSavedPlans.white),
});
