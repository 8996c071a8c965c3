// A horizontal date strip's scroll state. React Native has no scroll controller object, so the
// strip's list hands its ref and scroll events here, and the calendar reads the offset, listens
// to its changes and animates or jumps it. A scroll end is reported once the list has been still
// for a moment after the user moved it, or when one of our own animations finishes.

import { after, every, now, type Cancel } from '@/core/clock';

import { easeInOut } from './calendar_math';

/** What the strip's list offers for scrolling it (a FlatList or ScrollView ref). */
export type HorizontalScrollable =
  | { scrollToOffset(params: { offset: number; animated?: boolean | null }): void }
  | { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

/** The list's scroll event, as far as the strip reads it. */
export interface StripScrollEvent {
  nativeEvent: { contentOffset: { x: number } };
}

/** How long the list must be still after a user scroll before it counts as ended. */
export const SCROLL_END_QUIET_MS = 120;
const FRAME_MS = 16;
/** How long the scroll event of an offset we set may take to come back. */
const ECHO_MS = 250;
/** The browser keeps scroll offsets in whole device pixels: ours come back rounded. */
const ECHO_SLOP = 1.5;

function scrollView(view: HorizontalScrollable, x: number): void {
  if ('scrollToOffset' in view) view.scrollToOffset({ offset: x, animated: false });
  else view.scrollTo({ x, y: 0, animated: false });
}

export class DateStripScroll {
  private view: HorizontalScrollable | null = null;
  private current = 0;
  /** Where the list was put before it was attached; applied when it attaches. */
  private pendingOffset: number | null = null;
  /**
   * Offsets we put the list at lately, with when: their scroll events, which the web delivers a
   * frame or more later (after an animation's last frame, too), are no user scroll.
   */
  private placed: { x: number; at: number }[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly endListeners = new Set<() => void>();
  private quiet: Cancel | null = null;
  /** Laid out with no width: hidden under another screen. */
  private hidden = false;
  private animation: { cancel: Cancel; done: () => void } | null = null;
  /** The largest offset the list can reach; set by the calendar from the cell count. */
  maxOffset = Number.POSITIVE_INFINITY;

  constructor(readonly name: string) {}

  get offset(): number {
    return this.current;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  /** Pass to the list's `ref`. */
  readonly ref = (view: HorizontalScrollable | null): void => {
    this.view = view;
    if (view && this.pendingOffset !== null) {
      const x = this.pendingOffset;
      this.pendingOffset = null;
      this.remember(x);
      scrollView(view, x);
    }
  };

  /** Pass to the list's `onScroll`. */
  readonly onScroll = (event: StripScrollEvent): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (!Number.isFinite(x)) return;
    // A list hidden under another screen forgets its offset on the web: no user scroll.
    if (this.hidden) return;
    if (this.animation || this.isEcho(x)) return;
    this.setOffset(x);
    this.quiet?.();
    this.quiet = after(SCROLL_END_QUIET_MS, () => {
      this.quiet = null;
      this.reportEnd();
    });
  };

  /**
   * Pass to the list's `onLayout`. A list laid out anew (a tab shown after it was hidden, which
   * on the web forgets its scroll position) is put back where the strip stands.
   */
  readonly onLayout = (event: { nativeEvent: { layout: { width: number } } }): void => {
    const wasHidden = this.hidden;
    this.hidden = event.nativeEvent.layout.width <= 0;
    if (this.hidden || !this.view || this.animation) return;
    this.remember(this.current);
    scrollView(this.view, this.current);
    if (wasHidden) {
      // Once shown again, the list draws its cells for the offset it is put back at.
      after(FRAME_MS, () => {
        if (!this.view || this.hidden || this.animation) return;
        this.remember(this.current);
        scrollView(this.view, this.current + 1);
        scrollView(this.view, this.current);
      });
    }
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  addEndListener(listener: () => void): void {
    this.endListeners.add(listener);
  }

  /** The first offset the list should open at (its `contentOffset`). */
  get initialOffset(): number {
    return this.pendingOffset ?? this.current;
  }

  /** Moves the list at once; the listeners hear the new offset before this returns. */
  jumpTo(target: number): void {
    const x = this.clamp(target);
    this.stopAnimation();
    this.place(x);
  }

  /**
   * Animates the list to `target` over `durationMs` with an ease-in-out curve; resolves when it
   * arrived, after the end listeners heard the scroll end.
   */
  animateTo(target: number, durationMs: number): Promise<void> {
    const to = this.clamp(target);
    this.stopAnimation();
    this.quiet?.();
    this.quiet = null;
    const from = this.current;
    return new Promise<void>((resolve) => {
      let elapsed = 0;
      const finish = () => {
        this.animation?.cancel();
        this.animation = null;
        this.place(to);
        this.reportEnd();
        resolve();
      };
      // A strip already there does not move, so nothing ends: no snap, no fetch.
      if (from === to) {
        resolve();
        return;
      }
      if (durationMs <= 0) {
        finish();
        return;
      }
      const cancel = every(FRAME_MS, () => {
        elapsed += FRAME_MS;
        if (elapsed >= durationMs) {
          finish();
          return;
        }
        this.place(from + (to - from) * easeInOut(elapsed / durationMs));
      });
      this.animation = { cancel, done: resolve };
    });
  }

  dispose(): void {
    this.stopAnimation();
    this.quiet?.();
    this.quiet = null;
    this.listeners.clear();
    this.endListeners.clear();
  }

  private stopAnimation(): void {
    const running = this.animation;
    if (!running) return;
    this.animation = null;
    running.cancel();
    running.done();
  }

  private clamp(x: number): number {
    return Math.min(Math.max(x, 0), Math.max(0, this.maxOffset));
  }

  private place(x: number): void {
    if (this.view) {
      this.remember(x);
      scrollView(this.view, x);
    } else {
      this.pendingOffset = x;
    }
    this.setOffset(x);
  }

  private remember(x: number): void {
    const at = now();
    this.placed = this.placed.filter((entry) => at - entry.at < ECHO_MS);
    this.placed.push({ x, at });
  }

  private isEcho(x: number): boolean {
    const at = now();
    return this.placed.some(
      (entry) => at - entry.at < ECHO_MS && Math.abs(entry.x - x) < ECHO_SLOP,
    );
  }

  private setOffset(x: number): void {
    if (x === this.current) return;
    this.current = x;
    for (const listener of [...this.listeners]) listener();
  }

  private reportEnd(): void {
    for (const listener of [...this.endListeners]) listener();
  }
}
