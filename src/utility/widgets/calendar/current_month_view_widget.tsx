/*
 * Draws the row above the day grid: the shown month's name and year between a back and a forward
 * arrow. The month comes from the calendar controller, so the title follows whichever month that
 * controller currently shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { textStyle } from '@/utility/theme/theme';

import { monthNames } from './custom_calendar_util';
import { ToggleMonthBtWidget } from './toggle_month_bt_widget';
import { useCalendarController } from './use_calendar_controller';

/** The calendar's header: back arrow, "March 2025", forward arrow. */
export function CurrentMonthViewWidget() {
  const controller = useCalendarController();
  // getMonth() counts from 0, so it indexes monthNames directly: a March date gives 2, the third
  // name.
  const month = controller.shownMonth;
  return (
    <View style={styles.row}>
      <ToggleMonthBtWidget isForward={false} />
      <Text {...fixedTextScale} style={styles.title} testID="calendar-month-title">
        {`${monthNames[month.getMonth()] ?? ''} ${month.getFullYear()}`}
      </Text>
      <ToggleMonthBtWidget isForward />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 40,
  },
  title: textStyle(18, 600, PaletteCalendar.title),
});
