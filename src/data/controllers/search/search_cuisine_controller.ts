import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TextEditingController } from '@/utility/common/text_editing_controller';

/** The popular cuisines, shared by Home's cuisine grid, the search screen and the cuisine search. */
export class SearchCuisineController extends Controller {
  /** The cuisine search bar's text; emptied after each choice. */
  readonly searchTextController = new TextEditingController();
  cuisines: TagItemDetail[] = [];
  readonly load = new LoadState();

  override onInit(): void {
    void this._getAllCuisinesFilter();
  }

  /** The cuisines could not be loaded and none are held: the views offer a retry. */
  get loadFailed(): boolean {
    return this.load.failed && this.cuisines.length === 0;
  }

  /**
   * Asks again while no cuisines came and none are on their way. The controller lives for the
   * whole run, so one dropped request must not leave the cuisines missing for good: every view
   * that shows them asks when it opens, and the retry buttons ask here too.
   */
  fetchIfNeverLoaded(): void {
    if (this.cuisines.length > 0 || !this.load.needsLoad || this.isClosed) return;
    void this._getAllCuisinesFilter();
  }

  /** Any answer that carries a list replaces the cuisines; nothing else changes them. */
  async _getAllCuisinesFilter(): Promise<void> {
    const loading = this.load.track('SearchCuisineController._getAllCuisinesFilter', async () => {
      const answer = await constCtr().apis.getPopularCuisines();
      if (!answer?.data) return false;
      this.cuisines = [...answer.data];
      return true;
    });
    // The views show the request running (a retry replaces the failed view).
    this.update();
    await loading;
    this.update();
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
