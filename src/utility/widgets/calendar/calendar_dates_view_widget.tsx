import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CalendarDateWidget } from './calendar_date_widget';
import {
  CALENDAR_BOX_HEIGHT,
  CALENDAR_BOX_MARGIN,
  CALENDAR_COLUMNS,
  calendarCellOrigin,
  calendarGridLayout,
} from './calendar_grid_layout';
import { isSameDay } from './custom_calendar_util';
import { SelectorWidget } from './selector_widget';
import { useCalendarController } from './use_calendar_controller';
import { WeekdayTitleWidget } from './weekday_title_widget';

/** The grid: a row of weekday titles, then the shown month's cells, the selected one circled. */
export function CalendarDatesViewWidget() {
  const controller = useCalendarController();
  const window = useWindowDimensions();
  // Until the box is laid out, the window's width stands in for the room it gets.
  const [width, setWidth] = useState<number | null>(null);
  const cells = controller.sequentialDates;
  const layout = calendarGridLayout(width ?? window.width, cells.length + CALENDAR_COLUMNS);
  const size = { width: layout.cellSize, height: layout.cellSize };

  return (
    <View
      style={styles.box}
      testID="calendar-dates"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width + 2 * CALENDAR_BOX_MARGIN)}
    >
      <ScrollView contentContainerStyle={{ height: layout.contentHeight }}>
        {weekdayIndexes.map((index) => (
          <View
            key={`title-${index}`}
            style={[styles.cell, size, originOf(index, layout.cellSize)]}
          >
            <WeekdayTitleWidget index={index} />
          </View>
        ))}
        {cells.map((cell, i) => (
          <View
            key={cell.date.getTime()}
            style={[styles.cell, size, originOf(i + CALENDAR_COLUMNS, layout.cellSize)]}
          >
            {isSameDay(cell.date, controller.selectedDate) ? (
              <SelectorWidget calendar={cell} />
            ) : (
              <CalendarDateWidget calendar={cell} />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const weekdayIndexes = Array.from({ length: CALENDAR_COLUMNS }, (_, index) => index);

function originOf(index: number, cellSize: number) {
  return calendarCellOrigin(index, cellSize);
}

const styles = StyleSheet.create({
  box: { height: CALENDAR_BOX_HEIGHT, marginHorizontal: CALENDAR_BOX_MARGIN },
  cell: { position: 'absolute' },
});
