import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { Stunners } from '@/data/models/home/brevano_stunner_response';

/**
 * The creators of Home's portrait carousel, in the answer's order, and the page it shows.
 * Registered once without a tag by the first stunners row; a failed answer keeps the list.
 */
export class BrevanoStunnerController extends Controller {
  stunnerList: readonly Stunners[] = [];
  currentIndex = 0;
  readonly load = new LoadState();

  override onInit(): void {
    void this._getBrevanoStunner();
  }

  /** No good answer came and the last request failed: the row takes no room. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** As the categories do: a Home shown again after a failed load asks once more. */
  fetchIfNeverLoaded(): void {
    if (!this.load.needsLoad || this.isClosed) return;
    void this._getBrevanoStunner();
  }

  async _getBrevanoStunner(): Promise<void> {
    const wasLoaded = this.load.loaded;
    const good = await this.load.track('BrevanoStunnerController._getBrevanoStunner', async () => {
      const answer = await constCtr().apis.getBrevanoStunners();
      if (this.isClosed || answer?.success !== true) return false;
      this.stunnerList = [...(answer.stunners_data ?? [])];
      return true;
    });
    // A failure after a good answer changes nothing on screen.
    if (good || !wasLoaded) this.update();
  }

  changeIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
