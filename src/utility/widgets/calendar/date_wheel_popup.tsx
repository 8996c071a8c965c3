// The iOS form of the date pickers: an action sheet whose one action is a white panel 250 high
// holding the date wheel, with the cancel button below it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { textStyle } from '@/utility/theme/theme';

import type { DayRange } from './date_picker_range';
import { DateWheelPicker } from './date_wheel_picker';

/**
 * Sets both the panel's own height and the height handed to the wheel. The two must stay equal:
 * the panel hides its overflow, so a taller wheel would be cut off.
 */
export const WHEEL_PANEL_HEIGHT = 250;

/**
 * Holds no date and does not close itself. `onDateChanged` goes to the wheel unwrapped and the
 * cancel button only calls `onCancel`, so the caller does the closing and decides what becomes of
 * a date already reported.
 */
export function DateWheelPopup({
  initialDate,
  range,
  cancelLabel,
  onDateChanged,
  onCancel,
}: {
  initialDate: Date;
  range: DayRange;
  cancelLabel: string;
  onDateChanged: (date: Date) => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.sheet} testID="date-wheel-popup">
      <View style={styles.panel}>
        <DateWheelPicker
          initialDate={initialDate}
          range={range}
          onDateChanged={onDateChanged}
          height={WHEEL_PANEL_HEIGHT}
        />
      </View>
      <Pressable
        role="button"
        testID="date-wheel-cancel"
        onPress={onCancel}
        style={({ pressed }) => [styles.cancel, pressed && styles.cancelPressed]}
      >
        <Text {...fixedTextScale} style={styles.cancelText}>
          {cancelLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet is transparent, so the panel and the cancel button read as two separate cards.
 * Together they take 330 in height: 250 for the panel, a gap of 8, 56 for the button and 16 below.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 16, backgroundColor: PaletteCalendar.transparent },
  panel: {
    height: WHEEL_PANEL_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: PaletteCalendar.wheelPanel,
  },
  cancel: {
    marginTop: 8,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteCalendar.wheelPanel,
  },
  cancelPressed: { opacity: 0.85 },
  cancelText: textStyle(20, 600, PaletteCalendar.wheelAction),
});
