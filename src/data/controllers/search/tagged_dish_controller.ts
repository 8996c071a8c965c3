import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { sendFilterAppliedEvents } from '@/data/controllers/filter/filter_events';
import { FilterController } from '@/data/controllers/filter/filter_controller';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { Int } from '@/data/json/json_value';
import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import type { DishesWithTagIdResponse } from '@/data/models/dish_flow/dishes_with_tag_id_response';
import { emptyFilterResult, type FilterResult } from '@/data/models/filter/filter_result';
import { allDishFiltersName } from '@/utility/common/filter_utils';
import { SearchTypeEnum } from '@/utility/enums/search_type_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

/** The paging tag every tagged-recipe list starts from; each screen adds its own key. */
export const TAGGED_DISH_PAGING_TAG = 'taggedDish';

let lastScreenKey = 0;

/**
 * A key of its own for each tagged-recipe screen: its controller and its paging are registered
 * under it, so a screen opened over another neither empties nor mixes the other's list.
 */
export function newTaggedDishScreenKey(): string {
  lastScreenKey += 1;
  return `taggedDish#${lastScreenKey}`;
}

/** The recipes of one tag, or of chosen ingredients, page by page under the applied filter. */
export class TaggedDishController extends Controller {
  tag: Int | undefined = undefined;
  ingredient: Int[] = [];
  dishList: DishDetailsForTag[] = [];
  currentSearchType: SearchTypeEnum | undefined = undefined;
  filterResult: FilterResult = emptyFilterResult();

  // Shared with the text search while it is alive, so both are found or registered untagged.
  readonly filterController = Registry.putIfAbsent(FilterController, () => new FilterController());
  readonly filterUiController = Registry.putIfAbsent(FilterUiController, () => {
    const ui = new FilterUiController();
    ui.showIcon = true;
    return ui;
  });

  /** Grows with every reset of the list: an answer of an older search touches nothing. */
  private search = 0;

  /** `screenKey` is the tag this controller is registered under (`newTaggedDishScreenKey`). */
  constructor(readonly screenKey = '') {
    super();
  }

  /** The registry tag of this screen's paging controller. */
  get pagingTag(): string {
    return this.screenKey === ''
      ? TAGGED_DISH_PAGING_TAG
      : `${TAGGED_DISH_PAGING_TAG}/${this.screenKey}`;
  }

  override onInit(): void {
    this.filterResult = this.filterController.currentAppliedFilter;
    this.filterUiController.filterResult = this.filterResult;
  }

  override onClose(): void {
    Registry.delete(PaginateListController, this.pagingTag);
  }

  /** Lists the tag's recipes; an absent id changes nothing. */
  setTag(id: Int | undefined | null): void {
    if (id === undefined || id === null) return;
    this.tag = id;
    this.currentSearchType = SearchTypeEnum.dishTag;
  }

  /** Lists the recipes of these ingredients; an absent or empty list changes nothing. */
  setIngredient(ids: readonly Int[] | undefined | null): void {
    if (!ids || ids.length === 0) return;
    this.ingredient = [...ids];
    this.currentSearchType = SearchTypeEnum.dishIngredient;
  }

  /** A screen opening on this controller: a tag id, when given, wins over ingredient ids. */
  start(tagId: Int | undefined, ingredientIds: readonly Int[] | undefined): void {
    this.setIngredient(ingredientIds);
    this.setTag(tagId);
    this.search += 1;
    this.dishList = [];
  }

  /** The list's page fetcher (pages from 1): the page's recipes, or nothing when it failed. */
  fetchResult = async (page: number): Promise<DishDetailsForTag[] | undefined> => {
    switch (this.currentSearchType) {
      case SearchTypeEnum.dishIngredient:
        return this._fetchDishFromIngredients(this.ingredient, page);
      case SearchTypeEnum.dishTag:
        return this.tag === undefined ? [] : this._fetchDishFromTagId(String(this.tag), page);
      default:
        // Neither a tag nor ingredients: an empty page ends the list on the no-result view.
        return [];
    }
  };

  /** The filter button and the chips: opens the filter screen, applies what it hands back. */
  async openFilterAndFetchResult(defaultFilter = ''): Promise<void> {
    const result = await NavigationRouting.openFilterScreen(allDishFiltersName, defaultFilter);
    if (this.isClosed || !result || result === this.filterResult) return;
    this.filterResult = result;
    this.filterUiController.filterResult = result;
    this._applyFilter();
  }

  private _fetchDishFromTagId(tagId: string, page: number) {
    return this._fetchPage(() => constCtr().apis.getDishesWithId(tagId, page, this.filterResult));
  }

  private _fetchDishFromIngredients(ids: readonly Int[], page: number) {
    return this._fetchPage(() =>
      constCtr().apis.getDishesWithIngredientIds(ids, page, this.filterResult),
    );
  }

  private async _fetchPage(
    request: () => Promise<DishesWithTagIdResponse | undefined>,
  ): Promise<DishDetailsForTag[] | undefined> {
    const search = this.search;
    const answer = await request();
    // A page of the search before a reset, or of a screen that is gone, is dropped.
    if (search !== this.search || this.isClosed) return [];
    const data = answer?.data ?? undefined;
    if (answer?.success === true && data) this.dishList = [...this.dishList, ...data];
    this.update();
    if (!answer) return undefined;
    return data ?? [];
  }

  private _applyFilter(): void {
    this._sendAnalyticsData();
    this._clearAllResults();
    this.paging.resetAndFetchData();
  }

  private _clearAllResults(): void {
    this.search += 1;
    this.dishList = [];
    this.paging.reset();
    this.update();
  }

  /** The filter events, in this order, for each part of the filter that is applied. */
  private _sendAnalyticsData(): void {
    sendFilterAppliedEvents(this.filterResult);
  }

  private get paging(): PaginateListController {
    return Registry.putIfAbsent(PaginateListController, () => new PaginateListController(), {
      tag: this.pagingTag,
    });
  }
}
