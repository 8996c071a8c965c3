// A sheet that lies over a page and is dragged between a smallest and a largest size, its
// content scrolling with it: below its largest size a drag moves the sheet; at its largest the
// content scrolls, and a downward drag with the content at its top moves the sheet down again.
// Every change of size is reported. On the web a mouse drag and the wheel move it too.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  AttachedSheet,
  DraggableSheetController,
  SheetContentView,
} from './draggable_sheet_controller';
import {
  orderedSizes,
  SheetPositionModel,
  type SheetExtentReport,
  type SheetSizes,
} from './draggable_sheet_model';

const FLING_DURATION_MS = 350;

/** The sheet's moving parts, outside React: its size, the gesture and the content's scroll. */
class SheetGesture implements AttachedSheet {
  readonly model: SheetPositionModel;
  readonly extent: Animated.Value;
  readonly responder: PanResponderInstance;
  /** How far the content is scrolled. */
  private scrollY = 0;
  private scrollToTop: () => void = () => undefined;
  private scrollContentTo: (y: number) => void = () => undefined;
  /** A mark at the very top of the content, which scrolls with it. */
  private contentTop: SheetContentView | null = null;
  private report: ((report: SheetExtentReport) => void) | undefined;
  private maxListeners = new Set<() => void>();
  private wasAtMax: boolean;

  constructor(sizes: SheetSizes, screenHeight: number) {
    this.model = new SheetPositionModel(sizes, screenHeight);
    this.extent = new Animated.Value(this.model.extent);
    this.wasAtMax = this.model.atMax;
    // Every change of the animated size, from a drag, a fling or code, lands here once.
    this.extent.addListener(({ value }) => {
      this.model.extent = value;
      if (!this.model.atMax && this.scrollY > 0) {
        this.scrollToTop();
        this.scrollY = 0;
      }
      this.changed();
    });
    // The whole app lies in a pressable layer (the keyboard's dismissal) that takes every touch
    // nobody deeper wanted, and once it has it no view inside can claim the moves. So the sheet
    // takes the touches its controls leave, and decides on the moves whether it follows them;
    // it lets a scrolling content take over as long as it is not following.
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        this.model.claimsDrag(gesture.dx, gesture.dy, this.scrollY),
      onPanResponderGrant: () => {
        // A touch catches a sheet still flying from a fling.
        this.model.pointerDown();
        this.extent.stopAnimation();
      },
      onPanResponderMove: (_, gesture) => {
        const next = this.model.pointerMove(gesture.dx, gesture.dy, this.scrollY);
        if (next === null) return;
        this.extent.stopAnimation();
        this.extent.setValue(next);
      },
      onPanResponderTerminationRequest: () => !this.model.isDragging,
      onPanResponderRelease: (_, gesture) => {
        const target = this.model.pointerUp(gesture.vy);
        if (target !== null) this.animateTo(target, FLING_DURATION_MS);
      },
      onPanResponderTerminate: () => {
        this.model.pointerUp(0);
      },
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
  }

  /** For the view: hears when the sheet reaches or leaves its largest size. */
  readonly subscribeAtMax = (listener: () => void): (() => void) => {
    this.maxListeners.add(listener);
    return () => this.maxListeners.delete(listener);
  };

  jumpTo(size: number): void {
    this.extent.stopAnimation();
    this.extent.setValue(this.model.clampSize(size));
  }

  animateTo(size: number, durationMs: number): void {
    this.extent.stopAnimation();
    Animated.timing(this.extent, {
      toValue: this.model.clampSize(size),
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  }

  /** New limits; a change is reported like a move. */
  setSizes(sizes: SheetSizes, screenHeight: number): void {
    const before = this.model.report();
    this.model.setSizes(sizes, screenHeight);
    const after = this.model.report();
    if (
      before.extent === after.extent &&
      before.minExtent === after.minExtent &&
      before.maxExtent === after.maxExtent
    ) {
      return;
    }
    this.extent.stopAnimation();
    if (before.extent !== after.extent) this.extent.setValue(after.extent);
    else this.changed();
  }

  /** The browser's wheel over the sheet. */
  wheel(deltaY: number): void {
    if (this.model.isDragging) return;
    const next = this.model.wheelTo(deltaY, this.scrollY);
    if (next === null) return;
    this.extent.stopAnimation();
    this.extent.setValue(next);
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
  const [gesture] = useState(() => new SheetGesture(sizes, screenHeight));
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

  const translateY = useMemo(
    () => gesture.extent.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }),
    [gesture, screenHeight],
  );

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
    <Animated.View
      testID={testID}
      style={[
        styles.sheet,
        { height: orderedSizes(sizes).max * screenHeight, transform: [{ translateY }] },
      ]}
      {...gesture.responder.panHandlers}
      {...webWheel}
    >
      <Animated.View style={[styles.panel, panelStyle]}>
        {header}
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
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A drag across the sheet's text must not select it: on the web a selection ends the gesture.
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, userSelect: 'none' },
  panel: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
});
