// A sheet that lies over a page and is dragged between a smallest and a largest size, its
// content scrolling with it: below its largest size a drag moves the sheet; at its largest the
// content scrolls, and a downward drag with the content at its top moves the sheet down again.
// Every change of size is reported. On the web a mouse drag and the wheel move it too.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  type NativeGesture,
  type PanGesture,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GestureRoot } from '@/utility/widgets/gesture_root';

import type {
  AttachedSheet,
  DraggableSheetController,
  SheetContentView,
} from './draggable_sheet_controller';
import {
  DRAG_SLOP,
  followSheetDrag,
  orderedSizes,
  SheetPositionModel,
  sheetDragSize,
  sheetFlingTarget,
  type SheetDrag,
  type SheetExtentReport,
  type SheetSizes,
} from './draggable_sheet_model';

const FLING_DURATION_MS = 350;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

interface SheetLimits {
  readonly sizes: SheetSizes;
  readonly screenHeight: number;
}

/**
 * The sheet's moving parts, outside React. Its size is a shared value the drag and the
 * animations change on the UI thread; the model on the JavaScript thread hears every change
 * afterwards (for the reports, the largest-size listeners and the wheel).
 */
class SheetGesture implements AttachedSheet {
  readonly model: SheetPositionModel;
  readonly extent: SharedValue<number>;
  readonly pan: PanGesture;
  readonly contentScroll: NativeGesture;
  private readonly limits: SharedValue<SheetLimits>;
  /** How far the content is scrolled, for the gesture; `scrollY` is the same for this thread. */
  private readonly scrollOffset: SharedValue<number>;
  /** The drag the sheet follows; null while none was recognised. */
  private readonly drag: SharedValue<SheetDrag | null>;
  private scrollY = 0;
  private scrollToTop: () => void = () => undefined;
  private scrollContentTo: (y: number) => void = () => undefined;
  /** A mark at the very top of the content, which scrolls with it. */
  private contentTop: SheetContentView | null = null;
  private report: ((report: SheetExtentReport) => void) | undefined;
  private maxListeners = new Set<() => void>();
  private wasAtMax: boolean;

  constructor(sizes: SheetSizes, screenHeight: number, testID: string) {
    this.model = new SheetPositionModel(sizes, screenHeight);
    this.wasAtMax = this.model.atMax;
    const extent = makeMutable(this.model.extent);
    const limits = makeMutable<SheetLimits>({ sizes: this.model.sizes, screenHeight });
    const scrollOffset = makeMutable(0);
    const drag = makeMutable<SheetDrag | null>(null);
    this.extent = extent;
    this.limits = limits;
    this.scrollOffset = scrollOffset;
    this.drag = drag;
    // The content's own scrolling runs beside the sheet's drag: at its largest size the model
    // leaves an upward move to the content and takes a downward one at the content's top.
    this.contentScroll = Gesture.Native();
    const follow = (event: { translationX: number; translationY: number }) => {
      'worklet';
      const { sizes: now, screenHeight: height } = limits.value;
      const followed = followSheetDrag(
        drag.value,
        event.translationX,
        event.translationY,
        scrollOffset.value,
        extent.value,
        now,
      );
      if (followed === null) return;
      drag.value = followed;
      extent.value = sheetDragSize(followed, event.translationY, now, height);
    };
    this.pan = Gesture.Pan()
      .withTestId(`${testID}-drag`)
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .simultaneousWithExternalGesture(this.contentScroll)
      .onBegin(() => {
        'worklet';
        // A touch catches a sheet still flying from a fling.
        cancelAnimation(extent);
        drag.value = null;
      })
      // The move that activates the gesture comes with its start, not as an update.
      .onStart(follow)
      .onUpdate(follow)
      .onEnd((event, success) => {
        'worklet';
        const followed = drag.value;
        drag.value = null;
        if (followed === null || !success) return;
        const { sizes: now, screenHeight: height } = limits.value;
        // The gesture measures speed in points per second, the model per millisecond.
        const target = sheetFlingTarget(extent.value, event.velocityY / 1000, now, height);
        if (target !== null) {
          extent.value = withTiming(target, { duration: FLING_DURATION_MS, easing: EASE_IN_OUT });
        }
      })
      .onFinalize(() => {
        'worklet';
        drag.value = null;
      });
  }

  get size(): number {
    return this.model.extent;
  }

  get sizes(): SheetSizes {
    return this.model.sizes;
  }

  get atMax(): boolean {
    return this.model.atMax;
  }

  setReport(report: ((report: SheetExtentReport) => void) | undefined): void {
    this.report = report;
  }

  /** How the sheet brings its content back to the top when it leaves its largest size. */
  setScrollToTop(scrollToTop: () => void): void {
    this.scrollToTop = scrollToTop;
  }

  /** How the sheet scrolls its content from code, and the mark at the content's top. */
  setContentScroller(scrollTo: (y: number) => void, contentTop: SheetContentView): void {
    this.scrollContentTo = scrollTo;
    this.contentTop = contentTop;
  }

  async scrollIntoView(view: SheetContentView): Promise<boolean> {
    const [target, top] = await Promise.all([measure(view), measure(this.contentTop)]);
    if (!target || !top) return false;
    this.scrollContentTo(Math.max(0, target.y - top.y));
    return true;
  }

  contentScrolled(y: number): void {
    this.scrollY = y;
    this.scrollOffset.value = y;
  }

