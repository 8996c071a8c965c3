import { StyleSheet, View } from 'react-native';

import { CalendarDatesViewWidget } from './calendar_dates_view_widget';
import { CurrentMonthViewWidget } from './current_month_view_widget';
import { useCalendarController } from './use_calendar_controller';

/** The whole month calendar: the header with the month and its arrows above the day grid. */
export function CustomCalendarWidget() {
  // Registered here first, so the calendar's parts below share this one.
  useCalendarController();
  return (
    <View style={styles.column} testID="custom-calendar">
      <CurrentMonthViewWidget />
      <View style={styles.gap} />
      <CalendarDatesViewWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 20 },
});
