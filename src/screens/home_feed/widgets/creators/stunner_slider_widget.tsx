// Home's creator carousel: one portrait a page, a turn every 4 s, endless in both directions,
// snapping to pages under a swipe, and still while a finger (or the mouse) is on it.
//
// Only three pages are drawn, the one shown and its two neighbours, at whole-page offsets of a
// position that only ever grows or shrinks by pages; the page shown is that position modulo the
// count, so wrapping around is just the next page.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { after, every, type Cancel } from '@/core/clock';
import type { Stunners } from '@/data/models/home/brevano_stunner_response';
import { GestureRoot } from '@/utility/widgets/gesture_root';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { SWIPE_SLOP, swipePosition, swipeTarget, wrapPage } from './stunner_pager_model';

export const STUNNER_TURN_MS = 4000;
export const STUNNER_TURN_ANIMATION_MS = 800;
/** A page let go of half-way slides the rest of the way this fast. */
const SNAP_MS = 300;
const PAGE_ASPECT = 0.8;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * What moves the carousel: the position in pages (a shared value the swipe and the slides change
 * on the UI thread), the page the three drawn pages sit around, the turns and the swipes. One per
 * slider view, made once.
 */
class StunnerPager {
  readonly position: SharedValue<number>;
  readonly pan: PanGesture;
  private readonly count: SharedValue<number>;
  private readonly width: SharedValue<number>;
  private onPageChanged: (index: number) => void = () => undefined;
  /** Hears the page the drawn pages sit around. */
  private onBaseChanged: (page: number) => void = () => undefined;
  /** The page shown or being slid to: where the next turn starts. */
  private heading = 0;
  /** Whether the touch now on the slider, or the one just lifted, became a swipe. */
  private swiped = false;
  private forgetSwipe: Cancel | null = null;

  constructor(firstPage: number, onDragging: (dragging: boolean) => void) {
    this.heading = firstPage;
    const position = makeMutable(firstPage);
    const count = makeMutable(0);
    const width = makeMutable(1);
    const dragStart = makeMutable(0);
    const dragFrom = makeMutable(0);
    this.position = position;
    this.count = count;
    this.width = width;
    // The swipe's moments that the JavaScript side hears.
    const touchBegan = () => {
      this.forgetSwipe?.();
      this.forgetSwipe = null;
      this.swiped = false;
    };
    // The browser's click comes right after the touch ends, before any timer: it still sees the
    // swipe, while a key press later does not.
    const touchEnded = () => {
      this.forgetSwipe?.();
      this.forgetSwipe = after(0, () => {
        this.forgetSwipe = null;
        this.swiped = false;
      });
    };
    const swipeStarted = (page: number) => {
      this.swiped = true;
      this.heading = page;
      this.moveBase(page);
      onDragging(true);
    };
    const pageChanged = (page: number) => {
      this.heading = page;
      this.onPageChanged(wrapPage(page, this.countNow));
    };
    const settled = (page: number) => this.moveBase(page);
    const swipeEnded = () => onDragging(false);
    this.pan = Gesture.Pan()
      .withTestId('stunner-slider-swipe')
      .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
      .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
      .onBegin(() => {
        'worklet';
        scheduleOnRN(touchBegan);
      })
      .onStart(() => {
        'worklet';
        // A touch catches a page still sliding.
        cancelAnimation(position);
        dragStart.value = position.value;
        dragFrom.value = Math.round(position.value);
        scheduleOnRN(swipeStarted, dragFrom.value);
      })
      .onUpdate((event) => {
        'worklet';
        position.value = swipePosition(
          dragStart.value,
          dragFrom.value,
          event.translationX,
          width.value,
        );
      })
      .onEnd((event) => {
        'worklet';
        const moved = swipePosition(
          dragStart.value,
          dragFrom.value,
          event.translationX,
          width.value,
        );
        // The gesture measures speed in points per second, the rules per millisecond.
        const target = swipeTarget(dragFrom.value, moved, event.velocityX / 1000);
        scheduleOnRN(swipeEnded);
        scheduleOnRN(pageChanged, target);
        position.value = withTiming(
          target,
          { duration: SNAP_MS, easing: FAST_OUT_SLOW_IN },
          (finished) => {
            if (finished) scheduleOnRN(settled, target);
          },
        );
      })
      .onFinalize(() => {
        'worklet';
        scheduleOnRN(touchEnded);
      });
  }

  private get countNow(): number {
    return this.count.value;
  }

  configure(settings: {
    count: number;
    width: number;
    onPageChanged: (index: number) => void;
    onBaseChanged: (page: number) => void;
  }): void {
    this.count.value = settings.count;
    this.width.value = settings.width > 0 ? settings.width : 1;
    this.onPageChanged = settings.onPageChanged;
    this.onBaseChanged = settings.onBaseChanged;
  }

