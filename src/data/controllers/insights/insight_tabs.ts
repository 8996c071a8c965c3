// The insights screen's controllers by tab: what `AnalyticsTabController` arms and removes.
import { Registry } from '@/core/registry/registry';

import { AnalyticsTabController, type InsightControllers } from './analytics_tab_controller';
import type { InsightListController } from './insight_list_controller';
import {
  DavoAnalyticsController,
  ProductAnalyticsController,
  RecipeAnalyticsController,
  RestaurantAnalyticsController,
} from './insight_list_controllers';
import {
  OverallDavoAnalyticsController,
  OverallProductAnalyticsController,
  OverallRecipeAnalyticsController,
  OverallRestaurantAnalyticsController,
} from './overall_analytics_controllers';

/** The list controller of a tab, registered when none is. */
export function insightListOfTab(index: number): InsightListController<unknown> | null {
  // The cases mirror each class's `tabIndex`. If the two drifted apart, a tab would arm a list
  // that refuses to page while that tab is selected.
  switch (index) {
    case 0:
      return Registry.putIfAbsent(RecipeAnalyticsController, () => new RecipeAnalyticsController());
    case 1:
      return Registry.putIfAbsent(DavoAnalyticsController, () => new DavoAnalyticsController());
    case 2:
      return Registry.putIfAbsent(
        ProductAnalyticsController,
        () => new ProductAnalyticsController(),
      );
    case 3:
      return Registry.putIfAbsent(
        RestaurantAnalyticsController,
        () => new RestaurantAnalyticsController(),
      );
    // The caller arms through an optional call, so for an index outside 0 to 3 nothing is
    // registered or armed.
    default:
      return null;
  }
}

export const insightControllers: InsightControllers = {
  listOfTab: insightListOfTab,
  removeAll() {
    // Both families are named here, lists and totals, whether or not their tab was opened. A new
    // kind has to be added too, or its controller would outlive the screen and show its old items
    // on the next opening.
    for (const type of [
      RecipeAnalyticsController,
      DavoAnalyticsController,
      ProductAnalyticsController,
      RestaurantAnalyticsController,
      OverallRecipeAnalyticsController,
      OverallDavoAnalyticsController,
      OverallProductAnalyticsController,
      OverallRestaurantAnalyticsController,
    ]) {
      Registry.delete(type);
    }
  },
};

/** The tab controller of a new insights screen. */
export function newAnalyticsTabController(): AnalyticsTabController {
  // Registering it is left to the caller. Until that is done, the lists find no recorded tab in
  // the registry and do not page.
  return new AnalyticsTabController(insightControllers);
}
