import { StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { textStyle } from '@/utility/theme/theme';

import { weekDays } from './custom_calendar_util';
import { useCalendarController } from './use_calendar_controller';

/** The title of weekday column `index` (0 Monday to 6 Sunday). */
export function WeekdayTitleWidget({ index }: { index: number }) {
  useCalendarController();
  return (
    // The leading blanks would otherwise push a wide title such as "  WE" onto a second line.
    <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="clip" style={styles.title}>
      {weekDays[index] ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: textStyle(12, 600, PaletteCalendar.day),
});
