import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { FeaturedChef } from '@/data/models/author/featured_chef';

/**
 * Home's featured creators, registered once without a tag by the first row. The row rebuilds
 * after every answer, good or not; a failed one keeps the list.
 */
export class FeaturedChefController extends Controller {
  featuredChefList: readonly FeaturedChef[] = [];
  readonly load = new LoadState();

  override onInit(): void {
    void this._getAllFeaturedChefs();
  }

  /** No good answer came and the last request failed: the row takes no room. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** As the categories do: a Home shown again after a failed load asks once more. */
  fetchIfNeverLoaded(): void {
    if (!this.load.needsLoad || this.isClosed) return;
    void this._getAllFeaturedChefs();
  }

  async _getAllFeaturedChefs(): Promise<void> {
    await this.load.track('FeaturedChefController._getAllFeaturedChefs', async () => {
      const answer = await constCtr().apis.getFeaturedChef();
      if (answer?.success !== true) return false;
      this.featuredChefList = [...(answer.featuredChefsData ?? [])];
      return true;
    });
    this.update();
  }
}
