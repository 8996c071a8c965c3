// Runs only the last of a burst of actions, once the burst has been quiet for `milliseconds`
// (search typing, place auto-complete, map-pin placement).

import { after, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';

export class Debouncer {
  private cancelTimer: Cancel | null = null;

  constructor(readonly milliseconds: number) {}

  get isActive(): boolean {
    return this.cancelTimer !== null;
  }

  run(action: () => unknown): void {
    this.cancel();
    const cancelTimer = after(this.milliseconds, () => {
      if (this.cancelTimer === cancelTimer) this.cancelTimer = null;
      try {
        const result = action();
        if (result instanceof Promise) {
          result.catch((error: unknown) => reportError(error, 'Debouncer.run'));
        }
      } catch (error) {
        reportError(error, 'Debouncer.run');
      }
    });
    this.cancelTimer = cancelTimer;
  }

  cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
