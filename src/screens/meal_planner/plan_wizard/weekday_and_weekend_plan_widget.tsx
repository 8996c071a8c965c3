/*
 * Draws a meal selection page as a table with one row per entry of MEAL_BOXES and two tick boxes
 * in a row. The page holds no selection itself: a box's number goes to the shared controller,
 * which answers whether it is ticked and is told when it is tapped. CheckBoxWidget just draws the
 * state it is given and passes the press on, so a tick changes on screen once the controller's
 * state has changed and the page renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  MEAL_BOXES,
  WeekdaysAndWeekendController,
} from '@/data/controllers/meal_planner/weekdays_and_weekend_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanWizard } from '@/utility/theme/palette_plan_wizard';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { PageTitle } from './page_title';

export function CheckBoxWidget({
  ticked,
  label,
  onPress,
  testID,
}: {
  ticked: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.box, ticked ? styles.ticked : null]}
    >
      {ticked ? <ControlIcon name="check" size={18} color={PalettePlanWizard.primary} /> : null}
    </Pressable>
  );
}

/** Which meals to plan: a weekday and a weekend box for breakfast, lunch and dinner. */
export function WeekdayAndWeekendPlanWidget() {
  // The controller is registered as shared and pinned, and the ticks are read from it during
  // render, so this component keeps no copy that could drift from it.
  const controller = useBoundController(
    WeekdaysAndWeekendController,
    'shared',
    () => new WeekdaysAndWeekendController(),
    { pin: true },
  );
  // The index is the box's identity throughout: it selects the tick, names the testID and is what
  // a tap sends. A row passes its own weekday and weekend numbers from MEAL_BOXES, so the order of
  // the rows on screen does not decide which box is meant.
  const box = (index: number, meal: string, when: string) => (
    <CheckBoxWidget
      ticked={controller.isPlannerSelected(index)}
      label={`${meal} on ${when}`}
      testID={`meal-box-${index}`}
      onPress={() => controller.addIndex(index)}
    />
  );
  return (
    <View style={styles.page} testID="plan-meals-page">
      <PageTitle lines={['Select meals you want to plan']} />
      <View style={styles.table}>
        <View style={styles.row}>
          <View style={styles.label} />
          <Text {...fixedTextScale} style={styles.head}>
            WEEKDAY
          </Text>
          <Text {...fixedTextScale} style={styles.head}>
            WEEKEND
          </Text>
        </View>
        {MEAL_BOXES.map(({ meal, weekday, weekend }) => (
          <View key={meal} style={styles.row}>
            <Text {...fixedTextScale} style={[styles.label, styles.meal]}>
              {meal}
            </Text>
            <View style={styles.cell}>{box(weekday, meal, 'weekdays')}</View>
            <View style={styles.cell}>{box(weekend, meal, 'weekends')}</View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The heads and the cells are both 100 wide and the empty corner shares the 110 of the meal names,
 * which keeps the ticks under their headings; change these widths together. The box is a circle
 * because its radius of 14 is half of 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 28 },
  table: { gap: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 110 },
  meal: textStyle(15, 700, PalettePlanWizard.black),
  head: { ...textStyle(13, 700, PalettePlanWizard.primary), width: 100, textAlign: 'center' },
  cell: { width: 100, alignItems: 'center' },
  box: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: PalettePlanWizard.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: PalettePlanWizard.primary },
});
