// The timed turn of the shop's carousels: every 4 s the next page, wrapping from the last to the
// first, held while the user touches the carousel and started afresh when the finger lifts.
import { every, type Cancel } from '@/core/clock';

export const AUTO_SLIDE_MS = 4000;
export const AUTO_SLIDE_ANIMATION_MS = 800;

export class AutoSlideTurns {
  private cancel: Cancel | null = null;
  private holds = 0;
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

  /** A finger (or the mouse) is down on the carousel. */
  hold(): void {
    this.holds += 1;
    this.clear();
  }

  release(): void {
    if (this.holds === 0) return;
    this.holds -= 1;
    if (this.holds === 0 && this.started) this.schedule();
  }

  private schedule(): void {
    this.clear();
    if (this.holds > 0 || this.count < 2) return;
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
