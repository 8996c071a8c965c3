// The add-meal page's six slots: a tap adds the held dish to that slot of the selected date.
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import type { AddMealController } from '@/data/controllers/meal_planner/add_meal_controller';
import { back } from '@/core/navigation/navigator';
import { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { MealPlannerShimmer } from '@/utility/widgets/shimmer/meal_planner_shimmer';

import { AddMealDishCardWidget } from './meal_dish_card_widget';
import { DAY_LOAD_FAILED_TEXT, useMealController } from './meal_type_list_widget';
import { SlideGroup, SlideGroupContext } from './slide_group';

function AddMealDishListWidget({ title }: { title: string }) {
  const meals = useMealController();
  // Position is part of each card's key, so one dish planned twice in a slot stays distinct: id 12
  // gives "12-0" and "12-1". The entry count goes along because a card treats a slot of exactly
  // one dish differently.
  const entries = meals.getMeals(title);
  return (
    <View>
      {entries.map((entry, position) => (
        <AddMealDishCardWidget
          key={`${String(entry.meals?.id ?? '')}-${position}`}
          entry={entry}
          position={position}
          slotTitle={title}
          slotSize={entries.length}
        />
      ))}
    </View>
  );
}

/**
 * The page has three states, checked in order: loading, failed, then the slots. Both hooks run
 * before the first return, so each build calls them in the same order.
 */
export function AddMealTypeListWidget({ addMeal }: { addMeal: AddMealController }) {
  const meals = useMealController();
  // One group serves the list for as long as it is mounted. A new group on each build would lose
  // track of the card that is open. The cards get it through the context, and its scroll handlers
  // go on the scroll view.
  const group = useMemo(() => new SlideGroup(), []);
  // Loading is tested before failure, so the shimmer wins if both flags are set.
  if (meals.isLoading) {
    return (
      <View style={styles.fill}>
        <MealPlannerShimmer />
      </View>
    );
  }
  // Retry reads the selected date when it is tapped, not when the message was drawn.
  if (meals.loadFailed) {
    return (
      <View style={styles.fill} testID="add-meal-day-failed">
        <PageLoadFailedWidget
          message={DAY_LOAD_FAILED_TEXT}
          onRetry={() => void meals.fetchMealForDay(calendarCtr().selectedDate)}
        />
      </View>
    );
  }
  // A row is drawn for each member of the enum, in its order, whether or not the slot has dishes,
  // so an empty slot can still be tapped.
  return (
    <SlideGroupContext.Provider value={group}>
      <ScrollView style={styles.fill} testID="add-meal-type-list" {...group.scrollHandlers}>
        {PlannerMealTypeEnum.members().map((slot) => (
          <View key={slot.name}>
            <Pressable
              role="button"
              aria-label={`Add to ${slot.title}`}
              testID={`add-slot-${slot.title}`}
              onPress={() => {
                // Outside copy mode the page closes first; in copy mode it stays for more taps.
                if (!addMeal.isCopyMeal) back();
                // Only the slot is passed, so the dish has to be held by the controller before
                // this page is used. The call is not awaited, and outside copy mode it runs after
                // the page was told to close.
                void addMeal.addMeal(slot);
              }}
              style={styles.row}
            >
              <Text {...fixedTextScale} style={styles.rowTitle}>
                {slot.title}
              </Text>
              <ControlIcon name="add" size={24} color={PalettePlanner.black} />
            </Pressable>
            <AddMealDishListWidget title={slot.title} />
          </View>
        ))}
      </ScrollView>
    </SlideGroupContext.Provider>
  );
}

/**
 * The title takes the free width and so pushes the add icon to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: PalettePlanner.white,
    borderBottomWidth: 1,
    borderBottomColor: PalettePlanner.slotDivider,
  },
  rowTitle: {
    flex: 1,
    fontFamily: AppFontFamily.semiBold,
    fontSize: 18,
    color: PalettePlanner.black,
  },
});
