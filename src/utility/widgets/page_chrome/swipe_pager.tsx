import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipePagerProps {
  /** The page shown: a change (a tab press, a jump) scrolls to it. */
  index: number;
  /** A swipe came to rest on another page. */
  onSettled: (index: number) => void;
  /** One entry per page; null leaves a page empty (a tab not opened yet). */
  pages: readonly ReactNode[];
  testID: string;
  /** Page i is `${pageTestID}-${i}`. */
  pageTestID: string;
  /** Names the pages for assistive technology (the tab titles). */
  pageLabels?: readonly string[];
  pageStyle?: StyleProp<ViewStyle>;
  /** A tap on a suggestion under a text field keeps the keyboard. */
  keyboardShouldPersistTaps?: 'handled';
}

/**
 * The pages of a tab bar side by side, one screen wide. Every page stays mounted, so its list
 * and scroll position stay while another shows.
 */
export function SwipePager({
  index,
  onSettled,
  pages,
  testID,
  pageTestID,
  pageLabels,
  pageStyle,
  keyboardShouldPersistTaps,
}: SwipePagerProps) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;
  const [start] = useState(index);
  const pager = useRef<ScrollView>(null);
  // Where a tab change is scrolling to: the pages it passes on the way are not chosen.
  const scrollTarget = useRef<number | null>(null);
  const offset = useRef(start * pageWidth);

  useEffect(() => {
    const x = index * pageWidth;
    // Already there (a swipe's page, a press on the tab shown): no scroll would clear a target.
    if (Math.abs(offset.current - x) <= 1) return;
    scrollTarget.current = index;
    pager.current?.scrollTo({ x, animated: true });
  }, [index, pageWidth]);

  // The pager was hidden (a screen pushed over its tab) while a scroll was under way.
  const wasHidden = useRef(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A hidden pager reports no width and no offset: that is no page anyone chose (an event
    // without a measure counts as shown).
    if ((layoutMeasurement as typeof layoutMeasurement | undefined)?.width === 0) {
      wasHidden.current = true;
      return;
    }
    const x = contentOffset.x;
    if (wasHidden.current) {
      // Shown again, the browser puts back where the broken-off scroll stood and snaps to the
      // nearest page; the page of the tab bar is the one shown.
      wasHidden.current = false;
      const shown = index * pageWidth;
      offset.current = x;
      if (Math.abs(x - shown) > 1) {
        scrollTarget.current = index;
        pager.current?.scrollTo({ x: shown, animated: false });
      }
      return;
    }
    offset.current = x;
    const reached = Math.round(x / pageWidth);
    // A page counts as chosen only once it sits in place, not while a swipe passes it.
    if (Math.abs(x - reached * pageWidth) > 1 || reached < 0 || reached >= pages.length) return;
    if (scrollTarget.current !== null && scrollTarget.current !== reached) return;
    scrollTarget.current = null;
    if (reached !== index) onSettled(reached);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || width === measuredWidth) return;
    setMeasuredWidth(width);
    offset.current = index * width;
    pager.current?.scrollTo({ x: index * width, animated: false });
  };

  return (
    <ScrollView
      ref={pager}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onScroll={onScroll}
      onLayout={onLayout}
      contentOffset={{ x: start * pageWidth, y: 0 }}
      style={styles.pager}
    >
      {pages.map((page, pageIndex) => (
        <View
          key={pageIndex}
          testID={`${pageTestID}-${pageIndex}`}
          role="tabpanel"
          aria-label={pageLabels?.[pageIndex]}
          aria-hidden={pageIndex !== index}
          style={[styles.page, pageStyle, { width: pageWidth }]}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
