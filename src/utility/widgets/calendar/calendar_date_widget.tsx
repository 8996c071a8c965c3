/*
 * Draws one unselected day of the month calendar as a pressable cell. The grid that renders it
 * owns the selection and the keyboard focus, and passes in the Tab stop flag, element ref, key
 * handler and pick action, so a tap here only calls back to it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { textStyle } from '@/utility/theme/theme';

import { cellProps, fullDateName, type DayFocus } from './calendar_a11y';
import type { Calendar } from './custom_calendar_util';
import { useCalendarController } from './use_calendar_controller';

/** A day that is not selected: dark in the shown month, light in a neighbouring one. */
export function CalendarDateWidget({
  calendar,
  focus: { isStop, cellRef, onKey, onPick },
}: {
  calendar: Calendar;
  focus: DayFocus;
}) {
  useCalendarController();
  const day = calendar.date.getDate();
  // `selected` is fixed to false because the grid draws the selected day with `SelectorWidget`.
  // The test ID includes the month since one grid can show both 1 February and 1 March.
  return (
    <Pressable
      ref={cellRef}
      {...cellProps({
        name: fullDateName(calendar.date),
        selected: false,
        isStop,
        onKey,
      })}
      testID={`calendar-day-${calendar.date.getMonth() + 1}-${day}`}
      onPress={onPick}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <Text {...fixedTextScale} style={calendar.thisMonth ? styles.day : styles.neighbourDay}>
        {day}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: PaletteCalendar.dayPressed },
  day: textStyle(14, 600, PaletteCalendar.day),
  neighbourDay: textStyle(14, 600, PaletteCalendar.neighbourDay),
});
