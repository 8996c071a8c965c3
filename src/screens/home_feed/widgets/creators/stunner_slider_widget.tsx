// Home's creator carousel: one portrait a page, a turn every 4 s, endless in both directions,
// snapping to pages under a swipe, and still while a finger (or the mouse) is on it.
//
// Only three pages are drawn, the one shown and its two neighbours, at whole-page offsets of a
// position that only ever grows or shrinks by pages; the page shown is that position modulo the
// count, so wrapping around is just the next page.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { every } from '@/core/clock';
import type { Stunners } from '@/data/models/home/brevano_stunner_response';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

export const STUNNER_TURN_MS = 4000;
export const STUNNER_TURN_ANIMATION_MS = 800;
/** A page let go of half-way slides the rest of the way this fast. */
const SNAP_MS = 300;
const PAGE_ASPECT = 0.8;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
/** Horizontal travel before a touch counts as a swipe rather than a tap. */
const SWIPE_SLOP = 8;
const FLING_VELOCITY = 0.3;

const wrap = (page: number, count: number) => ((page % count) + count) % count;

/**
 * What moves the carousel: the position in pages (animated), the page the three drawn pages
 * sit around, the turns and the swipes. One per slider view, made once.
 */
class StunnerPager {
  readonly position: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private count = 0;
  private width = 1;
  private onPageChanged: (index: number) => void = () => undefined;
  /** Hears the page the drawn pages sit around. */
  private onBaseChanged: (page: number) => void = () => undefined;
  private positionNow = 0;
  private base = 0;
  private running: Animated.CompositeAnimation | null = null;
  private dragFrom = 0;
  private dragStart = 0;
  private draggedSincePress = false;

  constructor(firstPage: number, onDragging: (dragging: boolean) => void) {
    this.position = new Animated.Value(firstPage);
    this.positionNow = firstPage;
    this.base = firstPage;
    this.position.addListener(({ value }) => {
      this.positionNow = value;
    });
    const release = (dx: number, vx: number) => {
      onDragging(false);
      const moved = this.dragged(dx);
      let target = Math.round(moved);
      if (vx < -FLING_VELOCITY) target = Math.ceil(moved);
      if (vx > FLING_VELOCITY) target = Math.floor(moved);
      this.slideTo(Math.min(this.dragFrom + 1, Math.max(this.dragFrom - 1, target)), SNAP_MS);
    };
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        this.count > 1 &&
        Math.abs(gesture.dx) > SWIPE_SLOP &&
        Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.draggedSincePress = true;
        this.stop();
        this.dragStart = this.positionNow;
        this.dragFrom = Math.round(this.dragStart);
        this.moveBase(this.dragFrom);
        onDragging(true);
      },
      onPanResponderMove: (_event, gesture) => this.position.setValue(this.dragged(gesture.dx)),
      onPanResponderRelease: (_event, gesture) => release(gesture.dx, gesture.vx),
      onPanResponderTerminate: (_event, gesture) => release(gesture.dx, gesture.vx),
    }).panHandlers;
  }

  configure(settings: {
    count: number;
    width: number;
    onPageChanged: (index: number) => void;
    onBaseChanged: (page: number) => void;
  }): void {
    this.count = settings.count;
    this.width = settings.width > 0 ? settings.width : 1;
    this.onPageChanged = settings.onPageChanged;
    this.onBaseChanged = settings.onBaseChanged;
  }

  /** A press began on a page: whether it turns into a swipe is not known yet. */
  pressStarted(): void {
    this.draggedSincePress = false;
  }

  /**
   * Whether the press ending now was a swipe. A browser still clicks the page a swipe began
   * on, and that click must not open the creator.
   */
  wasSwipe(): boolean {
    return this.draggedSincePress;
  }

  /** The next page, as the timer turns it. */
  turn(): void {
    this.slideTo(this.base + 1, STUNNER_TURN_ANIMATION_MS);
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  dispose(): void {
    this.stop();
    this.position.removeAllListeners();
  }

  // A drag moves at most one page either way from where it started.
  private dragged(dx: number): number {
    const moved = this.dragStart - dx / this.width;
    return Math.min(this.dragFrom + 1, Math.max(this.dragFrom - 1, moved));
  }

  private slideTo(page: number, duration: number): void {
    this.stop();
    this.onPageChanged(wrap(page, this.count));
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      this.running = null;
      this.positionNow = page;
      this.moveBase(page);
    });
  }

  private moveBase(page: number): void {
    this.base = page;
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
    count > 0 && Number.isInteger(firstPage) ? wrap(firstPage, count) : 0,
  );
  const [base, setBase] = useState(start);
  const [pager] = useState(() => new StunnerPager(start, setDragging));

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
    <View
      testID="stunner-slider"
      onLayout={onLayout}
      style={[styles.slider, { height }]}
      {...pager.panHandlers}
    >
      {drawn.map((page) => {
        const index = wrap(page, count);
        const stunner = stunners[index]!;
        const shown = page === base;
        const translateX = pager.position.interpolate({
          inputRange: [page - 1, page, page + 1],
          outputRange: [width, 0, -width],
          extrapolate: 'extend',
        });
        return (
          <Animated.View
            key={page}
            testID={shown ? 'stunner-page-shown' : 'stunner-page'}
            style={[styles.page, { width, height, transform: [{ translateX }] }]}
            aria-hidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            <Pressable
              testID={`stunner-page-${index}`}
              role="button"
              aria-label="Open the creator's page"
              focusable={shown}
              style={styles.fill}
              onPressIn={() => {
                pager.pressStarted();
                setPressing(true);
              }}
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
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
  fill: { flex: 1 },
  picture: { flex: 1, pointerEvents: 'none' },
});
