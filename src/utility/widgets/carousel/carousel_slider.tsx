// A horizontal carousel of pages narrower than the view, so the neighbours peek in at the sides.
// It starts on the first page, does not wrap around, does not page by itself and snaps to whole
// pages. A page change is reported as soon as another page is nearer the centre than the one
// before, whether a swipe or the controller moved it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import type { CarouselController, CarouselPager } from './carousel_controller';
import { snapPageStyle, snapScrollProps } from './carousel_snap';

export interface CarouselSliderProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  controller: CarouselController;
  /** The share of the view's width one page takes. */
  viewportFraction: number;
  onPageChanged?: (index: number) => void;
  testID?: string;
}

export function CarouselSlider<T>({
  items,
  keyOf,
  renderItem,
  controller,
  viewportFraction,
  onPageChanged,
  testID = 'carousel',
}: CarouselSliderProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const { width: windowWidth } = useWindowDimensions();
  // Until the view is measured it is taken to span the window, as it does in its screens.
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : windowWidth;
  // The page last reported, and the page the carousel is on or moving to.
  const page = useRef(0);
  const target = useRef(0);
  const pageWidth = width * viewportFraction;
  const count = items.length;

  const clamp = (index: number) => Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));

  useEffect(() => {
    if (pageWidth <= 0) return undefined;
    const pager: CarouselPager = {
      toPage: (index, animated) => {
        target.current = clamp(index);
        scrollRef.current?.scrollTo({ x: target.current * pageWidth, y: 0, animated });
      },
    };
    controller.attach(pager, target.current);
    return () => controller.detach(pager);
    // clamp reads count, which is listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, pageWidth, count]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0 || count === 0) return;
    const nearest = clamp(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    if (nearest === page.current) return;
    page.current = nearest;
    target.current = nearest;
    onPageChanged?.(nearest);
  };

  const snap = snapScrollProps(pageWidth);
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scrollRef}
          testID={`${testID}-scroll`}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          {...snap}
          style={[styles.fill, snap.style]}
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        >
          {items.map((item, index) => (
            <View
              key={keyOf(item, index)}
              testID={`${testID}-page-${index}`}
              style={[styles.page, { width: pageWidth }, snapPageStyle]}
            >
              {renderItem(item, index)}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
