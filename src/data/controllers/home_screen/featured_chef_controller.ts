import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { FeaturedChef } from '@/data/models/author/featured_chef';

/**
 * Home's featured creators, registered once without a tag by the first row. The row rebuilds
 * after every answer, good or not; a failed one keeps the list.
 */
export class FeaturedChefController extends Controller {
  featuredChefList: readonly FeaturedChef[] = [];
  private loaded = false;
  private fetching = false;

  override onInit(): void {
    void this._getAllFeaturedChefs();
  }

  /** As the categories do: a Home built anew after a failed start asks once more. */
  fetchIfNeverLoaded(): void {
    if (this.loaded || this.fetching || this.isClosed) return;
    void this._getAllFeaturedChefs();
  }

  async _getAllFeaturedChefs(): Promise<void> {
    this.fetching = true;
    try {
      const answer = await constCtr().apis.getFeaturedChef();
      if (answer?.success === true) {
        this.featuredChefList = [...(answer.featuredChefsData ?? [])];
        this.loaded = true;
      }
    } catch (error) {
      reportError(error, 'FeaturedChefController._getAllFeaturedChefs');
    } finally {
      this.fetching = false;
    }
    this.update();
  }
}