  /**
   * Whether the press ending now was a swipe. A browser still clicks the page a swipe began
   * on, and that click must not open the creator. (The page's own press may start after the
   * swipe did: the browser's press waits a moment for a move.)
   */
  wasSwipe(): boolean {
    return this.swiped;
  }

  /** The next page, as the timer turns it. */
  turn(): void {
    const page = this.heading + 1;
    this.heading = page;
    const { settle } = this;
    this.onPageChanged(wrapPage(page, this.countNow));
    this.position.value = withTiming(
      page,
      { duration: STUNNER_TURN_ANIMATION_MS, easing: FAST_OUT_SLOW_IN },
      (finished) => {
        'worklet';
        if (finished) scheduleOnRN(settle, page);
      },
    );
  }

  dispose(): void {
    this.forgetSwipe?.();
    cancelAnimation(this.position);
  }

  private readonly settle = (page: number): void => this.moveBase(page);

  private moveBase(page: number): void {
    this.onBaseChanged(page);
  }
}

export interface StunnerSliderWidgetProps {
  stunners: readonly Stunners[];
  /** The page shown first (0 unless the row is built again over a carousel that had turned). */
  firstPage?: number;
  /** Every page change, a turn or a swipe, with the index of the page now shown. */
  onPageChanged: (index: number) => void;
  onTap: (stunner: Stunners) => void;
}

export function StunnerSliderWidget({
  stunners,
  firstPage = 0,
  onPageChanged,
  onTap,
}: StunnerSliderWidgetProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : windowWidth;
  const height = width / PAGE_ASPECT;
  const count = stunners.length;

  // Touching pauses the turns: a press on a page, or a swipe that took the touch over from it.
  const [pressing, setPressing] = useState(false);
  const [dragging, setDragging] = useState(false);
  const paused = pressing || dragging;
  const [start] = useState(() =>
    count > 0 && Number.isInteger(firstPage) ? wrapPage(firstPage, count) : 0,
  );
  const [base, setBase] = useState(start);
  const [pager] = useState(() => new StunnerPager(start, setDragging));
  // One page has nowhere to go.
  const swipe = useMemo(() => pager.pan.enabled(count > 1), [pager, count]);

  useEffect(
    () => pager.configure({ count, width, onPageChanged, onBaseChanged: setBase }),
    [pager, count, width, onPageChanged],
  );
  useEffect(() => () => pager.dispose(), [pager]);
  useEffect(() => {
    if (count < 2 || paused) return undefined;
    return every(STUNNER_TURN_MS, () => pager.turn());
  }, [pager, count, paused]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  if (count === 0) return null;
  // One page has no neighbours to draw.
  const drawn = count === 1 ? [0] : [base - 1, base, base + 1];

  return (
    <GestureRoot style={styles.root}>
      {/* Up and down on a phone's browser still scroll Home. */}
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <View testID="stunner-slider" onLayout={onLayout} style={[styles.slider, { height }]}>
          {drawn.map((page) => {
            const index = wrapPage(page, count);
            const stunner = stunners[index]!;
            const shown = page === base;
            return (
              <StunnerPage
                key={page}
                page={page}
                position={pager.position}
                width={width}
                shown={shown}
              >
                <Pressable
                  testID={`stunner-page-${index}`}
                  role="button"
                  aria-label="Open the creator's page"
                  focusable={shown}
                  style={styles.fill}
                  onPressIn={() => setPressing(true)}
                  onPressOut={() => setPressing(false)}
                  onPress={() => {
                    if (!pager.wasSwipe()) onTap(stunner);
                  }}
                >
                  {/* Presses land on the page itself: a browser would drag the picture away. */}
                  <View style={styles.picture}>
                    {ImageUtils.getImage(stunner.author_image_url, {
                      fit: 'cover',
                      width,
                      height,
                      placeHolder: ImageUtils.placeHolderSquare,
                    })}
                  </View>
                </Pressable>
              </StunnerPage>
            );
          })}
        </View>
      </GestureDetector>
    </GestureRoot>
  );
}

/** One drawn page, `page - position` page widths from the middle. */
function StunnerPage({
  page,
  position,
  width,
  shown,
  children,
}: {
  page: number;
  position: SharedValue<number>;
  width: number;
  shown: boolean;
  children: ReactNode;
}) {
  const offset = useAnimatedStyle(() => ({
    transform: [{ translateX: (page - position.value) * width }],
  }));
  return (
    <Animated.View
      testID={shown ? 'stunner-page-shown' : 'stunner-page'}
      style={[styles.page, { width, height: width / PAGE_ASPECT }, offset]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Sized by the slider inside, not stretched.
  root: { flex: 0, width: '100%' },
  slider: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
  fill: { flex: 1 },
  picture: { flex: 1, pointerEvents: 'none' },
});
