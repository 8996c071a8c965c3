// The calendar form of the date pickers (Android and the web): a header with the chosen date,
// a month with arrows limited to the allowed range, a year list behind the month's title, and
// "CANCEL" / "OK". Days outside the range are drawn faint and take no taps.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { formatDatePattern } from '@/utility/common/date_pattern';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DialogCard } from '@/utility/widgets/dialog/dialog_card';

import { CustomCalendarUtil, isSameDay, monthNames, type Calendar } from './custom_calendar_util';
import {
  addMonths,
  canShowNextMonth,
  canShowPreviousMonth,
  clampDay,
  dayInYear,
  dayRange,
  isDayInRange,
  monthOf,
  yearsOf,
} from './date_picker_range';

const DIALOG_WIDTH = 328;
const DAY_ROW_HEIGHT = 40;
const YEAR_ROW_HEIGHT = 52;
const YEARS_PER_ROW = 3;
const WEEKDAY_INITIALS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

export interface CalendarDatePickerDialogProps {
  firstDate: Date;
  lastDate: Date;
  /** Where the picker opens; moved into the range when it lies outside. */
  initialDate: Date;
  onCancel: () => void;
  onOk: (date: Date) => void;
}

function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function CalendarDatePickerDialog({
  firstDate,
  lastDate,
  initialDate,
  onCancel,
  onOk,
}: CalendarDatePickerDialogProps) {
  const range = dayRange(firstDate, lastDate);
  const [chosen, setChosen] = useState(() => clampDay(initialDate, range));
  const [shown, setShown] = useState(() => monthOf(chosen));
  const [pickingYear, setPickingYear] = useState(false);
  const today = new Date(now());

  const cells = CustomCalendarUtil.getMonthCalendar(shown.getMonth() + 1, shown.getFullYear());
  const weeks: Calendar[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));

  const canGoBack = canShowPreviousMonth(shown, range);
  const canGoForward = canShowNextMonth(shown, range);

  const pickYear = (year: number) => {
    const day = dayInYear(chosen, year, range);
    setChosen(day);
    setShown(monthOf(day));
    setPickingYear(false);
  };

  return (
    <DialogCard inset={false} style={styles.card} testID="calendar-date-picker">
      <View style={styles.header}>
        <Text {...fixedTextScale} style={styles.headerLabel}>
          SELECT DATE
        </Text>
        <Text {...fixedTextScale} style={styles.headerDate} testID="date-picker-chosen">
          {formatDatePattern(chosen, 'EEE, MMM d')}
        </Text>
      </View>

      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Select year"
          testID="date-picker-year-toggle"
          onPress={() => setPickingYear(!pickingYear)}
          style={styles.monthTitle}
        >
          <Text {...fixedTextScale} style={styles.monthText}>
            {`${monthNames[shown.getMonth()] ?? ''} ${shown.getFullYear()}`}
          </Text>
          <Text {...fixedTextScale} style={styles.monthText}>
            {pickingYear ? ' \u25B4' : ' \u25BE'}
          </Text>
        </Pressable>
        {pickingYear ? null : (
          <View style={styles.arrows}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              accessibilityState={{ disabled: !canGoBack }}
              disabled={!canGoBack}
              testID="date-picker-previous-month"
              onPress={() => setShown(addMonths(shown, -1))}
              style={styles.arrow}
            >
              <ControlIcon
                name="arrowBackIos"
                size={18}
                color={canGoBack ? PaletteCalendar.pickerText : PaletteCalendar.pickerDisabled}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next month"
              accessibilityState={{ disabled: !canGoForward }}
              disabled={!canGoForward}
              testID="date-picker-next-month"
              onPress={() => setShown(addMonths(shown, 1))}
              style={styles.arrow}
            >
              <ControlIcon
                name="chevronRight"
                size={18}
                color={canGoForward ? PaletteCalendar.pickerText : PaletteCalendar.pickerDisabled}
              />
            </Pressable>
          </View>
        )}
      </View>

      {pickingYear ? (
        <YearList range={yearsOf(range)} chosenYear={chosen.getFullYear()} onPick={pickYear} />
      ) : (
        <View style={styles.month}>
          <View style={styles.week}>
            {WEEKDAY_INITIALS.map((initial, index) => (
              <Text key={index} {...fixedTextScale} style={[styles.cell, styles.weekday]}>
                {initial}
              </Text>
            ))}
          </View>
          {weeks.map((week) => (
            <View key={dayKey(week[0]!.date)} style={styles.week}>
              {week.map((cell) =>
                cell.thisMonth ? (
                  <DayCell
                    key={dayKey(cell.date)}
                    date={cell.date}
                    enabled={isDayInRange(cell.date, range)}
                    chosen={isSameDay(cell.date, chosen)}
                    today={isSameDay(cell.date, today)}
                    onPick={setChosen}
                  />
                ) : (
                  <View key={dayKey(cell.date)} style={styles.cell} />
                ),
              )}
            </View>
          ))}
        </View>
      )}

      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text {...fixedTextScale} style={styles.actionText}>
            CANCEL
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onOk(chosen)} style={styles.action}>
          <Text {...fixedTextScale} style={styles.actionText}>
            OK
          </Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

