import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TextEditingController } from '@/utility/common/text_editing_controller';

/** The popular cuisines, shared by Home's cuisine grid, the search screen and the cuisine search. */
export class SearchCuisineController extends Controller {
  /** The cuisine search bar's text; emptied after each choice. */
  readonly searchTextController = new TextEditingController();
  cuisines: TagItemDetail[] = [];

  override onInit(): void {
    void this._getAllCuisinesFilter();
  }

  /** Any answer that carries a list replaces the cuisines; nothing else changes them. */
  async _getAllCuisinesFilter(): Promise<void> {
    try {
      const answer = await constCtr().apis.getPopularCuisines();
      if (!answer?.data) return;
      this.cuisines = [...answer.data];
      this.update();
    } catch (error) {
      reportError(error, 'SearchCuisineController._getAllCuisinesFilter');
    }
  }

  /** The cuisines whose name holds the typed text, in any case, in list order. */
  getCuisinesSuggestion(text: string): TagItemDetail[] {
    const needle = text.toLowerCase();
    // A cuisine without a name matches nothing, not even an empty text.
    return this.cuisines.filter(
      (cuisine) => cuisine.name !== undefined && cuisine.name.toLowerCase().includes(needle),
    );
  }
}
