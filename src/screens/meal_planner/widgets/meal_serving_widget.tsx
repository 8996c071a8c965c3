/*
 * Shows how many servings a planned dish has and lets the user step the number by one. The count
 * is derived from the entry on every render and is not kept in local state. A press goes through
 * one change function, which sends the new number through the serving controller and writes it to
 * the entry through the meal controller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import {
  dishIdOf,
  MealController,
  mealTimeOf,
} from '@/data/controllers/meal_planner/meal_controller';
import { MealServingController } from '@/data/controllers/meal_planner/meal_serving_controller';
import type { MealData } from '@/data/models/meal_planner/meal_data';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** The servings a planned entry shows and changes: its own, 1 when absent. */
export function servingsOfEntry(entry: MealData): number {
  // Number turns a text count such as "2" into 2, so the plus button gives 3 and not "21". Only
  // undefined falls back to 1.
  return entry.servings === undefined ? 1 : Number(entry.servings);
}

/**
 * The servings pill of a planned dish. A tap changes the count on screen at once and sends it
 * without waiting; the floor is 1 and there is no ceiling.
 */
export function MealServingWidget({ entry }: { entry: MealData }) {
  // Neither controller is watched: this widget just calls them, and the number it draws comes from
  // the entry prop.
  const meals = useBoundController(
    MealController,
    'shared',
    () => new MealController(calendarCtr()),
    { watch: false },
  );
  const serving = useBoundController(
    MealServingController,
    'shared',
    () => new MealServingController(calendarCtr()),
    { watch: false },
  );
  const count = servingsOfEntry(entry);
  const dishId = entry.meals?.id;
  const change = (next: number) => {
    // At a count of 1 the minus button asks for 0 and stops here, before any event, request or
    // change on screen. An entry without a dish id stops too, as there is nothing to address the
    // update to.
    if (dishId === undefined || next < 1) return;
    constCtr().moengageUtils.changingServingInMealPlanner();
    // The promise is not awaited, so the next line runs in the same press whatever the request's
    // outcome.
    void serving.updateServing(next, mealTimeOf(entry.name), dishIdOf(dishId));
    meals.updateServingValue(entry, next);
  };
  // Used only in the buttons' accessibility labels, so a nameless dish reads as "Fewer servings of
  // dish".
  const name = entry.meals?.name ?? 'dish';
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Pressable
          role="button"
          aria-label={`Fewer servings of ${name}`}
          testID="serving-minus"
          hitSlop={6}
          onPress={() => change(count - 1)}
        >
          <ControlIcon name="remove" size={16} color={PalettePlanner.black} />
        </Pressable>
        <Text {...fixedTextScale} testID="serving-count" style={styles.count}>
          {String(count)}
        </Text>
        <Pressable
          role="button"
          aria-label={`More servings of ${name}`}
          testID="serving-plus"
          hitSlop={6}
          onPress={() => change(count + 1)}
        >
          <ControlIcon name="add" size={16} color={PalettePlanner.black} />
        </Pressable>
      </View>
      <Text {...fixedTextScale} style={styles.label}>
        SERVING
      </Text>
    </View>
  );
}

/**
 * The radius of 13 is half the pill's height of 26, which gives fully round ends; change the two
 * together. minWidth on the count keeps a short number from narrowing its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    width: 74,
    height: 26,
    borderRadius: 13,
    backgroundColor: PalettePlanner.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  count: { fontSize: 14, color: PalettePlanner.black, textAlign: 'center', minWidth: 20 },
  label: { fontSize: 12, color: PalettePlanner.grey },
});