function DayCell({
  date,
  enabled,
  chosen,
  today,
  onPick,
}: {
  date: Date;
  enabled: boolean;
  chosen: boolean;
  today: boolean;
  onPick: (date: Date) => void;
}) {
  const textStyleOf = !enabled
    ? styles.dayDisabled
    : chosen
      ? styles.dayChosen
      : today
        ? styles.dayToday
        : styles.day;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: chosen }}
      disabled={!enabled}
      testID={`date-picker-day-${dayKey(date)}`}
      onPress={() => onPick(date)}
      style={styles.cell}
    >
      <View
        style={[
          styles.dayCircle,
          chosen && enabled && styles.dayCircleChosen,
          today && !chosen && styles.dayCircleToday,
        ]}
      >
        <Text {...fixedTextScale} style={textStyleOf}>
          {date.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

function YearList({
  range,
  chosenYear,
  onPick,
}: {
  range: number[];
  chosenYear: number;
  onPick: (year: number) => void;
}) {
  const rows: number[][] = [];
  for (let i = 0; i < range.length; i += YEARS_PER_ROW)
    rows.push(range.slice(i, i + YEARS_PER_ROW));
  const chosenRow = Math.max(0, Math.floor(range.indexOf(chosenYear) / YEARS_PER_ROW));
  return (
    <ScrollView
      style={styles.years}
      testID="date-picker-years"
      // Opens with the chosen year's row near the top.
      contentOffset={{ x: 0, y: Math.max(0, (chosenRow - 1) * YEAR_ROW_HEIGHT) }}
    >
      {rows.map((row) => (
        <View key={row[0]} style={styles.yearRow}>
          {row.map((year) => (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityState={{ selected: year === chosenYear }}
              testID={`date-picker-year-${year}`}
              onPress={() => onPick(year)}
              style={[styles.year, year === chosenYear && styles.yearChosen]}
            >
              <Text
                {...fixedTextScale}
                style={year === chosenYear ? styles.yearChosenText : styles.yearText}
              >
                {year}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: DIALOG_WIDTH,
    alignItems: 'stretch',
    backgroundColor: PaletteCalendar.pickerSurface,
  },
  header: {
    backgroundColor: PaletteCalendar.pickerAccent,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
  },
  headerLabel: { ...textStyle(12, 600, PaletteCalendar.pickerOnAccent), opacity: 0.7 },
  headerDate: { ...textStyle(28, 600, PaletteCalendar.pickerOnAccent), marginTop: 20 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 8,
    height: 52,
  },
  monthTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  monthText: textStyle(14, 700, PaletteCalendar.pickerText),
  arrows: { flexDirection: 'row' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  month: { paddingHorizontal: 12, height: DAY_ROW_HEIGHT * 7 },
  week: { flexDirection: 'row', height: DAY_ROW_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...textStyle(12, 600, PaletteCalendar.pickerMuted), textAlign: 'center' },
  dayCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayCircleChosen: { backgroundColor: PaletteCalendar.pickerAccent },
  dayCircleToday: { borderWidth: 1, borderColor: PaletteCalendar.pickerToday },
  day: textStyle(13, 500, PaletteCalendar.pickerText),
  dayChosen: textStyle(13, 700, PaletteCalendar.pickerOnAccent),
  dayToday: textStyle(13, 600, PaletteCalendar.pickerAccent),
  dayDisabled: textStyle(13, 500, PaletteCalendar.pickerDisabled),
  years: { height: DAY_ROW_HEIGHT * 7 },
  yearRow: { flexDirection: 'row', height: YEAR_ROW_HEIGHT, paddingHorizontal: 12 },
  year: {
    flex: 1,
    margin: 8,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearChosen: { backgroundColor: PaletteCalendar.pickerAccent },
  yearText: textStyle(16, 500, PaletteCalendar.pickerText),
  yearChosenText: textStyle(16, 700, PaletteCalendar.pickerOnAccent),
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  actionText: textStyle(14, 700, PaletteCalendar.pickerAccent),
});
