// The calendar form of the date pickers (Android and the web): a header with the chosen date,
// a month with arrows limited to the allowed range, a year list behind the month's title, and
// "CANCEL" / "OK". Days outside the range are drawn faint and take no taps. The days and the
// years are each one Tab stop on the web, with the arrow keys between them (`calendar_a11y`).
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { formatDatePattern } from '@/utility/common/date_pattern';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { DialogCard } from '@/utility/widgets/dialog/dialog_card';
import { spaceChooses } from '@/utility/widgets/web_keys';

import {
  addDays,
  arrowStep,
  cellProps,
  columnHeaderProps,
  fullDateName,
  gridProps,
  rowProps,
  useCellFocus,
} from './calendar_a11y';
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

/**
 * The month's padding of 12 on each side leaves 304 for seven columns, about 43 each, which is
 * wide enough for the 36 wide day circle.
 */
const DIALOG_WIDTH = 328;
/**
 * The month and the year list are both seven of these tall (280), so the dialog keeps its height
 * when one replaces the other. For the month that is one row of weekday initials and up to six
 * weeks.
 */
const DAY_ROW_HEIGHT = 40;
/**
 * Sets both the height of a year row and the list's opening scroll offset, so the two stay in
 * step. The margin of 8 around a year leaves it 36 tall, and its radius of 18 then gives fully
 * round ends.
 */
const YEAR_ROW_HEIGHT = 52;
const YEARS_PER_ROW = 3;
/**
 * Placed over the columns by position alone, so this order has to agree with the weekday order of
 * the cells from `getMonthCalendar`. Letters repeat, which is why the row uses the index as its
 * React key.
 */
const WEEKDAY_INITIALS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;
/**
 * Shares one focus map with the day cells; their keys are made of numbers and dashes, so this word
 * cannot collide with one.
 */
const YEAR_TOGGLE = 'year-toggle';

/**
 * The range and the callbacks are read again on each render, but `initialDate` counts only when
 * the dialog mounts.
 */
export interface CalendarDatePickerDialogProps {
  firstDate: Date;
  lastDate: Date;
  /** Where the picker opens; moved into the range when it lies outside. */
  initialDate: Date;
  onCancel: () => void;
  /**
   * Gets the chosen day when OK is pressed; tapping a day or a year only changes the dialog's own
   * state.
   */
  onOk: (date: Date) => void;
}

/**
 * Names a day by its local calendar date, unpadded and with the month counted from 1: 5 January
 * 2005 gives "2005-1-5". The same text serves as React key, test ID and focus key, so the key a
 * cell registers under and the one `onDayKey` asks for must both come from here.
 */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * Keeps the chosen day apart from the shown month: the month arrows turn the page without changing
 * the choice, while picking a day or a year changes it at once and the header follows. Nothing
 * leaves the dialog until OK.
 */
