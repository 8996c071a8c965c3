/*
 * Draws one day of a meal plan read-only: a "Day N" label above a ticket-shaped card holding the
 * slots that have something in them. The day arrives as a list of slots, and each filled slot
 * becomes a heading, then its note, then its dishes. The ticket's background is painted to
 * measured dimensions, so it follows the content: the slots set the height, the layout event
 * reports it, and the painter draws again at that size. The size is the only state kept here;
 * everything else comes from the props.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, Image } from 'react-native';

import type { Meal } from '@/data/models/meal_planner/meal';
import type { Note } from '@/data/models/meal_planner/note';
import type { PreviewMeal } from '@/data/models/meal_planner/preview_meal';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { MealPlanPreviewCardPainter } from '@/utility/widgets/painters/meal_plan_preview_card_painter';

/**
 * Height of a note or dish card and also both sides of the dish picture, so the square picture
 * fills the card from top to bottom.
 */
const CARD_HEIGHT = 58;

/** A note's text to show, or none for an absent, empty or "null" note. */
export function shownNoteText(note: Note | undefined): string | null {
  // Optional chaining turns an absent note into undefined, so one test covers a missing note and a
  // missing text. The comparison is exact: "null" is dropped, but "null beans" or a single space
  // is shown.
  const text = note?.note_text;
  return text === undefined || text === '' || text === 'null' ? null : text;
}

function NotePreviewCardWidget({ note }: { note: Note | undefined }) {
  const text = shownNoteText(note);
  // Returning nothing, rather than an empty card, also avoids a stray gap, because the slot's
  // `gap` applies between rendered children.
  if (text === null) return null;
  return (
    <View style={styles.card} testID="preview-note">
      <Image source={AppAssets.addNotesIcon} style={styles.noteIcon} alt="" aria-hidden />
      <Text {...fixedTextScale} numberOfLines={1} style={styles.noteText}>
        {text}
      </Text>
    </View>
  );
}

function DishPreviewCardWidget({ meal }: { meal: Meal }) {
  // A missing name falls back to an empty text for both the label and the picture's `alt`. The
  // serving line keeps its word either way: 2 gives "2 SERVING", while undefined gives " SERVING"
  // rather than "undefined SERVING".
  return (
    <View style={styles.card} testID="preview-dish">
      {ImageUtils.getImageBuilder(meal.dish_image_url, 0, 'cover', {
        height: CARD_HEIGHT,
        width: CARD_HEIGHT,
        placeHolder: ImageUtils.getPlaceHolderSquare(0, {
          height: CARD_HEIGHT,
          width: CARD_HEIGHT,
        }),
        alt: meal.dish_name ?? '',
      })}
      <View style={styles.dishTexts}>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.dishName}>
          {meal.dish_name ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.serving}>
          {`${meal.serving === undefined ? '' : String(meal.serving)} SERVING`}
        </Text>
      </View>
    </View>
  );
}

function MealsNotesListWidget({ day }: { day: readonly PreviewMeal[] }) {
  // A slot with neither dishes nor a note object is skipped along with its heading. Slots are
  // keyed by meal type, so a type should occur once per day. Dish keys add the index because the
  // same dish may stand twice in a slot: dish 7 listed twice gives "7-0" and "7-1".
  return (
    <View style={styles.slots}>
      {day.map((slot) =>
        slot.meals.length === 0 && slot.note === undefined ? null : (
          <View key={slot.mealType} style={styles.slot}>
            <Text {...fixedTextScale} role="heading" style={styles.slotTitle}>
              {slot.mealType}
            </Text>
            <NotePreviewCardWidget note={slot.note} />
            {slot.meals.map((meal, index) => (
              <DishPreviewCardWidget key={`${String(meal.dish_id)}-${index}`} meal={meal} />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/** "Day N" over the day's ticket-like card of slots. */
export function MealPlanDayPreviewWidget({
  dayNumber,
  day,
}: {
  dayNumber: number;
  day: readonly PreviewMeal[];
}) {
  // Starts at 0 by 0 because the ticket's size is unknown until its first layout; the painter gets
  // the real size on the render after that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.day} testID="preview-day">
      <Text {...fixedTextScale} role="heading" style={styles.dayLabel}>
        {`Day ${dayNumber}`}
      </Text>
      <View
        style={styles.ticket}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Each call would pass a new object, which React treats as a change even when the
          // numbers are equal. The comparison therefore stops needless renders, and a possible
          // loop of layout and render.
          if (width !== size.width || height !== size.height) setSize({ width, height });
        }}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <MealPlanPreviewCardPainter width={size.width} height={size.height} />
        </View>
        <MealsNotesListWidget day={day} />
      </View>
    </View>
  );
}

/**
 * `ticket` has a minimum height so a sparse day keeps its shape. One slot with one dish needs 20 +
 * 8 + 58 + 20 = 106 plus its heading line, so the 180 applies as long as that line is under 74.
 */
const styles = StyleSheet.create({
  day: { gap: 8 },
  dayLabel: textStyle(16, 800, PaletteSavedPlans.dayLabel),
  ticket: { minHeight: 180 },
  slots: { padding: 20, gap: 14 },
  slot: { gap: 8 },
  slotTitle: textStyle(18, 700, PaletteSavedPlans.black),
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    backgroundColor: PaletteSavedPlans.previewCard,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  noteIcon: { width: 22, height: 22, marginHorizontal: 12, tintColor: PaletteSavedPlans.accent },
  noteText: { ...textStyle(12, 700, PaletteSavedPlans.black), flex: 1, marginRight: 12 },
  dishTexts: { flex: 1, marginHorizontal: 12, gap: 2 },
  dishName: textStyle(12, 700, PaletteSavedPlans.black),
  serving: textStyle(10, 500, PaletteSavedPlans.grey),
});
