import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';

/** The keyword type of the recipe search's popular searches. */
export const DISH_SEARCH_KEYWORD_TYPE = 'Dish Search';

/** The popular searches of the backend, fetched once per registration. */
export class TrendingSearchController extends Controller {
  trendingSearches: string[] = [];

  override async onInit(): Promise<void> {
    void this._fetchSearches();
  }

  async _fetchSearches(): Promise<void> {
    const answer = await constCtr().apis.getTrendingSearches(DISH_SEARCH_KEYWORD_TYPE);
    // A failed request keeps what was shown.
    if (answer?.success === true) this.trendingSearches = answer.trending_keywords ?? [];
    this.update();
  }
}
