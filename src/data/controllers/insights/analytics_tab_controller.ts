import { after, type Cancel } from '@/core/clock';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import type { TabController } from '@/data/controllers/general/tab_controller';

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

const ARM_DELAY_MS = 1000;

/** The list controller of a tab, registered when none is. */
export function insightListOfTab(index: number): InsightListController<unknown> | null {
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
    default:
      return null;
  }
}

/**
 * The insights screen's tabs: the recorded selection that the lists' paging reads, and the
 * arming of the selected list a second after each change. Its screen owns it; when it goes it
 * takes the eight list and totals controllers with it, so a reopened screen starts afresh.
 */
export class AnalyticsTabController extends Controller {
  tabCtr: TabController | null = null;
  /** The tab recorded by the last change; 0 at start. */
  selectedIndex = 0;
  private stopTabListener: (() => void) | null = null;
  private readonly armings = new Set<Cancel>();

  initTabListener(tabCtr: TabController): void {
    if (this.tabCtr === tabCtr) return;
    this.stopTabListener?.();
    this.tabCtr = tabCtr;
    this.stopTabListener = tabCtr.addListener(() => this.onTabChanged());
  }

  /** One second from now arms the recipes list. */
  initFirstTab(): void {
    this.armLater(() => 0);
  }

  onTabChanged(): void {
    if (this.tabCtr === null) return;
    this.selectedIndex = this.tabCtr.index;
    this.update();
    // The list is the one of the tab recorded when the second has passed.
    this.armLater(() => this.selectedIndex);
  }

  private armLater(indexOf: () => number): void {
    const cancel = after(ARM_DELAY_MS, () => {
      this.armings.delete(cancel);
      if (!this.isClosed) insightListOfTab(indexOf())?.initScrollListener();
    });
    this.armings.add(cancel);
  }

  override onClose(): void {
    for (const cancel of this.armings) cancel();
    this.armings.clear();
    this.stopTabListener?.();
    this.stopTabListener = null;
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
  }
}