  /** For the view: hears when the sheet reaches or leaves its largest size. */
  readonly subscribeAtMax = (listener: () => void): (() => void) => {
    this.maxListeners.add(listener);
    return () => this.maxListeners.delete(listener);
  };

  /**
   * Every change of the size the UI thread made (a drag, a fling, an animation) lands here once;
   * a jump from code was taken in already.
   */
  readonly extentChanged = (value: number): void => {
    if (this.model.clampSize(value) !== this.model.extent) this.apply(value);
  };

  /** At once, as callers expect: the size, the report and the listeners follow before it returns. */
  jumpTo(size: number): void {
    const next = this.model.clampSize(size);
    this.apply(next);
    this.extent.value = next;
  }

  animateTo(size: number, durationMs: number): void {
    this.extent.value = withTiming(this.model.clampSize(size), {
      duration: durationMs,
      easing: EASE_IN_OUT,
    });
  }

  /** New limits; a change is reported like a move. */
  setSizes(sizes: SheetSizes, screenHeight: number): void {
    const before = this.model.report();
    this.model.setSizes(sizes, screenHeight);
    this.limits.value = { sizes: this.model.sizes, screenHeight };
    const after = this.model.report();
    if (
      before.extent === after.extent &&
      before.minExtent === after.minExtent &&
      before.maxExtent === after.maxExtent
    ) {
      return;
    }
    this.extent.value = after.extent;
    if (before.extent !== after.extent) this.apply(after.extent);
    else this.changed();
  }

  /** The browser's wheel over the sheet. */
  wheel(deltaY: number): void {
    if (this.drag.value !== null) return;
    this.model.extent = this.extent.value;
    const next = this.model.wheelTo(deltaY, this.scrollY);
    if (next !== null) this.jumpTo(next);
  }

  dispose(): void {
    cancelAnimation(this.extent);
  }

  private apply(value: number): void {
    this.model.extent = value;
    if (!this.model.atMax && this.scrollY > 0) {
      this.scrollToTop();
      this.contentScrolled(0);
    }
    this.changed();
  }

  private changed(): void {
    if (this.wasAtMax !== this.model.atMax) {
      this.wasAtMax = this.model.atMax;
      for (const listener of [...this.maxListeners]) listener();
    }
    this.report?.(this.model.report());
  }
}

function measure(view: SheetContentView | null): Promise<{ y: number } | null> {
  const node = view?.current;
  if (!node) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      node.measureInWindow((_x, y) => resolve({ y }));
    } catch {
      resolve(null);
    }
  });
}

export interface DraggableSheetProps {
  controller: DraggableSheetController;
  sizes: SheetSizes;
  onExtent?: (report: SheetExtentReport) => void;
  /** Above the scrolling content: the drag handle. */
  header?: ReactNode;
  /** The sheet's surface (colour, corners, shadow). */
  panelStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function DraggableSheet({
  controller,
  sizes,
  onExtent,
  header,
  panelStyle,
  contentContainerStyle,
  children,
  testID = 'draggable-sheet',
}: DraggableSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [gesture] = useState(() => new SheetGesture(sizes, screenHeight, testID));
  const atMax = useSyncExternalStore(gesture.subscribeAtMax, () => gesture.atMax);
  const scrollRef = useRef<ScrollView>(null);
  const contentTopRef = useRef<View>(null);

  useEffect(() => {
    gesture.setReport(onExtent);
  }, [gesture, onExtent]);

  useEffect(() => {
    gesture.setScrollToTop(() => scrollRef.current?.scrollTo({ y: 0, animated: false }));
    gesture.setContentScroller(
      (y) => scrollRef.current?.scrollTo({ y, animated: true }),
      contentTopRef,
    );
  }, [gesture]);

  const { min, initial, max } = sizes;
  useEffect(() => {
    gesture.setSizes({ min, initial, max }, screenHeight);
  }, [gesture, min, initial, max, screenHeight]);

  useEffect(() => {
    controller.attach(gesture);
    return () => controller.detach(gesture);
  }, [controller, gesture]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  const { extent, extentChanged } = gesture;
  useAnimatedReaction(
    () => extent.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(extentChanged, value);
    },
  );
  const position = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - extent.value) * screenHeight }],
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.contentScrolled(event.nativeEvent.contentOffset.y);
  };

  // The browser's wheel: a turn over the sheet moves it until it is at its largest, then
  // scrolls the content; turning back at the content's top brings the sheet down.
  const webWheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { nativeEvent: { deltaY: number } }) =>
            gesture.wheel(event.nativeEvent.deltaY),
        }
      : null;

  return (
    <GestureRoot style={styles.root}>
      <GestureDetector gesture={gesture.pan}>
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height: orderedSizes(sizes).max * screenHeight }, position]}
          {...webWheel}
        >
          <View style={[styles.panel, panelStyle]}>
            {header}
            <GestureDetector gesture={gesture.contentScroll}>
              <ScrollView
                ref={scrollRef}
                testID={`${testID}-scroll`}
                scrollEnabled={atMax}
                onScroll={onScroll}
                scrollEventThrottle={16}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={contentContainerStyle}
                style={styles.scroll}
              >
                <View ref={contentTopRef} collapsable={false} />
                {children}
              </ScrollView>
            </GestureDetector>
          </View>
        </Animated.View>
      </GestureDetector>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // The gesture root covers the page but takes no touch itself.
  root: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'box-none' },
  // A drag across the sheet's text must not select it: on the web a selection ends the gesture.
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, userSelect: 'none' },
  panel: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
});
