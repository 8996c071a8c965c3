// React Native has no scroll controller object: a list reports where it is through its scroll,
// layout and content-size events, and is reached for scrolling through a ref. `ScrollController`
// gathers those into one object that controllers can own, read and listen to, and
// `listenToListEnding` turns it into an "almost at the end" signal for paged lists.
//
// A list view attaches a controller by passing it these (vertical lists only):
//
//   <FlatList
//     ref={scrollController.ref}
//     onScroll={scrollController.onScroll}
//     onLayout={scrollController.onLayout}
//     onContentSizeChange={scrollController.onContentSizeChange}
//     scrollEventThrottle={16}
//     …
//   />

import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { reportError } from '@/core/error_report';
import { ScrollExt, type ScrollToStart } from '@/utility/extensions/scroll_ext';

import { printLog } from './print_log';
import { screenHeight } from './screen_metrics';

/** Where an attached list stands, in logical pixels. */
export interface ScrollPosition {
  /** How far the list is scrolled from its start. */
  readonly offset: number;
  /** The largest offset the list can reach: content height minus viewport height, at least 0. */
  readonly maxScrollExtent: number;
}

type Listener = () => void;

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export class ScrollController {
  private view: ScrollToStart | null = null;
  private offset = 0;
  private viewportHeight: number | undefined;
  private contentHeight: number | undefined;
  private readonly listeners = new Set<Listener>();

  /**
   * Pass to the list's `ref`. React calls it with null when the list unmounts; the metrics go
   * with it, so a gone list counts as no attached position.
   */
  readonly ref = (view: ScrollToStart | null): void => {
    this.view = view;
    if (view === null) this.forgetMetrics();
  };

  /** The attached list or scroll view, for scrolling it; null when none is attached. */
  get attachedView(): ScrollToStart | null {
    return this.view;
  }

  /** Animates the attached list back to its start; nothing when none is attached. */
  scrollToTop(): void {
    ScrollExt.scrollToTop({ current: this.view });
  }

  /** The attached list's position; null until it has reported both its viewport and content size. */
  get position(): ScrollPosition | null {
    if (this.viewportHeight === undefined || this.contentHeight === undefined) return null;
    return {
      offset: this.offset,
      maxScrollExtent: Math.max(0, this.contentHeight - this.viewportHeight),
    };
  }

  get hasClients(): boolean {
    return this.position !== null;
  }

  /** The list's `onScroll`: takes the offset and both sizes, then tells the listeners. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const native = event?.nativeEvent;
    this.offset = finite(native?.contentOffset?.y) ?? this.offset;
    this.contentHeight = finite(native?.contentSize?.height) ?? this.contentHeight;
    this.viewportHeight = finite(native?.layoutMeasurement?.height) ?? this.viewportHeight;
    this.notify();
  };

  /** The list's `onLayout`: its viewport height. Does not notify; only scrolling does. */
  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = finite(event?.nativeEvent?.layout?.height) ?? this.viewportHeight;
  };

  /** The list's `onContentSizeChange`: its content height. Does not notify; only scrolling does. */
  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = finite(height) ?? this.contentHeight;
  };

  /** Runs `listener` after every scroll event; the returned function removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener; the owner calls it when it goes away. */
  dispose(): void {
    this.listeners.clear();
  }

  private forgetMetrics(): void {
    this.offset = 0;
    this.viewportHeight = undefined;
    this.contentHeight = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportError(error, 'ScrollController listener');
      }
    }
  }
}

const endListeners = new WeakMap<ScrollController, Listener>();

/**
 * Calls `onEnd` on every scroll event that leaves the list within a quarter of the screen height
 * of its end. One such listener per scroll controller: a later call replaces the earlier one.
 * It fires again and again inside that band, so `onEnd` must ignore calls it cannot use.
 */
export function listenToListEnding(scrollController: ScrollController, onEnd: () => unknown): void {
  const earlier = endListeners.get(scrollController);
  if (earlier) scrollController.removeListener(earlier);
  const listener = (): void => {
    const position = scrollController.position;
    if (!position) return;
    const remaining = position.maxScrollExtent - position.offset;
    if (remaining <= 0.25 * screenHeight()) {
      printLog('reached end...');
      const result = onEnd();
      if (result instanceof Promise) {
        result.catch((error: unknown) => reportError(error, 'listenToListEnding'));
      }
    }
  };
  endListeners.set(scrollController, listener);
  scrollController.addListener(listener);
}
