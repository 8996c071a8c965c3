// A date wheel in the iOS manner: three snapping columns (day, month, year) that settle on one
// row each. Rows the range does not allow are drawn faint; settling on one moves the wheel back
// to the nearest allowed date. Every change of the date in the middle is reported. For assistive
// technology each column is one adjustable control (a slider) whose value is its row in the
// middle; swiping it up or down, or the arrow keys on the web, move it a row.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { after, type Cancel } from '@/core/clock';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteCalendar } from '@/utility/theme/palette_calendar';
import { textStyle } from '@/utility/theme/theme';
import { webKeyProps } from '@/utility/widgets/web_keys';

import { isSameDay, monthNames } from './custom_calendar_util';
import {
  clampDay,
  isWheelRowAllowed,
  settleWheel,
  wheelRows,
  type DayRange,
} from './date_picker_range';

export const WHEEL_ROW_HEIGHT = 36;
/** Browsers report no end of a scroll: a column counts as stopped after this quiet time. */
const SETTLE_MS = 150;

type Column = 'day' | 'month' | 'year';

interface WheelRow {
  value: number;
  label: string;
  enabled: boolean;
}

export interface DateWheelPickerProps {
  initialDate: Date;
  range: DayRange;
  onDateChanged: (date: Date) => void;
  height: number;
}

export function DateWheelPicker({
  initialDate,
  range,
  onDateChanged,
  height,
}: DateWheelPickerProps) {
  const [shown, setShown] = useState(() => clampDay(initialDate, range));
  const rows = wheelRows(shown, range);

  const rowsOf = (column: Column, values: number[], label: (value: number) => string) =>
    values.map((value) => ({
      value,
      label: label(value),
      enabled: isWheelRowAllowed(column, value, shown, range),
    }));

  const settle = (column: Column, value: number) => {
    const day = column === 'day' ? value : shown.getDate();
    const month = column === 'month' ? value : shown.getMonth() + 1;
    const year = column === 'year' ? value : shown.getFullYear();
    const next = settleWheel(day, month, year, range);
    if (isSameDay(next, shown)) return;
    setShown(next);
    onDateChanged(next);
  };

  return (
    <View style={[styles.wheel, { height }]} testID="date-wheel">
      <View pointerEvents="none" style={[styles.band, { top: (height - WHEEL_ROW_HEIGHT) / 2 }]} />
      <WheelColumn
        testID="date-wheel-day"
        name="Day"
        rows={rowsOf('day', rows.days, String)}
        selected={shown.getDate()}
        height={height}
        flex={1}
        onSettle={(value) => settle('day', value)}
      />
      <WheelColumn
        testID="date-wheel-month"
        name="Month"
        rows={rowsOf('month', rows.months, (month) => monthNames[month - 1] ?? '')}
        selected={shown.getMonth() + 1}
        height={height}
        flex={2}
        onSettle={(value) => settle('month', value)}
      />
      <WheelColumn
        testID="date-wheel-year"
        name="Year"
        rows={rowsOf('year', rows.years, String)}
        selected={shown.getFullYear()}
        height={height}
        flex={1.3}
        onSettle={(value) => settle('year', value)}
      />
    </View>
  );
}

/** Up and Right turn a column to its next row, Down and Left to the one before (as a slider). */
const KEY_STEPS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

function WheelColumn({
  testID,
  name,
  rows,
  selected,
  height,
  flex,
  onSettle,
}: {
  testID: string;
  name: string;
  rows: WheelRow[];
  selected: number;
  height: number;
  flex: number;
  onSettle: (value: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const timer = useRef<Cancel | null>(null);
  // A stop may come from a timer set during an earlier render: it must read this render's rows.
  const latest = useRef({ rows, onSettle });
  useLayoutEffect(() => {
    latest.current = { rows, onSettle };
  });
  // Bumped on every stop, so the column scrolls back onto its row even when the date stays.
  const [stops, setStops] = useState(0);
  const index = Math.max(
    0,
    rows.findIndex((row) => row.value === selected),
  );

  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, y: index * WHEEL_ROW_HEIGHT, animated: stops > 0 });
  }, [index, stops, rows.length]);

  useEffect(() => () => timer.current?.(), []);

  const stop = () => {
    timer.current?.();
    timer.current = null;
    const current = latest.current;
    const at = Math.min(
      current.rows.length - 1,
      Math.max(0, Math.round(offset.current / WHEEL_ROW_HEIGHT)),
    );
    const row = current.rows[at];
    setStops((count) => count + 1);
    if (row) current.onSettle(row.value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    timer.current?.();
    timer.current = after(SETTLE_MS, stop);
  };

  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    stop();
  };

  // A step settles on the neighbouring row as a stop there would; the range still has its say.
  const turn = (by: number) => {
    const row = rows[index + by];
    if (row) onSettle(row.value);
  };

  const pad = (height - WHEEL_ROW_HEIGHT) / 2;
  const control = {
    accessible: true,
    role: 'slider' as const,
    'aria-label': name,
    'aria-valuemin': rows[0]?.value,
    'aria-valuemax': rows[rows.length - 1]?.value,
    'aria-valuenow': rows[index]?.value,
    'aria-valuetext': rows[index]?.label,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      turn(event.nativeEvent.actionName === 'increment' ? 1 : -1),
    ...webKeyProps({
      tabIndex: 0,
      onKey: (key) => {
        const step = KEY_STEPS[key];
        if (step === undefined) return false;
        turn(step);
        return true;
      },
    }),
  };
  // Phones read `aria-*` from a View only, so there the control is a View around the scroller.
  // On the web it is the scroller itself: a scrolling region must be one the keyboard reaches.
  const onWeb = Platform.OS === 'web';
  return (
    <View testID={`${testID}-column`} style={{ flex }} {...(onWeb ? {} : control)}>
      <ScrollView
        ref={scroller}
        testID={testID}
        style={styles.scroller}
        {...(onWeb ? control : {})}
        contentContainerStyle={{ paddingVertical: pad }}
        contentOffset={{ x: 0, y: index * WHEEL_ROW_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onEnd}
      >
        {rows.map((row) => (
          <Pressable
            key={row.value}
            // A tap target only: the column is the control, its rows are what it shows.
            accessible={false}
            focusable={false}
            tabIndex={-1}
            aria-hidden
            testID={`${testID}-${row.value}`}
            onPress={() => {
              offset.current = rows.indexOf(row) * WHEEL_ROW_HEIGHT;
              stop();
            }}
            style={styles.row}
          >
            <Text
              {...fixedTextScale}
              numberOfLines={1}
              style={row.enabled ? styles.rowText : styles.rowTextDisabled}
            >
              {row.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', paddingHorizontal: 12, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: PaletteCalendar.wheelBand,
  },
  scroller: { flex: 1 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: textStyle(20, 400, PaletteCalendar.wheelText),
  rowTextDisabled: textStyle(20, 400, PaletteCalendar.wheelDisabled),
});
