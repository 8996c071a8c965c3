// The page on which a handed-over dish gets its date and slot; in copy mode it stays open for
// several dates and slots until "DONE".
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { CalendarController } from '@/data/controllers/meal_planner/calendar_controller';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { GestureRoot } from '@/utility/widgets/gesture_root';

import { AddMealTypeListWidget } from './widgets/add_meal_type_list_widget';
import { CalendarViewWidget } from './widgets/calendar_view_widget';

export const ADD_MEAL_TITLE = 'Select Date to Add Recipe';
export const COPY_MODE_TEXT = 'Keep tapping + for adding this dish on multiple dates/meals';

/**
 * Hosts two shared controllers: the calendar supplies the date strip and handles DONE, while the
 * add-meal controller holds copy mode and is passed to the slot list, so the list and this page
 * work on the same instance.
 */
export function AddMealScreen() {
  const insets = useSafeAreaInsets();
  // Bound with `watch` off because the page reads nothing from the calendar but its strip and
  // otherwise just calls methods on it.
  const calendar = useBoundController(
    CalendarController,
    'shared',
    () => new CalendarController(),
    { watch: false },
  );
  // Copy mode is the one field this render reads from the controller, and it decides on both the
  // DONE button and the coloured band. If the page comes to draw from another field, the `watch`
  // selector has to cover that field too.
  const addMeal = useBoundController(AddMealController, 'shared', () => new AddMealController(), {
    watch: (c) => c.isCopyMeal,
  });

  // Runs after the first draw, so the page appears without waiting for the strip to be set up.
  useEffect(() => {
    void calendar.initAddScreenScrollCtr();
    // The controller is shared and can outlive the page, so copy mode is ended on unmount. That
    // covers the back button as well as DONE; without it the next visit could open still in copy
    // mode.
    return () => addMeal.endCopyMode();
  }, [calendar, addMeal]);

  return (
    <GestureRoot style={[styles.page, { paddingTop: insets.top }]}>
      <View testID="add-meal-screen" style={styles.page}>
        <View style={styles.top}>
          <BackButtonWidget onPressed={() => back()} color={PalettePlanner.black} />
          <Text {...fixedTextScale} role="heading" style={styles.title}>
            {ADD_MEAL_TITLE}
          </Text>
          {addMeal.isCopyMeal ? (
            <Pressable
              role="button"
              testID="add-meal-done"
              onPress={() => calendar.onDoneClicked()}
              style={styles.done}
            >
              <Text {...fixedTextScale} style={styles.doneText}>
                DONE
              </Text>
            </Pressable>
          ) : null}
        </View>
        {addMeal.isCopyMeal ? (
          <View style={styles.band} testID="copy-mode-band">
            <Text {...fixedTextScale} style={styles.bandText}>
              {COPY_MODE_TEXT}
            </Text>
          </View>
        ) : null}
        <CalendarViewWidget strip={calendar.addScreenScrollCtr} testID="add-meal-strip" />
        <AddMealTypeListWidget addMeal={addMeal} />
      </View>
    </GestureRoot>
  );
}

/**
 * `title` takes the free width of the bar, which pushes DONE to the right edge when it is there.
 * DONE and the band use the same `copyMode` colour, so they read as one state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePlanner.page },
  top: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 12 },
  title: {
    flex: 1,
    fontFamily: AppFontFamily.bold,
    fontSize: 18,
    color: PalettePlanner.black,
  },
  done: {
    width: 68,
    height: 28,
    borderRadius: 12,
    backgroundColor: PalettePlanner.copyMode,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: PalettePlanner.white, fontFamily: AppFontFamily.bold, fontSize: 14 },
  band: {
    height: 48,
    backgroundColor: PalettePlanner.copyMode,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  bandText: { color: PalettePlanner.white, fontFamily: AppFontFamily.semiBold, fontSize: 14 },
});
