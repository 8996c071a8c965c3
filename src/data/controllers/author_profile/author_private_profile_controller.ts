import { after, every, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PrefRepository } from '@/data/preferences/pref_repository';

import { AuthorAddedDevizController } from './author_added_deviz_controller';
import { AuthorAddedProductsController } from './author_added_products_controller';
import { AuthorAddedRecipeController } from './author_added_recipe_controller';
import { AuthorAddedStoriesController } from './author_added_stories_controller';
import type { AuthorContentListController } from './author_content_list_controller';
import { profileTabOrder, type ProfileTab } from './profile_tabs';

const AUTHOR_ID_POLL_MS = 300;
const ARM_DELAY_MS = 1000;

/**
 * The signed-in user's own profile and own content lists. Links, uploads and the tabs read the
 * profile it loads.
 */
export class AuthorPrivateProfileController extends Controller {
  /** Absent until loaded. */
  authorProfile: AuthorProfileDetailResponse | null = null;
  /** The last fetch failed while no profile was loaded: the tab offers Retry. */
  loadFailed = false;
  selectedTabIndex = 0;
  readonly recipeCtr: AuthorAddedRecipeController;
  readonly davoCtr: AuthorAddedDevizController;
  readonly productCtr: AuthorAddedProductsController;
  readonly storiesCtr: AuthorAddedStoriesController;
  private stopPolling: Cancel | null = null;
  private stopArming: Cancel | null = null;
  // Of two fetches running at once the newer one's answer stays.
  private fetchCount = 0;

  constructor() {
    super();
    this.recipeCtr = Registry.putIfAbsent(
      AuthorAddedRecipeController,
      () => new AuthorAddedRecipeController(),
    );
    this.davoCtr = Registry.putIfAbsent(
      AuthorAddedDevizController,
      () => new AuthorAddedDevizController(),
    );
    this.productCtr = Registry.putIfAbsent(
      AuthorAddedProductsController,
      () => new AuthorAddedProductsController(),
    );
    this.storiesCtr = Registry.putIfAbsent(
      AuthorAddedStoriesController,
      () => new AuthorAddedStoriesController(),
    );
    this.recipeCtr.canFetch = () => this.canFetchRecipe;
    this.davoCtr.canFetch = () => this.canFetchDavo;
    this.productCtr.canFetch = () => this.canFetchProduct;
    this.storiesCtr.canFetch = () => this.canFetchStories;
  }

  get isUserLoggedIn(): boolean {
    return constCtr().authentication.isLoggedIn;
  }

  get isBrand(): boolean {
    return this.authorProfile?.isAuthorBrand === true;
  }

  /** The own tabs: a brand leads with its products. */
  get tabTitleList(): ProfileTab[] {
    return profileTabOrder(this.isBrand, false, false);
  }

  get canFetchRecipe(): boolean {
    return this.tabTitleList[this.selectedTabIndex] === 'RECIPES';
  }

  get canFetchDavo(): boolean {
    return this.tabTitleList[this.selectedTabIndex] === 'DEVIZ';
  }

  get canFetchProduct(): boolean {
    return this.tabTitleList[this.selectedTabIndex] === 'PRODUCTS';
  }

  get canFetchStories(): boolean {
    return this.selectedTabIndex === 3;
  }

  /** When signed in, waits for the stored author id, then loads the own profile. */
  override onInit(): void {
    this.stopPolling?.();
    this.stopPolling = null;
    if (!this.isUserLoggedIn) return;
    this.loadFailed = false;
    this.update();
    const load = (): boolean => {
      if (this.isClosed) return true;
      const authorId = PrefRepository.getAuthorId();
      if (authorId === undefined || authorId === 0) return false;
      void this.fetchOwnProfile();
      return true;
    };
    if (load()) return;
    this.stopPolling = every(AUTHOR_ID_POLL_MS, () => {
      if (!load()) return;
      this.stopPolling?.();
      this.stopPolling = null;
    });
  }

  override onClose(): void {
    this.stopPolling?.();
    this.stopPolling = null;
    this.stopArming?.();
    this.stopArming = null;
  }

  async fetchOwnProfile(): Promise<void> {
    const mine = ++this.fetchCount;
    let stored = false;
    try {
      const answer = await constCtr().apis.getAuthorProfileDetails(false, null);
      if (this.isClosed || mine !== this.fetchCount) return;
      if (answer?.success === true) {
        // Uploads, selling and the payout form read the stored copy, not this controller.
        await PrefRepository.setAuthorData(answer).catch((error: unknown) =>
          reportError(error, 'AuthorPrivateProfileController.fetchOwnProfile store'),
        );
        if (this.isClosed || mine !== this.fetchCount) return;
        this.authorProfile = answer;
        stored = true;
      }
    } catch (error) {
      reportError(error, 'AuthorPrivateProfileController.fetchOwnProfile');
      if (mine !== this.fetchCount) return;
    }
    this.loadFailed = !stored && this.authorProfile === null;
    this.update();
  }

  /** Empties the four own lists and loads their first pages again. */
  fetchData(): void {
    this.reset();
    void this.recipeCtr.fetchAuthorRecipes(null);
    void this.productCtr.fetchAuthorAddedProducts(null);
    void this.davoCtr.getAuthorsDeviz(null);
    void this.storiesCtr.getAuthorStories(null);
  }

  /** The own tab area's selection; the shown tab's paging is armed a second later. */
  selectTab(index: number): void {
    this.selectedTabIndex = index;
    this.update();
    this.armSelectedTab();
  }

  /** Arms the paging of the selected tab one second from now. */
  armSelectedTab(): void {
    this.stopArming?.();
    this.stopArming = after(ARM_DELAY_MS, () => {
      this.stopArming = null;
      if (!this.isClosed)
        this.listOfTab(this.tabTitleList[this.selectedTabIndex])?.initScrollListener();
    });
  }

  private listOfTab(tab: ProfileTab | undefined): AuthorContentListController<unknown> | null {
    switch (tab) {
      case 'RECIPES':
        return this.recipeCtr;
      case 'DEVIZ':
        return this.davoCtr;
      case 'PRODUCTS':
        return this.productCtr;
      case 'Stories':
        return this.storiesCtr;
      default:
        return null;
    }
  }

  private reset(): void {
    for (const list of [this.recipeCtr, this.davoCtr, this.productCtr, this.storiesCtr]) {
      list.reset();
    }
  }
}
