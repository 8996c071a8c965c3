import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { spaceChooses } from '@/utility/widgets/web_keys';

import {
  addDays,
  arrowStep,
  columnHeaderProps,
  gridProps,
  type DayFocus,
  rowProps,
  useCellFocus,
} from './calendar_a11y';
import { CalendarDateWidget } from './calendar_date_widget';
import {
  CALENDAR_BOX_HEIGHT,
  CALENDAR_BOX_MARGIN,
  CALENDAR_COLUMNS,
  calendarCellOrigin,
  calendarGridLayout,
} from './calendar_grid_layout';
import { isSameDay, monthNames, type Calendar } from './custom_calendar_util';
import { SelectorWidget } from './selector_widget';
import { useCalendarController } from './use_calendar_controller';
import { WeekdayTitleWidget } from './weekday_title_widget';

/**
 * The grid: a row of weekday titles, then the shown month's cells, the selected one circled.
 * The keyboard reaches it as one stop: the day the arrow keys moved to, else the selected day,
 * else the month's first; an arrow past the grid's edge turns the month.
 */
export function CalendarDatesViewWidget() {
  const controller = useCalendarController();
  const window = useWindowDimensions();
  // Until the box is laid out, the window's width stands in for the room it gets.
  const [width, setWidth] = useState<number | null>(null);
  const [active, setActive] = useState<{ date: Date; context: string } | null>(null);
  const focus = useCellFocus();
  const cells = controller.sequentialDates;
  const layout = calendarGridLayout(width ?? window.width, cells.length + CALENDAR_COLUMNS);
  const size = { width: layout.cellSize, height: layout.cellSize };
  const month = controller.shownMonth;

  // An arrow's stop holds while the selection and the shown month stay as they were.
  const context = () => `${controller.selectedDate.getTime()}/${controller.shownMonth.getTime()}`;
  const inGrid = (date: Date) => cells.some((cell) => isSameDay(cell.date, date));
  const stop =
    (active && active.context === context() && inGrid(active.date) ? active.date : undefined) ??
    cells.find((cell) => isSameDay(cell.date, controller.selectedDate))?.date ??
    cells.find((cell) => cell.thisMonth)?.date;

  // The chosen day is drawn by another widget, so the focused element goes: focus its successor.
  const pick = (cell: Calendar) => {
    controller.selectCurrentDate(cell);
    focus.focusAfterRender(String(cell.date.getTime()));
  };

  const onKey = (cell: Calendar, key: string): boolean => {
    if (spaceChooses(() => pick(cell))(key)) return true;
    const step = arrowStep(key, CALENDAR_COLUMNS);
    if (step === null) return false;
    const target = addDays(cell.date, step);
    const first = cells[0]?.date;
    if (!inGrid(target) && first) {
      if (target.getTime() < first.getTime()) controller.getPreviousMonthCalendar();
      else controller.getNextMonthCalendar();
    }
    setActive({ date: target, context: context() });
    focus.focusAfterRender(String(target.getTime()));
    return true;
  };

  const rowStyle = (row: number) => ({
    top: calendarCellOrigin(row * CALENDAR_COLUMNS, layout.cellSize).top,
    height: layout.cellSize,
  });
  const cellStyle = (index: number) => [
    styles.cell,
    size,
    { left: calendarCellOrigin(index, layout.cellSize).left },
  ];
  const weeks: Calendar[][] = [];
  for (let i = 0; i < cells.length; i += CALENDAR_COLUMNS) {
    weeks.push(cells.slice(i, i + CALENDAR_COLUMNS));
  }

  return (
    <View
      style={styles.box}
      testID="calendar-dates"
      {...gridProps(`${monthNames[month.getMonth()] ?? ''} ${month.getFullYear()}`)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width + 2 * CALENDAR_BOX_MARGIN)}
    >
      <ScrollView contentContainerStyle={{ height: layout.contentHeight }}>
        <View style={[styles.row, rowStyle(0)]} {...rowProps()}>
          {weekdayIndexes.map((index) => (
            <View key={`title-${index}`} style={cellStyle(index)} {...columnHeaderProps()}>
              <WeekdayTitleWidget index={index} />
            </View>
          ))}
        </View>
        {weeks.map((week, row) => (
          <View
            key={week[0]!.date.getTime()}
            style={[styles.row, rowStyle(row + 1)]}
            {...rowProps()}
          >
            {week.map((cell, column) => {
              const dayFocus: DayFocus = {
                isStop: stop !== undefined && isSameDay(cell.date, stop),
                cellRef: focus.ref(String(cell.date.getTime())),
                onKey: (key) => onKey(cell, key),
                onPick: () => pick(cell),
              };
              return (
                <View key={cell.date.getTime()} style={cellStyle(column)}>
                  {isSameDay(cell.date, controller.selectedDate) ? (
                    <SelectorWidget calendar={cell} focus={dayFocus} />
                  ) : (
                    <CalendarDateWidget calendar={cell} focus={dayFocus} />
                  )}
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const weekdayIndexes = Array.from({ length: CALENDAR_COLUMNS }, (_, index) => index);

const styles = StyleSheet.create({
  box: { height: CALENDAR_BOX_HEIGHT, marginHorizontal: CALENDAR_BOX_MARGIN },
  // A week's cells sit in a row of their own, so the web can read the grid row by row.
  row: { position: 'absolute', left: 0, right: 0 },
  cell: { position: 'absolute', top: 0 },
});
