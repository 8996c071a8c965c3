import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { textStyle } from '@/utility/theme/theme';

import { cellProps, fullDateName, type DayFocus } from './calendar_a11y';
import type { Calendar } from './custom_calendar_util';
import { useCalendarController } from './use_calendar_controller';

/**
 * The selected day: a filled circle with the day in white. It takes no taps, but it is a day of
 * the grid like the others for assistive technology and the keyboard.
 */
export function SelectorWidget({
  calendar,
  focus: { isStop, cellRef, onKey },
}: {
  calendar: Calendar;
  focus: DayFocus;
}) {
  useCalendarController();
  return (
    <View
      ref={cellRef}
      accessible
      {...cellProps({
        name: fullDateName(calendar.date),
        selected: true,
        isStop,
        onKey,
      })}
      style={styles.circle}
      testID="calendar-selected-day"
    >
      <Text {...fixedTextScale} style={styles.day}>
        {calendar.date.getDate()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    flex: 1,
    borderRadius: 9999,
    backgroundColor: PaletteCalendar.selector,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: textStyle(14, 700, PaletteCalendar.selectorText),
});
