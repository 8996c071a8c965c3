// The timed turn of the shop's carousels: every 4 s the next page, wrapping from the last to the
// first, held while the user touches the carousel and started afresh when the finger lifts.
import { every, type Cancel } from '@/core/clock';

export const AUTO_SLIDE_MS = 4000;
export const AUTO_SLIDE_ANIMATION_MS = 800;

export class AutoSlideTurns {
  private cancel: Cancel | null = null;
  // What holds the turns: a touch on the carousel, a press on a page, a drag.
  private readonly holds = new Set<string>();
  private started = false;
  private current = 0;

  constructor(
    private count: number,
    private readonly onTurn: (page: number) => void,
  ) {}

  get page(): number {
    return this.current;
  }

  /** A swipe or a new list: the page shown now. */
  showing(page: number, count = this.count): void {
    this.count = count;
    this.current = count > 0 ? ((page % count) + count) % count : 0;
    if (this.started) this.schedule();
  }

  start(): void {
    this.started = true;
    this.schedule();
  }

  stop(): void {
    this.started = false;
    this.clear();
  }

  /** A finger (or the mouse) is down on the carousel; `source` names what reported it. */
  hold(source: string): void {
    this.holds.add(source);
    this.clear();
  }

  release(source: string): void {
    if (!this.holds.delete(source)) return;
    if (this.holds.size === 0 && this.started) this.schedule();
  }

  private schedule(): void {
    this.clear();
    if (this.holds.size > 0 || this.count < 2) return;
    this.cancel = every(AUTO_SLIDE_MS, () => {
      this.current = (this.current + 1) % this.count;
      this.onTurn(this.current);
    });
  }

  private clear(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
