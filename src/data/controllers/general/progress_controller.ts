import { Controller } from '@/core/registry/controller';

/**
 * The state of one progress bar, registered by the bar's tag: the bar moves from `previous` to
 * `current` when `animate` is set and jumps to `current` otherwise.
 */
export class ProgressController extends Controller {
  /** The fraction the bar animates from. */
  previous = 0;
  /** The fraction shown, 0 to 1. */
  current = 0;
  animate = true;

  /** Moves the bar to `percent` (0 to 100), animated from where it is now. */
  setProgress(percent: number): void {
    // A report of 0 bytes out of 0 gives NaN, which would blank the bar; it is no progress.
    if (!Number.isFinite(percent)) return;
    this.animate = true;
    this.previous = this.current;
    this.current = percent / 100;
    this.update();
  }

  /** Shows `progress` (a fraction) at once, without animation. */
  async reset(progress = 0): Promise<void> {
    this.animate = false;
    this.previous = progress;
    this.current = progress;
    this.update();
  }
}
