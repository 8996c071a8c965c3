import { delay } from '@/core/clock';
import { Controller } from '@/core/registry/controller';

export const STOP_LOADING_DELAY_MS = 800;

/**
 * One loading flag shared by every user that registers it by type: each obtains it with
 * `Registry.putIfAbsent(LoadingController, () => new LoadingController())` and keeps it in a
 * field, so whoever registers second gets the first one and all of them see one flag.
 */
export class LoadingController extends Controller {
  private loading = false;

  get isLoading(): boolean {
    return this.loading;
  }

  startLoading(): void {
    if (this.loading) return;
    this.loading = true;
    this.update();
  }

  stopLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    this.update();
  }

  /** Sets the flag and notifies even when it was already set. */
  forceStartLoading(): void {
    this.loading = true;
    this.update();
  }

  async stopLoadingDelayed(): Promise<void> {
    await delay(STOP_LOADING_DELAY_MS);
    this.stopLoading();
  }
}
