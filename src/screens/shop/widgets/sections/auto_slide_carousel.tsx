// A full-width carousel of the shop feed: one page a view, a timed turn every 4 s slid over
// 800 ms (fast-out-slow-in), endless (the last page slides on to a copy of the first, which then
// stands in for it), snapping under a swipe, and still while a finger or the mouse is on it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { after, everyFrame, now, type Cancel } from '@/core/clock';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';

import { AUTO_SLIDE_ANIMATION_MS, AutoSlideTurns } from './auto_slide_turns';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
/** A browser reports no end of a swipe: the scroll counts as settled after this long still. */
const SETTLE_MS = 150;
const OFF_SCREEN = 'offScreen';

/** Moves one carousel: its turns, the slide of a turn, and what a swipe settles on. */
class CarouselDriver {
  private scroll: () => ScrollView | null = () => null;
  private width = 0;
  private count = 0;
  private onPageChanged: (page: number) => void = () => undefined;
  /** Snapping is off while a turn slides, or the browser would snap every frame. */
  private onTurning: (turning: boolean) => void = () => undefined;
  readonly turns = new AutoSlideTurns(0, (page) => this.turnTo(page));
  private shown = 0;
  private sliding: Cancel | null = null;
  private settling: Cancel | null = null;

  configure(settings: {
    scroll: () => ScrollView | null;
    width: number;
    count: number;
    onPageChanged: (page: number) => void;
    onTurning: (turning: boolean) => void;
  }): void {
    this.scroll = settings.scroll;
    this.width = settings.width;
    this.count = settings.count;
    this.onPageChanged = settings.onPageChanged;
    this.onTurning = settings.onTurning;
  }

  /** The list loaded (or changed): the turns start over on the first page. */
  restart(count: number): void {
    this.count = count;
    this.turns.showing(0, count);
    this.turns.start();
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    if (this.sliding || this.width <= 0 || this.count === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    this.report(Math.round(x / this.width) % this.count);
    this.settling?.();
    this.settling = after(SETTLE_MS, () => {
      this.settling = null;
      this.settle(x);
    });
  }

  touchStarted(source: string): void {
    this.stopSliding();
    this.turns.hold(source);
  }

  touchEnded(source: string): void {
    this.turns.release(source);
  }

  /** Off screen (another page or tab) it does not turn: nobody sees it, and each turn redraws. */
  onScreen(visible: boolean): void {
    if (visible) this.turns.release(OFF_SCREEN);
    else this.turns.hold(OFF_SCREEN);
  }

  dispose(): void {
    this.turns.stop();
    this.stopSliding();
    this.settling?.();
    this.settling = null;
  }

  private report(page: number): void {
    if (page === this.shown) return;
    this.shown = page;
    this.onPageChanged(page);
  }

  private settle(x: number): void {
    if (this.sliding || this.width <= 0 || this.count === 0) return;
    const nearest = Math.round(x / this.width);
    // Swiped on to the copy of the first page: show the first itself.
    if (nearest >= this.count) this.scrollTo(0);
    const page = nearest % this.count;
    this.report(page);
    this.turns.showing(page);
  }

  private turnTo(page: number): void {
    const from = this.shown;
    const to = page === 0 && from === this.count - 1 ? this.count : page;
    this.report(page);
    const fromX = from * this.width;
    const toX = to * this.width;
    this.stopSliding();
    this.onTurning(true);
    const started = now();
    this.sliding = everyFrame(() => {
      const t = Math.min(1, (now() - started) / AUTO_SLIDE_ANIMATION_MS);
      this.scrollTo(fromX + (toX - fromX) * FAST_OUT_SLOW_IN(t));
      if (t < 1) return;
      this.stopSliding();
      if (to === this.count) this.scrollTo(0);
    });
  }

  private stopSliding(): void {
    if (!this.sliding) return;
    this.sliding();
    this.sliding = null;
    this.onTurning(false);
  }

  private scrollTo(x: number): void {
    this.scroll()?.scrollTo({ x, y: 0, animated: false });
  }
}

export interface AutoSlideCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** `hold` / `release` are the page control's `onPressIn` / `onPressOut`. */
  renderItem: (item: T, index: number, hold: () => void, release: () => void) => ReactNode;
  height: number;
  /** The page shown; the carousel reports every change through `onPageChanged`. */
  currentIndex: number;
  onPageChanged: (index: number) => void;
  testID: string;
}

export function AutoSlideCarousel<T>({
  items,
  keyOf,
  renderItem,
  height,
  currentIndex,
  onPageChanged,
  testID,
}: AutoSlideCarouselProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : windowWidth;
  const count = items.length;
  const [driver] = useState(() => new CarouselDriver());
  const [turning, setTurning] = useState(false);

  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    driver.configure({
      scroll: () => scrollRef.current,
      width,
      count,
      onPageChanged,
      onTurning: setTurning,
    });
  }, [driver, width, count, onPageChanged]);
  useEffect(() => {
    driver.restart(count);
    return () => driver.dispose();
  }, [driver, count]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  if (count === 0) return null;
  const pages = count > 1 ? [...items, items[0]!] : [...items];
  const hold = () => driver.touchStarted('press');
  const release = () => driver.touchEnded('press');
  return (
    <View
      testID={testID}
      style={[styles.box, { height }]}
      onLayout={onLayout}
      onTouchStart={() => driver.touchStarted('touch')}
      onTouchEnd={() => driver.touchEnded('touch')}
      onTouchCancel={() => driver.touchEnded('touch')}
    >
      <VisibilityDetector
        detectorKey={testID}
        style={styles.fill}
        onVisibilityChanged={(info) => driver.onScreen(info.visibleFraction > 0)}
      >
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled={!turning}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => driver.onScroll(event)}
          onScrollBeginDrag={() => driver.touchStarted('drag')}
          onScrollEndDrag={() => driver.touchEnded('drag')}
          style={styles.fill}
        >
          {pages.map((item, index) => {
            const real = index % count;
            const copy = index >= count;
            return (
              <View
                key={copy ? 'copy' : keyOf(item, real)}
                testID={copy ? `${testID}-copy` : `${testID}-page-${real}`}
                style={{ width, height }}
                aria-hidden={copy || real !== currentIndex}
                {...(copy ? { inert: true } : {})}
              >
                {renderItem(item, real, hold, release)}
              </View>
            );
          })}
        </ScrollView>
      </VisibilityDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});
