// The selected day's six meal slots with their planned dishes, under the date strip.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { calendarCtr } from '@/data/controllers/meal_planner/calendar_controller';
import { MealController } from '@/data/controllers/meal_planner/meal_controller';
import { ScrollController } from '@/utility/common/list_ending';
import { AppAssets } from '@/utility/constants/app_assets';
import { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { TappableCard } from '@/utility/widgets/recipe_cards/recipe_card_parts';
import { MealPlannerShimmer } from '@/utility/widgets/shimmer/meal_planner_shimmer';

import { NotesCardWidget } from '../notes/notes_card_widget';

import { openAddNoteScreen, showAddMealBottomSheet } from './add_meal_bottom_sheet';
import { MealDishCardWidget } from './meal_dish_card_widget';
import { SlideGroup, SlideGroupContext } from './slide_group';

export const EMPTY_SLOT_TEXT = 'Nothing planned yet. Tap + to add a dish.';
export const EMPTY_DAY_TEXT = 'No meals planned for this day';
export const DAY_LOAD_FAILED_TEXT = 'Could not load this day. Check your connection and try again.';
/**
 * Blank space after the last slot, so the end of the list can be scrolled up from the bottom edge.
 */
const BOTTOM_SPACE = 78;
const ROW_HEIGHT = 58;

/** The binding every planner view uses for the day. */
export function useMealController(watch?: ((meals: MealController) => unknown) | false) {
  // The 'shared' key is the one the servings pill binds with, so both work on the same
  // MealController. Leaving watch out passes undefined and so keeps the hook's default.
  return useBoundController(MealController, 'shared', () => new MealController(calendarCtr()), {
    watch,
  });
}

/** The line an empty slot shows under its row. */
export function EmptySlotWidget() {
  return (
    <View style={styles.emptySlot} testID="empty-slot">
      <Image source={AppAssets.plannerEmptySlot} style={styles.emptySlotPicture} aria-hidden />
      <Text {...fixedTextScale} style={styles.placeholderText}>
        {EMPTY_SLOT_TEXT}
      </Text>
    </View>
  );
}

/** A slot's notes, then its planned dishes. */
export function MealDishListWidget({ title }: { title: string }) {
  const meals = useMealController();
  // The slot's title is the lookup key for both dishes and notes, so it must be the exact title
  // the controller files them under.
  const entries = meals.getMeals(title);
  // The position is part of the key because note_id may be absent: two such notes get "note--0"
  // and "note--1" instead of clashing.
  const notes = meals
    .getNotes(title)
    .map((note, position) => (
      <NotesCardWidget
        key={`note-${String(note.note_id ?? '')}-${position}`}
        note={note}
        mealTypeTitle={title}
      />
    ));
  // Only dishes decide whether the slot counts as empty here, so a slot with notes and no dishes
  // shows its notes and then the empty line.
  if (entries.length === 0) {
    return (
      <View>
        {notes}
        <EmptySlotWidget />
      </View>
    );
  }
  // The same dish can be planned twice in one slot, so the id alone would repeat; dish 12 at
  // places 0 and 1 gives "12-0" and "12-1". Removing an earlier entry changes the keys after it,
  // and those cards are then built anew.
  return (
    <View>
      {notes}
      {entries.map((entry, position) => (
        <MealDishCardWidget
          key={`${String(entry.meals?.id ?? '')}-${position}`}
          entry={entry}
          position={position}
        />
      ))}
    </View>
  );
}

function SlotRow({ title }: { title: string }) {
  // The whole row is one tap target that opens the add sheet. The title and the plus icon have
  // pointerEvents "none", so touches on them reach the card, while the notes button inside takes
  // its own tap and leads to the note screen instead.
  return (
    <TappableCard
      testID={`slot-row-${title}`}
      label={`Add to ${title}`}
      style={styles.row}
      contentStyle={styles.rowContent}
      onPress={() => {
        // When the feature is not allowed the tap ends here and the sheet stays closed.
        if (constCtr().authentication.notAllowFeature()) return;
        showAddMealBottomSheet(title);
      }}
    >
      <Text {...fixedTextScale} role="heading" style={styles.rowTitle} pointerEvents="none">
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={`Add a note to ${title}`}
        testID={`slot-notes-${title}`}
        hitSlop={6}
        onPress={() => {
          // The date is read at the moment of the tap, so the event carries the day selected then,
          // not the one from the last render.
          constCtr().moengageUtils.addNoteEvent(calendarCtr().selectedDate, title);
          openAddNoteScreen(title);
        }}
        style={styles.notes}
      >
        <Image source={AppAssets.addNotesIcon} style={styles.notesIcon} aria-hidden />
      </Pressable>
      <View pointerEvents="none">
        <ControlIcon name="add" size={24} color={PalettePlanner.black} />
      </View>
    </TappableCard>
  );
}

/** The six slots; the shimmer while the day loads, a retry when it could not load. */
export function MealTypeListWidget() {
  // All hooks come before the loading and failure returns below. Moving one under a return would
  // change the hook order between renders, which React does not allow.
  const meals = useMealController();
  // The initializer function makes one ScrollController for the life of the widget; building it
  // inline would create a new one on each render.
  const [scroll] = useState(() => new ScrollController());
  // One group for the whole list, so cards from different slots share it and opening one can close
  // a card in another.
  const group = useMemo(() => new SlideGroup(), []);
  // Must keep its identity between renders: React calls a changed callback ref with null and then
  // with the view, which would detach and reattach the scroll controller each time.
  const attach = useCallback((view: ScrollView | null) => scroll.ref(view), [scroll]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroll.onScroll(event);
    },
    [scroll],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => scroll.onLayout(event), [scroll]);
  const onContentSize = useCallback(
    (w: number, h: number) => scroll.onContentSizeChange(w, h),
    [scroll],
  );
  // Lends the scroll controller to the calendar controller, which can then reach this list. The
  // effect also runs while the shimmer shows, so the controller may be published before any
  // ScrollView is attached to it.
  useEffect(() => {
    const calendar = calendarCtr();
    calendar.mealListScrollCtr = scroll;
    return () => {
      // Clears the field only if it still holds this list's controller. If another list has
      // already put its own there, a late cleanup here must not wipe it.
      if (calendar.mealListScrollCtr === scroll) calendar.mealListScrollCtr = null;
    };
  }, [scroll]);

  // Checked before loadFailed, so the shimmer wins if both are set, for example while a retry is
  // running.
  if (meals.isLoading) {
    return (
      <View style={styles.fill}>
        <MealPlannerShimmer />
      </View>
    );
  }
  // The retry reads selectedDate when pressed, so it loads the day selected at that moment.
  if (meals.loadFailed) {
    return (
      <View style={styles.fill} testID="planner-day-failed">
        <PageLoadFailedWidget
          message={DAY_LOAD_FAILED_TEXT}
          onRetry={() => void meals.fetchMealForDay(calendarCtr().selectedDate)}
        />
      </View>
    );
  }
  // The provider wraps the list so that the cards can find the group. group.scrollHandlers is
  // spread after onScroll, and a later prop wins in JSX, so an onScroll inside it would replace
  // the one that feeds the scroll controller. An empty day adds its picture below the slots; the
  // slot rows stay, since they are how a dish is added.
  return (
    <SlideGroupContext.Provider value={group}>
      <ScrollView
        ref={attach}
        testID="meal-type-list"
        style={styles.fill}
        onScroll={onScroll}
        {...group.scrollHandlers}
        onLayout={onLayout}
        onContentSizeChange={onContentSize}
        scrollEventThrottle={16}
      >
        {PlannerMealTypeEnum.members().map((slot) => (
          <View key={slot.name} testID={`slot-${slot.title}`}>
            <SlotRow title={slot.title} />
            <MealDishListWidget title={slot.title} />
          </View>
        ))}
        {meals.isDayEmpty ? (
          <View style={styles.emptyDay} testID="empty-day">
            <Image source={AppAssets.plannerEmptyDay} style={styles.emptyDayPicture} aria-hidden />
            <Text {...fixedTextScale} style={styles.placeholderText}>
              {EMPTY_DAY_TEXT}
            </Text>
          </View>
        ) : null}
        <View style={{ height: BOTTOM_SPACE }} />
      </ScrollView>
    </SlideGroupContext.Provider>
  );
}

/**
 * rowTitle takes the free width and so pushes the note and plus icons to the right edge.
 * flexShrink on the placeholder text lets it wrap beside the picture instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: PalettePlanner.white,
    borderBottomWidth: 1,
    borderBottomColor: PalettePlanner.slotDivider,
  },
  rowContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  rowTitle: {
    flex: 1,
    fontFamily: AppFontFamily.semiBold,
    fontSize: 18,
    color: PalettePlanner.black,
  },
  notes: { padding: 4 },
  notesIcon: { width: 22, height: 22, tintColor: PalettePlanner.black },
  emptySlot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 23,
    paddingVertical: 6,
  },
  emptySlotPicture: { width: 45, height: 30 },
  placeholderText: { fontSize: 13, color: PalettePlanner.placeholderText, flexShrink: 1 },
  emptyDay: { alignItems: 'center', paddingTop: 16, gap: 8 },
  emptyDayPicture: { width: 160, height: 120 },
});
