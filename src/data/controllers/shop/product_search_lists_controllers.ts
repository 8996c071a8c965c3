import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';

/** The product searches made on this device, newest first. Registered by type. */
export class ProductRecentSearchController extends Controller {
  recentSearches: string[] = [];

  override onInit(): void {
    this.reload();
  }

  /** Reads the stored list again (a result screen closing added to it). */
  reload(): void {
    this.recentSearches = PrefRepository.getProductRecentSearches();
    this.update();
  }
}

export const PRODUCT_TRENDING_KEYWORD_TYPE = 'Product Search';

/** The trending product searches; a failed request leaves the section out. Registered by type. */
export class ProductTrendingSearchController extends Controller {
  trendingSearches: string[] = [];

  override onInit(): void {
    void this.fetchTrending();
  }

  async fetchTrending(): Promise<void> {
    try {
      const answer = await constCtr().apis.getTrendingSearches(PRODUCT_TRENDING_KEYWORD_TYPE);
      if (answer?.success === true) this.trendingSearches = [...(answer.trending_keywords ?? [])];
    } catch (error) {
      reportError(error, 'ProductTrendingSearchController.fetchTrending');
    }
    if (!this.isClosed) this.update();
  }
}
