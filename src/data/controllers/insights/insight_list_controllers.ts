// The four kinds of the insights screen's item lists, by tab: recipes, Deviz, products and
// restaurants.
import { constCtr } from '@/data/controllers/constant_controller';
import type { DavoAnalytic } from '@/data/models/dashboard/davo_analytic';
import type { ProductAnalytic } from '@/data/models/dashboard/product_analytic';
import type { RecipeAnalytic } from '@/data/models/dashboard/recipe_analytic';
import type { RestaurantAnalytics } from '@/data/models/dashboard/restaurant_analytics';

import { InsightListController } from './insight_list_controller';

/**
 * Turns a backend answer into what `fetch` tells apart: null is a failed page, asked for again
 * later, while an empty array ends the paging for good. A missing answer, or one whose `success`
 * is not exactly true, gives null. A successful answer without a list gives [], so it counts as
 * the end and not as a failure.
 */
function itemsOf<T>(answer: { success?: boolean } | undefined, items: T[] | undefined): T[] | null {
  return answer?.success === true ? (items ?? []) : null;
}

export class RecipeAnalyticsController extends InsightListController<RecipeAnalytic> {
  /**
   * Must equal the case that builds this class in `insightListOfTab`. `paginationMethod` compares
   * it with the recorded tab, so with a wrong number the list would stay still on its own tab.
   */
  readonly tabIndex = 0;
  protected async requestPage(page: number): Promise<RecipeAnalytic[] | null> {
    const answer = await constCtr().apis.getRecipeAnalytics(page);
    // An absent answer gets through both arguments as undefined and comes out as null, without a
    // throw.
    return itemsOf(answer, answer?.dishAnalyticsData);
  }
}

export class DavoAnalyticsController extends InsightListController<DavoAnalytic> {
  readonly tabIndex = 1;
  protected async requestPage(page: number): Promise<DavoAnalytic[] | null> {
    const answer = await constCtr().apis.getDavoAnalytics(page);
    return itemsOf(answer, answer?.videoData);
  }
}

export class ProductAnalyticsController extends InsightListController<ProductAnalytic> {
  readonly tabIndex = 2;
  protected async requestPage(page: number): Promise<ProductAnalytic[] | null> {
    const answer = await constCtr().apis.getProductAnalytics(page);
    return itemsOf(answer, answer?.productData);
  }
}

export class RestaurantAnalyticsController extends InsightListController<RestaurantAnalytics> {
  readonly tabIndex = 3;
  protected async requestPage(page: number): Promise<RestaurantAnalytics[] | null> {
    const answer = await constCtr().apis.getRestaurantAnalytics(page);
    return itemsOf(answer, answer?.restaurantData);
  }
}
