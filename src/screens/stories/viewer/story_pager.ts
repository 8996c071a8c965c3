// The viewer's horizontal pages: a finger drags them, a swipe past a quarter of the width (or a
// fast one) changes the page, and code slides them linearly to a page over a given time. The drag
// and the slides run on the UI thread (gesture-handler and Reanimated); only a settled page comes
// back to React, so a busy JavaScript thread drops no frames between groups.
import { createContext } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { Easing, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A swipe this share of the width changes the page… */
export const SWIPE_SHARE = 0.25;
/** …and so does a faster one, in points per millisecond. */
export const SWIPE_VELOCITY = 0.5;
/** How long a released swipe slides to its page. */
export const SWIPE_SETTLE_MS = 250;
/** A drag counts as a swipe once it is this far sideways… */
export const SWIPE_START = 12;
/** …and this many times further sideways than up or down. */
export const SWIPE_SIDEWAYS_RATIO = 1.5;

/** Whether a drag of (dx, dy) from where the finger went down is the pager's. */
export function isPagerSwipe(dx: number, dy: number): boolean {
  'worklet';
  return Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy) * SWIPE_SIDEWAYS_RATIO;
}

/** The page a released swipe lands on: one over past the share or the speed, within the pages. */
export function swipeTarget(
  page: number,
  pageCount: number,
  width: number,
  dx: number,
  velocityPerMs: number,
): number {
  'worklet';
  if ((dx < -width * SWIPE_SHARE || velocityPerMs < -SWIPE_VELOCITY) && page < pageCount - 1) {
    return page + 1;
  }
  if ((dx > width * SWIPE_SHARE || velocityPerMs > SWIPE_VELOCITY) && page > 0) return page - 1;
  return page;
}

/** Where the strip of pages stands with `page` on screen. */
export function pageOffset(page: number, width: number): number {
  'worklet';
  return -page * width;
}

/** The pager's drag, for the gestures inside a page that must not stop it (a hold). */
export const StoryPagerGesture = createContext<PanGesture | null>(null);

export class StoryPager {
  /** The strip's horizontal position. */
  readonly offset: SharedValue<number>;
  readonly gesture: PanGesture;
  private readonly current: SharedValue<number>;
  private readonly pageWidth: SharedValue<number>;
  private readonly slide: (target: number, durationMs: number) => void;

  constructor(
    start: number,
    width: number,
    readonly pageCount: number,
    settled: (page: number) => void,
  ) {
    // Worklets capture these values, never the instance.
    const offset = makeMutable(pageOffset(start, width));
    const current = makeMutable(start);
    const pageWidth = makeMutable(width);
    const downX = makeMutable(0);
    const downY = makeMutable(0);
    this.offset = offset;
    this.current = current;
    this.pageWidth = pageWidth;

    const slide = (target: number, durationMs: number): void => {
      'worklet';
      offset.value = withTiming(
        pageOffset(target, pageWidth.value),
        { duration: durationMs, easing: Easing.linear },
        (finished) => {
          // A drag that takes hold of the strip stops the slide; the page stays as it was.
          if (!finished) return;
          const changed = target !== current.value;
          current.value = target;
          if (changed) scheduleOnRN(settled, target);
        },
      );
    };
    this.slide = slide;

    this.gesture = Gesture.Pan()
      .withTestId('story-pager')
      // Taken only once the drag is mostly sideways, so taps, holds and vertical drags stay the
      // page's.
      .manualActivation(true)
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        if (event.numberOfTouches !== 1 || touch === undefined) return;
        downX.value = touch.absoluteX;
        downY.value = touch.absoluteY;
      })
      .onTouchesMove((event, manager) => {
        const touch = event.allTouches[0];
        if (touch === undefined) return;
        if (isPagerSwipe(touch.absoluteX - downX.value, touch.absoluteY - downY.value)) {
          manager.activate();
        }
      })
      // The translation counts from where the pager took hold, not where the finger went down;
      // the quarter of the width is measured from there too.
      .onUpdate((event) => {
        offset.value = pageOffset(current.value, pageWidth.value) + event.translationX;
      })
      // Released or taken away, the strip settles on the page the swipe reached.
      .onEnd((event) => {
        const target = swipeTarget(
          current.value,
          pageCount,
          pageWidth.value,
          event.translationX,
          event.velocityX / 1000,
        );
        slide(target, SWIPE_SETTLE_MS);
      });
  }

  /** The page the strip last settled on. */
  get page(): number {
    return this.current.value;
  }

  /** The page box changed size: the page on screen stays in place. */
  resize(width: number): void {
    this.pageWidth.value = width;
    this.offset.value = pageOffset(this.current.value, width);
  }

  slideTo(target: number, durationMs: number): void {
    this.slide(target, durationMs);
  }
}
