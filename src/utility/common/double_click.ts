// Guards taps that post to the backend (comments, ratings, payments) against double taps.
// One value for the whole app: a tap on a second guarded control soon after an accepted tap
// on the first is ignored too.

import { now } from '@/core/clock';
import { printLog } from '@/utility/common/print_log';

export class DoubleClick {
  private static lastAcceptedClick: number | null = null;

  /** True when the tap came too soon after the last accepted one and should be ignored. */
  static check({
    minimumClickTimeInMilli = 700,
  }: { minimumClickTimeInMilli?: number } = {}): boolean {
    const time = now();
    const last = DoubleClick.lastAcceptedClick;
    const elapsed = last === null ? null : time - last;
    printLog(`double click check: ${elapsed === null ? 'first click' : `${elapsed} ms`}`);
    if (elapsed === null || elapsed >= minimumClickTimeInMilli) {
      DoubleClick.lastAcceptedClick = time;
      return false;
    }
    return true;
  }

  /** @internal forgets the last accepted tap; for tests. */
  static reset(): void {
    DoubleClick.lastAcceptedClick = null;
  }
}
