/*
 * Runs one author's public page: it loads the profile, then fills four content lists and decides
 * which of them may page. The lists live in the Registry under the author id and are reached
 * through getters that attach a gate; the gate looks up the selected index in a tab order that
 * depends on the brand flag and on which lists are empty. setAuthor has to come before onReady,
 * because the id is the lists' tag. onReady clears the lists, starts the request and arms the
 * first tab, while selectTab arms later ones through the same timer, which onClose cancels.
 */
import { after, type Cancel } from '@/core/clock';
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

const ARM_DELAY_MS = 1000;

/** One open public profile, registered under the author id; its lists carry the same tag. */
export class AuthorPublicProfileController extends Controller {
  authorId = '';
  currentAuthorId = '';
  /** The sharer of the link that opened the page; sent with the first request only. */
  dynamicLinkCreatorUid: string | null = null;
  authorProfile: AuthorProfileDetailResponse | null = null;
  /** The last profile request failed: the page offers Retry in place of the skeleton. */
  loadFailed = false;
  /**
   * An index into tabTitleList, not a fixed tab: the same index can mean another list once the
   * profile or the lists have loaded.
   */
  selectedTabIndex = 0;
  /**
   * Set only while a delayed arming is pending.
   */
  private stopArming: Cancel | null = null;

  /** Set by the screen before the controller is ready. */
  setAuthor(authorId: string, dynamicLinkCreatorUid: string | null): void {
    this.authorId = authorId;
    // Once a profile is loaded, a repeated call no longer brings the sharer back.
    if (this.authorProfile === null) this.dynamicLinkCreatorUid = dynamicLinkCreatorUid;
  }

  /**
   * Finds the list under this author's tag or creates it. The gate is assigned on every access, so
   * a list that already existed also asks this controller.
   */
  private list<T extends AuthorContentListController<unknown>>(
    type: new () => T,
    gate: () => boolean,
  ): T {
    const list = Registry.putIfAbsent(type, () => new type(), { tag: this.authorId });
    list.canFetch = gate;
    return list;
  }

  get recipeCtr(): AuthorAddedRecipeController {
    return this.list(AuthorAddedRecipeController, () => this.canFetchRecipe);
  }

  get davoCtr(): AuthorAddedDevizController {
    return this.list(AuthorAddedDevizController, () => this.canFetchDavo);
  }

  get productCtr(): AuthorAddedProductsController {
    return this.list(AuthorAddedProductsController, () => this.canFetchProduct);
  }

  get storiesCtr(): AuthorAddedStoriesController {
    return this.list(AuthorAddedStoriesController, () => this.canFetchStories);
  }

  get isBrand(): boolean {
    return this.authorProfile?.isAuthorBrand === true;
  }

  get recipesAreEmpty(): boolean {
    return this.recipeCtr.allDishes.length === 0;
  }

  get devizAreEmpty(): boolean {
    return this.davoCtr.deviz.length === 0;
  }

  /**
   * Worked out on every read. A non-brand author with one Deviz and no recipes gets DEVIZ at index
   * 0; before the lists load, both count as empty and RECIPES is there.
   */
  get tabTitleList(): ProfileTab[] {
    return profileTabOrder(this.isBrand, this.recipesAreEmpty, this.devizAreEmpty);
  }

  /**
   * An index outside the order yields undefined, which matches no tab, so the gate stays shut.
   */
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
    // Stories come last in every order profileTabOrder returns, so the fixed index is enough.
    return this.selectedTabIndex === 3;
  }

  isShowingCurrentAuthorProfile(): boolean {
    return this.authorId === this.currentAuthorId;
  }

  override onReady(): void {
    this.reset();
    const stored = PrefRepository.getAuthorId();
    // With no stored id this stays '', which doesn't match a page that has an author id.
    this.currentAuthorId = stored === undefined ? '' : String(stored);
    void this.fetchAuthorProfileDetails(this.authorId);
    // The one-second wait starts now and doesn't wait for the profile request.
    this.initFirstTab();
  }

  override onClose(): void {
    this.stopArming?.();
    this.stopArming = null;
    this.reset();
  }

  async fetchAuthorProfileDetails(authorId: string): Promise<void> {
    const referrer = this.dynamicLinkCreatorUid;
    // Taken and cleared before the first await, so a retry sends null even if this request fails.
    this.dynamicLinkCreatorUid = null;
    this.loadFailed = false;
    this.update();
    // Stays undefined when the call throws, so an exception and an unsuccessful answer take the
    // same path below.
    let answer: AuthorProfileDetailResponse | undefined;
    try {
      answer = await constCtr().apis.getAuthorProfileDetails(true, authorId, referrer);
    } catch (error) {
      reportError(error, 'AuthorPublicProfileController.fetchAuthorProfileDetails');
    }
    // The page may have closed during the wait. Going on would use the list getters, which would
    // register lists again for a closed page.
    if (this.isClosed) return;
    if (answer?.success !== true) {
      // A failed reload keeps the profile already shown; the failure state is only for a page that
      // has none.
      this.loadFailed = this.authorProfile === null;
      this.update();
      return;
    }
    this.authorProfile = answer;
    this.update();
    // The four lists load side by side after the profile is shown. The update afterwards matters
    // because their contents can change the tab order.
    await Promise.all([
      this.davoCtr.getAuthorsDeviz(authorId),
      this.recipeCtr.fetchAuthorRecipes(authorId),
      this.productCtr.fetchAuthorAddedProducts(authorId),
      this.storiesCtr.getAuthorStories(authorId),
    ]);
    if (!this.isClosed) this.update();
  }

  /** Asks for the profile again after a failure. */
  retry(): void {
    void this.fetchAuthorProfileDetails(this.authorId);
  }

  /** The tab area's selection; the shown tab's paging is armed a second later. */
  selectTab(index: number): void {
    this.selectedTabIndex = index;
    this.update();
    // The list is picked when the delay ends, so it follows the tab order of that moment.
    this.armAfterDelay(() => this.listOfTab(this.tabTitleList[this.selectedTabIndex]));
  }

  private initFirstTab(): void {
    this.armAfterDelay(() => {
      this.update();
      if (this.isBrand) return this.productCtr;
      // Mirrors the first entry of profileTabOrder: Deviz lead only when there are some and no
      // recipes.
      return this.recipesAreEmpty && !this.devizAreEmpty ? this.davoCtr : this.recipeCtr;
    });
  }

  private armAfterDelay(pick: () => AuthorContentListController<unknown> | null): void {
    // A new wait replaces the pending one. Selecting tab 1 at 0 ms and tab 2 at 400 ms arms a
    // single list, at 1400 ms.
    this.stopArming?.();
    this.stopArming = after(ARM_DELAY_MS, () => {
      this.stopArming = null;
      if (!this.isClosed) pick()?.initScrollListener();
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
    // The getters create any list that is absent, so after a reset all four exist with their gates
    // attached.
    for (const list of [this.recipeCtr, this.davoCtr, this.productCtr, this.storiesCtr]) {
      list.reset();
    }
  }
}
