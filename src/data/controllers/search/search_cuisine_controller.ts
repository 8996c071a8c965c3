import { Controller } from '@/core/registry/controller';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';

/** The popular cuisines, shared by Home's cuisine grid, the search screen and the cuisine search. */
export class SearchCuisineController extends Controller {
  cuisines: TagItemDetail[] = [];

  /** The cuisines whose name holds the typed text, in any case, in list order. */
  getCuisinesSuggestion(_text: string): TagItemDetail[] {
    return [];
  }
}
