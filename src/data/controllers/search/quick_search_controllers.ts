import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { ViewAllDishesData } from '@/data/models/dish_flow/view_all_dishes_data';
import { printLog } from '@/utility/common/print_log';

/** The quick-search tags of the search screen's grid. Registered by type. */
export class QuickSearchControllers extends Controller {
  quickSearchTileList: ViewAllDishesData[] = [];

  override onInit(): void {
    void this.fetchQuickSearchTile();
  }

  /** The "Quick Search" tags; a failed request keeps the tiles shown. */
  async fetchQuickSearchTile(): Promise<void> {
    try {
      const answer = await constCtr().apis.viewAllDishes();
      if (answer?.success === true && answer.data) {
        printLog('fetchQuickSearchTile called');
        this.quickSearchTileList = [...answer.data];
      }
    } catch (error) {
      reportError(error, 'QuickSearchControllers.fetchQuickSearchTile');
    }
    // The grid ends its loading look whatever came back.
    this.update();
  }
}
