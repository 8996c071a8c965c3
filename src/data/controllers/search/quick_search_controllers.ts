import { Controller } from '@/core/registry/controller';
import type { ViewAllDishesData } from '@/data/models/dish_flow/view_all_dishes_data';

/** The quick-search tags of the search screen's grid. Registered by type. */
export class QuickSearchControllers extends Controller {
  quickSearchTileList: ViewAllDishesData[] = [];
}
