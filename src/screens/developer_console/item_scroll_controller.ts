// Scrolls a list to an item by its index. The list attaches itself when drawn; before that, or
// after it is gone, a request does nothing.

import { after, type Cancel } from '@/core/clock';

/** The part of a FlatList this controller drives. */
export interface IndexedList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
}

/**
 * Time for the rows near the estimated offset to be drawn and measured before the next try.
 * The list draws new rows in batches about 50 ms after a scroll, and measures them a frame later.
 */
export const RETRY_AFTER_MS = 100;
/** Tries after the first failure of one request before giving up on it (about a second). */
export const MAX_RETRIES = 10;
/** Time after a scroll for the rows it drew to be measured, so a second pass lands exactly. */
export const SETTLE_AFTER_MS = 300;

export class ItemScrollController {
  private list: IndexedList | null = null;
  private cancelRetry: Cancel | null = null;
  private retries = 0;
  private failures = 0;

  get isAttached(): boolean {
    return this.list !== null;
  }

  attach(list: IndexedList | null): void {
    this.list = list;
    if (!list) this.stopRetry();
  }

  /**
   * Brings the item at `index` to the top of the list, animated. How the animation runs
   * (its length and curve) is up to the platform's list.
   */
  scrollTo(index: number): void {
    this.stopRetry();
    this.retries = 0;
    this.attempt(index);
  }

  /**
   * Rows of varying height that were never drawn cannot be scrolled to directly: jump near
   * the row by the average row height, then try again once the rows there are laid out.
   */
  onScrollToIndexFailed(failure: ScrollToIndexFailure): void {
    this.failures += 1;
    const list = this.list;
    if (!list || this.retries >= MAX_RETRIES) return;
    this.retries += 1;
    list.scrollToOffset({ offset: failure.averageItemLength * failure.index, animated: false });
    this.stopRetry();
    this.cancelRetry = after(RETRY_AFTER_MS, () => {
      this.cancelRetry = null;
      this.attempt(failure.index);
    });
  }

  // A scroll that goes through still relies on rows measured moments ago, and a browser stops
  // an animated scroll at the end of the content as it was when the scroll began. One more
  // pass once the rows have settled puts the item exactly in place.
  private attempt(index: number): void {
    const failures = this.failures;
    this.list?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    // A failure has scheduled the next try already, or given the request up.
    if (this.failures !== failures || !this.list) return;
    this.cancelRetry = after(SETTLE_AFTER_MS, () => {
      this.cancelRetry = null;
      this.list?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    });
  }

  dispose(): void {
    this.stopRetry();
    this.list = null;
  }

  private stopRetry(): void {
    this.cancelRetry?.();
    this.cancelRetry = null;
  }
}
