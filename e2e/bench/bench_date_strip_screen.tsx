// Development builds only: the planner's date strip with static cells, the yardstick of the
// planner benchmark's fling (scripts/bench_planner.mjs). The same list, cell size and look as
// the planner's strip, but no cell listens to the calendar.
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dateWindow } from '@/data/controllers/meal_planner/calendar_math';
import { getFormatDate, getWeekDay } from '@/utility/common/date_time_utils';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';

/**
 * Memoised on `date` and `width`: while the screen passes the same Date objects and the window
 * keeps its width, a new render of the list leaves the cells alone.
 */
const StaticCell = memo(function StaticCell({ date, width }: { date: Date; width: number }) {
  return (
    <Pressable
      role="button"
      aria-label={getFormatDate(date)}
      style={[styles.cell, { width }]}
      onPress={() => undefined}
    >
      <Text {...fixedTextScale} style={styles.text}>
        {getWeekDay(date)}
      </Text>
      <Text {...fixedTextScale} style={styles.text}>
        {String(date.getDate())}
      </Text>
      <View style={styles.noDot} />
    </Pressable>
  );
});

export function BenchDateStripScreen() {
  const { width } = useWindowDimensions();
  // Seven cells fill the window's width. At 412 px a cell is about 58.9 px, and the cell with
  // index 7 starts at 412, one full window along. The list's item layout and its starting offset
  // both build on this number, so the three must change together.
  const cell = width / 7;
  // Worked out once per mount, which keeps the Date objects the same between renders.
  const dates = useMemo(() => dateWindow(new Date()), []);
  return (
    <View style={styles.page} testID="bench-date-strip-screen">
      <FlatList
        testID="bench-strip-list"
        horizontal
        data={dates}
        renderItem={({ item }) => <StaticCell date={item} width={cell} />}
        keyExtractor={(date) => String(date.getTime())}
        getItemLayout={(_, index) => ({ length: cell, offset: cell * index, index })}
        contentOffset={{ x: 289 * cell, y: 0 }}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={14}
        maxToRenderPerBatch={14}
        windowSize={5}
        style={styles.strip}
      />
    </View>
  );
}

/**
 * The strip must not grow, or it would take the page's free height instead of its 74 px. `noDot`
 * draws nothing but holds its 6 px and the margin above, so the texts sit as they would over a
 * dot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePlanner.page, paddingTop: 120 },
  strip: { height: 74, flexGrow: 0 },
  cell: {
    height: 72,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: PalettePlanner.white,
  },
  text: { fontFamily: AppFontFamily.black, fontSize: 14, color: PalettePlanner.grey },
  noDot: { width: 6, height: 6, marginTop: 2 },
});
