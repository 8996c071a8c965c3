/*
 * Draws one labelled date box and hands a tap on it to the caller. It holds no state and never
 * parses or changes the date, so a newly picked date shows only once the parent passes it in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { textStyle } from '@/utility/theme/theme';

/** A small drawn calendar: a ring binder over a page. */
function CalendarGlyph() {
  // Plain views make up the icon: a square with a 2-point border and a 4-point bar at its top. It
  // is hidden from screen readers because the box already has a label.
  return (
    <View style={styles.glyph} aria-hidden>
      <View style={styles.glyphTop} />
    </View>
  );
}

/** A labelled date box of a range sheet; the text is shown as stored ("yyyy-MM-dd"). */
export function MealDateSelectionWidget({
  label,
  date,
  onTap,
  testID,
}: {
  label: string;
  date: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.column}>
      <Text {...fixedTextScale} style={styles.label}>
        {label}
      </Text>
      <Pressable
        role="button"
        aria-label={`${label} ${date}`}
        testID={testID}
        onPress={onTap}
        style={styles.box}
      >
        <Text {...fixedTextScale} style={styles.date}>
          {date}
        </Text>
        <CalendarGlyph />
      </Pressable>
    </View>
  );
}

/**
 * The box has a fixed width, so it does not grow with a longer text.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  label: textStyle(13, 500, PaletteSavedPlans.grey),
  box: {
    width: 150,
    height: 50,
    borderWidth: 1,
    borderColor: PaletteSavedPlans.outline,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: textStyle(14, 600, PaletteSavedPlans.black),
  glyph: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 3,
    borderColor: PaletteSavedPlans.accent,
  },
  glyphTop: { height: 4, backgroundColor: PaletteSavedPlans.accent },
});
