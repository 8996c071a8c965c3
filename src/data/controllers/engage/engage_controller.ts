import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { PageFetcher } from '@/data/controllers/general/paginate_controller_base';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { Content } from '@/data/models/monetisation/content';
import type { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { PurchaseTypeEnum } from '@/utility/enums/purchase_type_enum';

import { PurchaseTypeController } from './purchase_type_controller';

export const ENGAGE_VIDEO_TAG = 'engageVideo';
export const ENGAGE_RECIPE_TAG = 'engageRecipe';
/** ALL PURCHASES, the first of the top tabs. */
const PURCHASES_TAB = 0;

function pagingOf(tag: string, fetch: PageFetcher): PaginateListController {
  const paging = Registry.putIfAbsent(PaginateListController, () => new PaginateListController(), {
    tag,
  });
  // The lists bind the same fetch when they build; a list not built yet still pages.
  void paging.init(fetch, false);
  return paging;
}

export const ownAuthorId = (): number => PrefRepository.getAuthorId() ?? 0;

/** A brand's Engage tab: the Deviz and recipes it bought, loaded page by page. */
export class EngageController extends Controller {
  purchasedVideos: Content[] = [];
  purchasedRecipes: PurchasedRecipe[] = [];
  /** The top tab shown: ALL PURCHASES (0) or MY CAMPAIGNS (1). */
  topTabIndex = 0;
  // A reload starts a new list; a page asked for before it must not land in the new one.
  private videoGeneration = 0;
  private recipeGeneration = 0;

  get videoPaging(): PaginateListController {
    return pagingOf(ENGAGE_VIDEO_TAG, this.fetchPurchasedVideos);
  }

  get recipePaging(): PaginateListController {
    return pagingOf(ENGAGE_RECIPE_TAG, this.fetchPurchasedRecipe);
  }

  /** Each time a brand chooses the tab: the first Deviz page, unless some are loaded. */
  fetchRecipeInitialData(): void {
    this.videoPaging
      .initStartupData()
      .catch((error: unknown) => reportError(error, 'EngageController.fetchRecipeInitialData'));
  }

  fetchPurchasedVideos = async (page: number): Promise<Content[] | null> => {
    const generation = this.videoGeneration;
    const answer = await constCtr().apis.getPurchasedVideos(page, ownAuthorId());
    if (answer?.success !== true) {
      this.update();
      return null;
    }
    const data = answer.data ?? [];
    if (generation === this.videoGeneration) this.purchasedVideos.push(...data);
    this.update();
    return data;
  };

  fetchPurchasedRecipe = async (page: number): Promise<PurchasedRecipe[] | null> => {
    const generation = this.recipeGeneration;
    const answer = await constCtr().apis.getPurchasedRecipes(page, ownAuthorId());
    if (answer?.success !== true) {
      this.update();
      return null;
    }
    const data = answer.data ?? [];
    if (generation === this.recipeGeneration) this.purchasedRecipes.push(...data);
    this.update();
    return data;
  };

  /**
   * After a content payment: both lists load again from page 1, an empty or ended one too, so
   * a brand's first purchase shows.
   */
  refreshEngageTab(): void {
    this.videoGeneration += 1;
    this.recipeGeneration += 1;
    this.purchasedVideos = [];
    this.purchasedRecipes = [];
    this.update();
    this.videoPaging.resetAndFetchData();
    this.recipePaging.resetAndFetchData();
  }

  /** The Recipes list, for a bought recipe. */
  changePurchaseTab(): void {
    Registry.putIfAbsent(PurchaseTypeController, () => new PurchaseTypeController()).purchaseTab =
      PurchaseTypeEnum.recipe;
    this.update();
  }

  /** The top tabs' listener. */
  _tabChangeListener(index: number): void {
    this.topTabIndex = index;
    this.update();
    if (index === PURCHASES_TAB) {
      constCtr().moengageUtils.engagePurchaseClicked(ownAuthorId());
    }
  }

  /** A pill of the purchases page. */
  selectPurchaseType(type: PurchaseTypeEnum): void {
    const analytics = constCtr().moengageUtils;
    if (type === PurchaseTypeEnum.davo) analytics.engagePurchaseDavoClicked(ownAuthorId());
    else analytics.engagePurchaseRecipeClicked(ownAuthorId());
    Registry.putIfAbsent(PurchaseTypeController, () => new PurchaseTypeController()).purchaseTab =
      type;
  }
}
