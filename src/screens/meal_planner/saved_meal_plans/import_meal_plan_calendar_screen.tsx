/*
 * Shows a calendar for a saved plan with a cancel and an import button. The plan arrives as a
 * screen parameter from the card that opened the screen, while the calendar takes no props and
 * hands nothing back here, so the chosen day does not pass through this component. Pressing import
 * first reports the plan's counts and id as an event and then starts the import on the controller,
 * whose isImporting flag blocks the button meanwhile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ImportMealPlanController } from '@/data/controllers/meal_planner/import_meal_plan_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { CustomCalendarWidget } from '@/utility/widgets/calendar/custom_calendar_widget';

import type { ImportMealPlanCalendarScreenParams } from './saved_meal_plan_widget';

/**
 * Turns a missing value into null before converting, because Number(undefined) would give NaN and
 * Number(null) would give 0. A real 0 stays 0, and '7' becomes 7.
 */
const num = (value: unknown) => (value === undefined || value === null ? null : Number(value));

/** Picks the day a saved plan starts on in the planner, then imports it. */
export function ImportMealPlanCalendarScreen() {
  // The code below reads the plan with optional chaining, so a screen opened without one still
  // renders; the event then carries three nulls.
  const { plan } = useScreenParams<ImportMealPlanCalendarScreenParams>();
  const importer = useBoundController(
    ImportMealPlanController,
    'owned',
    () => new ImportMealPlanController(),
  );
  const runImport = () => {
    // The event is sent before the import starts, so it counts presses of the button, not imports
    // that succeeded.
    constCtr().moengageUtils.importMealPlanImportBtnClicked(
      num(plan?.number_of_days),
      num(plan?.number_of_meals),
      num(plan?.id),
    );
    // A plan without an id is sent as '-1', while an id of 13002 goes out as '13002'. The promise
    // is not awaited: progress comes back through isImporting.
    void importer.importMealPlan(plan?.id === undefined ? '-1' : String(plan.id));
  };
  return (
    <SafeAreaView style={styles.page} testID="import-meal-plan-calendar-screen">
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        Choose a Start Date
      </Text>
      <View style={styles.calendar}>
        <CustomCalendarWidget />
      </View>
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => back()} style={[styles.button, styles.cancel]}>
          <Text {...fixedTextScale} style={styles.cancelLabel}>
            CANCEL
          </Text>
        </Pressable>
        <Pressable
          role="button"
          testID="import-meal-plan"
          aria-disabled={importer.isImporting}
          disabled={importer.isImporting}
          onPress={runImport}
          style={[styles.button, styles.import]}
        >
          <Text {...fixedTextScale} style={styles.importLabel}>
            IMPORT
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The calendar stretches to the page width less 16 on either side, although the page centres its
 * other children. Both buttons share one shape, 240 by 48 with a radius of 24 for round ends, and
 * differ in border or fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSavedPlans.page, alignItems: 'center' },
  heading: { ...textStyle(22, 900, PaletteSavedPlans.accent), marginTop: 80 },
  calendar: { alignSelf: 'stretch', marginVertical: 24, marginHorizontal: 16 },
  buttons: { gap: 12, alignItems: 'center' },
  button: {
    width: 240,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: PaletteSavedPlans.accent },
  import: { backgroundColor: PaletteSavedPlans.accent },
  cancelLabel: textStyle(15, 700, PaletteSavedPlans.accent),
  importLabel: textStyle(15, 700, PaletteSavedPlans.white),
});