export function CalendarDatePickerDialog({
  firstDate,
  lastDate,
  initialDate,
  onCancel,
  onOk,
}: CalendarDatePickerDialogProps) {
  const range = dayRange(firstDate, lastDate);
  // Clamped before first use, so the header, the opening month and an immediate OK all work with a
  // day inside the range.
  const [chosen, setChosen] = useState(() => clampDay(initialDate, range));
  // Held as the value `monthOf` gives, because `onDayKey` compares months by their exact time.
  const [shown, setShown] = useState(() => monthOf(chosen));
  const [pickingYear, setPickingYear] = useState(false);
  // The day the arrow keys moved to, while the chosen day and the shown month stay as they were.
  const [active, setActive] = useState<{ day: Date; context: string } | null>(null);
  // Covers the day cells and the year button; the year list has a focus store of its own.
  const focus = useCellFocus();
  const today = new Date(now());

  // `getMonth()` counts from 0 and the calendar helper takes months from 1, hence the added 1. The
  // result also holds days of neighbouring months, which are drawn as blank cells to keep the
  // columns aligned.
  const cells = CustomCalendarUtil.getMonthCalendar(shown.getMonth() + 1, shown.getFullYear());
  const weeks: Calendar[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  const monthTitle = `${monthNames[shown.getMonth()] ?? ''} ${shown.getFullYear()}`;

  // Each flag both disables its arrow and picks the faint colour, so look and behaviour agree.
  const canGoBack = canShowPreviousMonth(shown, range);
  const canGoForward = canShowNextMonth(shown, range);

  // The days' Tab stop: the day the arrows reached, else the chosen day, else the month's first
  // day in the range.
  const contextOf = (month: Date) => `${chosen.getTime()}/${month.getTime()}`;
  // Neighbouring days are left out because their cells are blank and cannot take focus; the stop
  // has to be a day that is really drawn.
  const monthDays = cells.filter((cell) => cell.thisMonth).map((cell) => cell.date);
  // An arrowed day counts only while its context matches. Arrowing to 12 May and then pressing
  // "Next month" changes the context, so June falls back to its first allowed day; going back to
  // May with the same choice makes 12 May the stop again. With no allowed day in the month there
  // is no stop.
  const stop =
    (active?.context === contextOf(shown) ? active.day : undefined) ??
    monthDays.find((day) => isSameDay(day, chosen)) ??
    monthDays.find((day) => isDayInRange(day, range));

  // Handles a key pressed on `day` and returns whether it was used. Arrows move only the focus and
  // the shown month; the choice changes with the choosing key alone.
  const onDayKey = (day: Date, key: string): boolean => {
    if (spaceChooses(() => setChosen(day))(key)) return true;
    const step = arrowStep(key, 7);
    if (step === null) return false;
    // The step may cross a month's end: down from 29 January 2024 adds 7 and lands on 5 February.
    const target = addDays(day, step);
    // Past the range the stop stays where it is; the key is still used, so the page keeps still.
    if (!isDayInRange(target, range)) return true;
    const month = monthOf(target);
    // Months are compared by time because two `Date` objects for the same month are not `===`.
    // Keeping the old object avoids a needless state change.
    const nextShown = month.getTime() === shown.getTime() ? shown : month;
    setShown(nextShown);
    // The context must be built from the month about to be shown. With the old month it would not
    // match on the next render, and the stop would drop back from the day just reached.
    setActive({ day: target, context: contextOf(nextShown) });
    // The target's cell may not exist until the new month is rendered, so focus is requested now
    // and given afterwards.
    focus.focusAfterRender(dayKey(target));
    return true;
  };

  // Moves the choice itself into the picked year, not just the view, then shows that day's month
  // and returns to the days.
  const pickYear = (year: number) => {
    // The range goes along because a year at either end may be only partly allowed.
    const day = dayInYear(chosen, year, range);
    setChosen(day);
    setShown(monthOf(day));
    setPickingYear(false);
    // The year list goes away with the focused year in it: the keyboard goes back to its button.
    focus.focusAfterRender(YEAR_TOGGLE);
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
          ref={focus.ref(YEAR_TOGGLE)}
          role="button"
          // Named as it reads; the arrow beside it is what `aria-expanded` says.
          aria-label={monthTitle}
          aria-expanded={pickingYear}
          testID="date-picker-year-toggle"
          onPress={() => setPickingYear(!pickingYear)}
          style={styles.monthTitle}
        >
          <Text {...fixedTextScale} style={styles.monthText}>
            {monthTitle}
          </Text>
          <Text {...fixedTextScale} style={styles.monthText}>
            {pickingYear ? ' \u25B4' : ' \u25BE'}
          </Text>
        </Pressable>
        {pickingYear ? null : (
          <View style={styles.arrows}>
            <Pressable
              role="button"
              aria-label="Previous month"
              aria-disabled={!canGoBack}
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
              role="button"
              aria-label="Next month"
              aria-disabled={!canGoForward}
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
        <View style={styles.month} testID="date-picker-days" {...gridProps(monthTitle)}>
          <View style={styles.week} {...rowProps()}>
            {WEEKDAY_INITIALS.map((initial, index) => (
              <Text
                key={index}
                {...fixedTextScale}
                {...columnHeaderProps()}
                style={[styles.cell, styles.weekday]}
              >
                {initial}
              </Text>
            ))}
          </View>
          {weeks.map((week) => (
            <View key={dayKey(week[0]!.date)} style={styles.week} {...rowProps()}>
              {week.map((cell) =>
                cell.thisMonth ? (
                  <DayCell
                    key={dayKey(cell.date)}
                    date={cell.date}
                    enabled={isDayInRange(cell.date, range)}
                    chosen={isSameDay(cell.date, chosen)}
                    today={isSameDay(cell.date, today)}
                    isStop={stop !== undefined && isSameDay(cell.date, stop)}
                    cellRef={focus.ref(dayKey(cell.date))}
                    onPick={setChosen}
                    onKey={(key) => onDayKey(cell.date, key)}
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
        <Pressable role="button" onPress={onCancel} style={styles.action}>
          <Text {...fixedTextScale} style={styles.actionText}>
            CANCEL
          </Text>
        </Pressable>
        <Pressable role="button" onPress={() => onOk(chosen)} style={styles.action}>
          <Text {...fixedTextScale} style={styles.actionText}>
            OK
          </Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * One day of the shown month. It holds no state: the dialog decides whether it is enabled, chosen
 * or the Tab stop, and gets its taps and keys back.
 */
function DayCell({
  date,
  enabled,
  chosen,
  today,
  isStop,
  cellRef,
  onPick,
  onKey,
}: {
  date: Date;
  enabled: boolean;
  chosen: boolean;
  today: boolean;
  isStop: boolean;
  cellRef: (element: unknown) => void;
  onPick: (date: Date) => void;
  onKey: (key: string) => boolean;
}) {
  // The first match wins: disabled, then chosen, then today. A chosen day that is also today
  // therefore gets the chosen text.
  const textStyleOf = !enabled
    ? styles.dayDisabled
    : chosen
      ? styles.dayChosen
      : today
        ? styles.dayToday
        : styles.day;
  // The filled circle needs a chosen and enabled day. The ring for today ignores `enabled`, so
  // today keeps its ring even when it lies outside the range and its number is faint.
  return (
    <Pressable
      ref={cellRef}
      {...cellProps({
        name: fullDateName(date),
        selected: chosen,
        disabled: !enabled,
        isStop,
        onKey,
      })}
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

/**
 * Mounted only while a year is being picked, so its arrowed year and scroll position start afresh
 * at each opening.
 */
function YearList({
  range,
  chosenYear,
  onPick,
}: {
  /**
   * The list of years to offer, not the day range that the dialog calls `range`.
   */
  range: number[];
  chosenYear: number;
  onPick: (year: number) => void;
}) {
  // Seven years from 2020 to 2026 make rows of 3, 3 and 1; the last row may be short.
  const rows: number[][] = [];
  for (let i = 0; i < range.length; i += YEARS_PER_ROW)
    rows.push(range.slice(i, i + YEARS_PER_ROW));
  // A year missing from the list has index -1, which the `Math.max` turns into row 0. With years
  // from 2000 and 2010 chosen, the index is 10 and the row 3, so the list opens at (3 - 1) * 52 =
  // 104, leaving one earlier row in view.
  const chosenRow = Math.max(0, Math.floor(range.indexOf(chosenYear) / YEARS_PER_ROW));
  // One Tab stop as the days are: the year the arrows reached, else the chosen one.
  const [active, setActive] = useState<number | null>(null);
  const focus = useCellFocus();
  // Needs no context check as the days do, since choosing a year unmounts the list and its arrowed
  // year with it.
  const stop = active ?? (range.includes(chosenYear) ? chosenYear : range[0]);

  const onYearKey = (year: number, key: string): boolean => {
    if (spaceChooses(() => onPick(year))(key)) return true;
    const step = arrowStep(key, YEARS_PER_ROW);
    if (step === null) return false;
    // Steps are added to the year itself, which fits the layout while the years run on without
    // gaps: right from 2022 gives 2023 on the next row, down gives 2025. A year not listed leaves
    // the stop alone, yet the key still counts as used.
    if (range.includes(year + step)) {
      setActive(year + step);
      focus.focusAfterRender(String(year + step));
    }
    return true;
  };

  return (
    <ScrollView
      style={styles.years}
      testID="date-picker-years"
      {...gridProps('Years')}
      // Opens with the chosen year's row near the top.
      contentOffset={{ x: 0, y: Math.max(0, (chosenRow - 1) * YEAR_ROW_HEIGHT) }}
    >
      {rows.map((row) => (
        <View key={row[0]} style={styles.yearRow} {...rowProps()}>
          {row.map((year) => (
            <Pressable
              key={year}
              ref={focus.ref(String(year))}
              {...cellProps({
                name: String(year),
                selected: year === chosenYear,
                isStop: year === stop,
                onKey: (key) => onYearKey(year, key),
              })}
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

/**
 * Colours come from the picker's entries in the calendar palette; the shared row heights come from
 * the constants at the top.
 */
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
  // Full white: a see-through label on the accent reads at 2.5:1.
  headerLabel: textStyle(12, 600, PaletteCalendar.pickerOnAccent),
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
