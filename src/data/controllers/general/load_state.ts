// How the loads of one list went, so a view can tell "still loading", "could not load" and "the
// answer was empty" apart: a failed load must never read as an empty answer.
import { reportError } from '@/core/error_report';

export class LoadState {
  private delivered = false;
  private running = 0;
  private lastFailed = false;

  /** A good answer has arrived at least once. */
  get loaded(): boolean {
    return this.delivered;
  }

  get loading(): boolean {
    return this.running > 0;
  }

  /** No good answer ever arrived, none is on its way, and the last load ended without one. */
  get failed(): boolean {
    return !this.delivered && this.lastFailed && this.running === 0;
  }

  /** No good answer yet and none on its way: worth asking (again). */
  get needsLoad(): boolean {
    return !this.delivered && this.running === 0;
  }

  /**
   * Runs one load; `load` resolves true for a good answer. A throw counts as a failed load and
   * is reported under `context`, not thrown on. Resolves with whether the answer was good.
   */
  async track(context: string, load: () => Promise<boolean>): Promise<boolean> {
    this.running += 1;
    let good = false;
    try {
      good = await load();
    } catch (error) {
      reportError(error, context);
    } finally {
      this.running -= 1;
    }
    if (good) this.delivered = true;
    this.lastFailed = !good;
    return good;
  }
}
