// What every content tab shows around its items: the loading placeholder, the failed page with
// Retry, the empty view, or the items with a spinner while a further page loads.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { AuthorContentListController } from '@/data/controllers/author_profile/author_content_list_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import {
  PagingProgressIndicator,
  NEXT_PAGE_LABEL,
} from '@/utility/widgets/pagination/paging_progress_indicator';

import { useProfileScroll } from './profile_scroll_context';

export function ContentTabFrame({
  list,
  itemCount,
  placeholder,
  emptyImage,
  emptyText,
  testID,
  children,
}: {
  list: AuthorContentListController<unknown>;
  itemCount: number;
  placeholder: ReactNode;
  emptyImage: ImageSourcePropType;
  emptyText: string;
  testID: string;
  children: ReactNode;
}) {
  const scroll = useProfileScroll();
  useEffect(() => list.setScrollController(scroll), [list, scroll]);
  if (itemCount === 0) {
    if (list.isLoading) return <View testID={`${testID}-loading`}>{placeholder}</View>;
    if (list.loadFailed) {
      return <PageLoadFailedWidget onRetry={() => list.retry()} testID={`${testID}-failed`} />;
    }
    return <EmptyTab image={emptyImage} text={emptyText} testID={`${testID}-empty`} />;
  }
  return (
    <View testID={testID}>
      {children}
      {list.isLoading && !list.isListEnded ? (
        <PagingProgressIndicator padding={8} label={NEXT_PAGE_LABEL} testID={`${testID}-more`} />
      ) : null}
      {list.loadFailed ? (
        <PageLoadFailedWidget
          compact
          onRetry={() => list.retry()}
          testID={`${testID}-more-failed`}
        />
      ) : null}
    </View>
  );
}

function EmptyTab({
  image,
  text,
  testID,
}: {
  image: ImageSourcePropType;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={image} style={styles.emptyImage} aria-hidden />
      <Text {...fixedTextScale} style={styles.emptyText}>
        {text}
      </Text>
    </View>
  );
}

const GAP = 12;
// Rows drawn beyond the screen on each side, in screen heights, and the step the drawn range
// moves by, so a slow scroll does not redraw on every frame.
const OVERSCAN_SCREENS = 1;
const ROW_STEP = 4;

export interface RowRange {
  first: number;
  last: number;
}

/**
 * The rows of a grid whose top is `top` (window coordinates) to draw on a screen `screenHeight`
 * high: those on it and a screen's height either side, widened to steps of `ROW_STEP`.
 */
export function rowsNearScreen(top: number, screenHeight: number, stride: number): RowRange {
  const overscan = screenHeight * OVERSCAN_SCREENS;
  const first = Math.max(0, Math.floor((-top - overscan) / stride));
  const last = Math.max(0, Math.floor((screenHeight - top + overscan) / stride));
  return {
    first: Math.floor(first / ROW_STEP) * ROW_STEP,
    last: Math.ceil((last + 1) / ROW_STEP) * ROW_STEP - 1,
  };
}

/**
 * Items in rows of two, each `1 / aspectRatio` times as high as wide. On a profile page only the
 * rows near the screen are drawn and the others keep their height as empty space, so a grid of
 * hundreds of Deviz costs about what a screenful does.
 */
export function TwoColumnGrid<T>({
  items,
  aspectRatio,
  keyOf,
  render,
}: {
  items: readonly T[];
  aspectRatio: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
}) {
  const { width, height: screenHeight } = useWindowDimensions();
  const cell = (width - 16 * 2 - GAP) / 2;
  const cellHeight = cell / aspectRatio;
  const stride = cellHeight + GAP;
  const scroll = useProfileScroll();
  const rowsRef = useRef<View>(null);
  const [range, setRange] = useState<RowRange>(() => rowsNearScreen(0, screenHeight, stride));

  useEffect(() => {
    if (scroll === null) return undefined;
    let frame: number | null = null;
    const measure = () => {
      frame = null;
      rowsRef.current?.measureInWindow((_x, y) => {
        if (!Number.isFinite(y)) return;
        const next = rowsNearScreen(y, screenHeight, stride);
        setRange((now) => (now.first === next.first && now.last === next.last ? now : next));
      });
    };
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(measure);
    };
    const remove = scroll.addListener(schedule);
    schedule();
    return () => {
      remove();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [scroll, screenHeight, stride]);

  const rowCount = Math.ceil(items.length / 2);
  // Without a hosting page (tests, other hosts) every row is drawn.
  const first = scroll === null ? 0 : Math.min(range.first, Math.max(0, rowCount - 1));
  const last = scroll === null ? rowCount - 1 : Math.min(range.last, rowCount - 1);
  const rows: ReactNode[] = [];
  for (let row = first; row <= last; row++) {
    const cells = items.slice(row * 2, row * 2 + 2);
    rows.push(
      <View key={row} style={[styles.row, row < rowCount - 1 && styles.rowGap]}>
        {cells.map((item, column) => {
          const index = row * 2 + column;
          return (
            <View key={keyOf(item, index)} style={{ width: cell, height: cellHeight }}>
              {render(item, index)}
            </View>
          );
        })}
      </View>,
    );
  }
  const below = rowCount - 1 - last;
  // The web build carries the item count as data-items, which the journeys read.
  const counted = { dataSet: { items: items.length } } as object;
  return (
    <View style={styles.grid} {...counted}>
      <View ref={rowsRef} collapsable={false}>
        {first > 0 ? <View style={{ height: first * stride }} /> : null}
        {rows}
        {below > 0 ? <View style={{ height: below * cellHeight + (below - 1) * GAP }} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyImage: { width: 206, height: 206 },
  emptyText: { ...textStyle(16, 700, PaletteProfile.text), marginTop: 8 },
  grid: { paddingHorizontal: 16, paddingTop: GAP },
  row: { flexDirection: 'row', gap: GAP },
  rowGap: { marginBottom: GAP },
});
