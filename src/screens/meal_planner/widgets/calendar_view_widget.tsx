// The planner's date strip with its month row. Both the planner and the add-meal page show one,
// each with its own scroll state, driven by the one registered calendar.
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { CalendarController } from '@/data/controllers/meal_planner/calendar_controller';
import { dayKey } from '@/data/controllers/meal_planner/calendar_math';
import type { DateStripScroll } from '@/data/controllers/meal_planner/date_strip_scroll';
import { getFormatDate, getWeekDay } from '@/utility/common/date_time_utils';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';

import { MonthTextWidget } from './month_text_widget';

const STRIP_HEIGHT = 74;
const CELL_HEIGHT = 72;
const SELECTED = 1;
const ACTIVE = 2;

function useCalendar(
  watch?: ((calendar: CalendarController) => unknown) | false,
): CalendarController {
  return useBoundController(CalendarController, 'shared', () => new CalendarController(), {
    watch,
  });
}

/** One day of the strip. It rebuilds only when its own highlight or dot changes. */
const DateCell = memo(function DateCell({
  index,
  date,
  strip,
}: {
  index: number;
  date: Date;
  strip: DateStripScroll;
}) {
  // Worked out once per cell: a cell is redrawn only when its highlight or dot changes.
  const texts = useMemo(
    () => ({
      key: dayKey(date),
      day: getFormatDate(date),
      weekday: getWeekDay(date),
      shown: `${getWeekDay(date)} ${date.getDate()}`,
    }),
    [date],
  );
  const calendar = useCalendar(
    (c) => (c.selectedIndex === index ? SELECTED : 0) | (c.isActiveDay(texts.key) ? ACTIVE : 0),
  );
  const selected = calendar.selectedIndex === index;
  const planned = calendar.isActiveDay(texts.key);
  const ink = selected ? PalettePlanner.white : PalettePlanner.grey;
  // The name starts with the shown text (axe reads the cell's text as one line).
  const label = `${texts.shown}, ${texts.day}${planned ? ', meals planned' : ''}${selected ? ', selected' : ''}`;
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={`date-cell-${index}`}
      onPress={() => void calendar.scrollToIndex(strip, index)}
      style={[
        styles.cell,
        { width: calendar.dateItemWidth },
        selected ? styles.cellSelected : styles.cellPlain,
      ]}
    >
      <Text {...fixedTextScale} style={[styles.cellText, { color: ink }]}>
        {`${texts.weekday}\n${date.getDate()}`}
      </Text>
      {planned ? (
        <View
          testID={`date-dot-${index}`}
          style={[styles.dot, { backgroundColor: ink }]}
          aria-hidden
        />
      ) : (
        <View style={styles.noDot} />
      )}
    </Pressable>
  );
});

/** The strip of 584 days, built lazily; it reports its scroll to `strip`. */
export function CalendarViewWidget({ strip, testID }: { strip: DateStripScroll; testID: string }) {
  const calendar = useCalendar(false);
  const width = calendar.dateItemWidth;
  // One callback for the strip's life, and the offset it opens at read once.
  const attach = useCallback((view: FlatList<Date> | null) => strip.ref(view), [strip]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => strip.onScroll(event),
    [strip],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => strip.onLayout(event), [strip]);
  const [openingOffset] = useState(() => ({ x: strip.initialOffset, y: 0 }));
  const renderItem: ListRenderItem<Date> = useCallback(
    ({ item, index }) => <DateCell index={index} date={item} strip={strip} />,
    [strip],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Date> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  return (
    <View testID={testID}>
      <View style={styles.gap} />
      <MonthTextWidget strip={strip} />
      <FlatList
        ref={attach}
        testID={`${testID}-list`}
        horizontal
        data={calendar.allDates}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        contentOffset={openingOffset}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={VISIBLE_WINDOW}
        maxToRenderPerBatch={VISIBLE_WINDOW}
        windowSize={5}
        style={styles.strip}
      />
    </View>
  );
}

const VISIBLE_WINDOW = 14;
const keyOf = (date: Date) => String(date.getTime());

const styles = StyleSheet.create({
  gap: { height: 8 },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  cell: {
    height: CELL_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  cellSelected: { backgroundColor: PalettePlanner.accent },
  cellPlain: { backgroundColor: PalettePlanner.white },
  cellText: { fontFamily: AppFontFamily.black, fontSize: 14, textAlign: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
  noDot: { width: 6, height: 6, marginTop: 2 },
});
