import { after, every, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { TabController } from '@/data/controllers/general/tab_controller';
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
  /** The tab area's tab controller, once the studio has built its tabs. */
  tabCtr: TabController | null = null;
  private stopTabListener: (() => void) | null = null;
  // Every pending arming runs: two tab changes within a second arm twice.
  private readonly armings = new Set<Cancel>();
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

  getTabTitleList(): ProfileTab[] {
    return this.tabTitleList;
  }

  get canFetchRecipe(): boolean {
    return this.selectedTabIndex === (this.isBrand ? 1 : 0);
  }

  get canFetchDavo(): boolean {
    return this.selectedTabIndex === (this.isBrand ? 2 : 1);
  }

  get canFetchProduct(): boolean {
    return this.selectedTabIndex === (this.isBrand ? 0 : 2);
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
    for (const cancel of this.armings) cancel();
    this.armings.clear();
    this.stopTabListener?.();
    this.stopTabListener = null;
    this.tabCtr = null;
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

  /** Takes the profile a screen was opened with while none is loaded here. */
  adoptProfile(profile: AuthorProfileDetailResponse): void {
    if (this.authorProfile !== null) return;
    this.authorProfile = profile;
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

  /** Binds the tab area's tab controller: each tab change then runs `onTabChanged`. */
  initTabListener(tabCtr: TabController): void {
    if (this.tabCtr === tabCtr) return;
    this.stopTabListener?.();
    this.tabCtr = tabCtr;
    // A new tab area starts on its own tab; the gates follow it, not the last studio's tab.
    this.selectedTabIndex = tabCtr.index;
    this.stopTabListener = tabCtr.addListener(() => this.onTabChanged());
  }

  /** One second from now arms the first tab's list; the selection stays as it is. */
  initFirstTab(): void {
    this.armLater(() => this.listOfTab(this.tabTitleList[0]));
  }

  /** The tab listener: records the selection and arms its list a second later. */
  onTabChanged(): void {
    if (this.tabCtr === null) return;
    this.selectedTabIndex = this.tabCtr.index;
    this.update();
    // The list is the one of the selection and brand flag when the second has passed.
    this.armLater(() => this.listOfTab(this.tabTitleList[this.selectedTabIndex]));
  }

  private armLater(listOf: () => AuthorContentListController<unknown> | null): void {
    const cancel = after(ARM_DELAY_MS, () => {
      this.armings.delete(cancel);
      if (!this.isClosed) listOf()?.initScrollListener();
    });
    this.armings.add(cancel);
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
