// The viewer's horizontal pages: a finger drags them, a swipe past a quarter of the width (or a
// fast one) changes the page, and code slides them linearly to a page over a given time.
import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

const SWIPE_SHARE = 0.25;
const SWIPE_VELOCITY = 0.5;
const SWIPE_SETTLE_MS = 250;
/** A drag counts as a swipe once it is this far sideways and mostly sideways. */
const SWIPE_START = 12;

export class StoryPager {
  readonly offset: Animated.Value;
  readonly panResponder: PanResponderInstance;
  page: number;
  width: number;
  pageCount: number;

  constructor(
    start: number,
    width: number,
    pageCount: number,
    private readonly settled: (page: number) => void,
  ) {
    this.page = start;
    this.width = width;
    this.pageCount = pageCount;
    this.offset = new Animated.Value(-start * width);
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_, g) => this.offset.setValue(-this.page * this.width + g.dx),
      onPanResponderRelease: (_, g) => this.swipeEnded(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => this.swipeEnded(g.dx, g.vx),
    });
  }

  /** The page box changed size: the page on screen stays in place. */
  resize(width: number): void {
    this.width = width;
    this.offset.setValue(-this.page * width);
  }

  slideTo(target: number, durationMs: number): void {
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      const changed = target !== this.page;
      this.page = target;
      if (changed) this.settled(target);
    });
  }

  private swipeEnded(dx: number, vx: number): void {
    let target = this.page;
    if ((dx < -this.width * SWIPE_SHARE || vx < -SWIPE_VELOCITY) && target < this.pageCount - 1) {
      target += 1;
    } else if ((dx > this.width * SWIPE_SHARE || vx > SWIPE_VELOCITY) && target > 0) {
      target -= 1;
    }
    this.slideTo(target, SWIPE_SETTLE_MS);
  }
}
