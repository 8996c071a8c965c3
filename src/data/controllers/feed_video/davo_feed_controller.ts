// One full-screen short-video feed, registered under its feed tag: "explore_screen" for the Deviz
// tab, "other_screen" for the feed opened over someone else's list. It holds the list and the
// position on screen, loads page after page, and hands every page change to the feed's player
// pool. Lookups go through the feed tag in use, not this feed's own (see davo_feed_tag.ts).
import { createRef } from 'react';
import { Platform } from 'react-native';

import { delay } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { davoAddress } from '@/data/controllers/davo_player/davo_player_controller';
import { davoPool } from '@/data/controllers/davo_player/davo_pool';
import type { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { addDavoVideoAnalytics } from '@/utility/analytics/add_davo_video_analytics';
import { DavoTypeEnum } from '@/utility/enums/davo_type_enum';
import { currentDavoCtrTag, EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import type { CircularRefreshHandle } from '@/utility/widgets/pagination/circular_refresh_handle';

import { davoFeedTypeController, type DavoFeedTypeController } from './davo_feed_type_controller';
import { DavoPageController } from './davo_page_controller';

/** The feed's slot for the reward count, which comes with the per-Davo controls. */
export const davoFeedHooks = {
  /** Finds or registers the reward count and asks it to read the count once more. */
  fetchRewardVideoCount: (): void => undefined,
};

/** The next page is asked for once the Davo on screen is one of the last this many. */
const PAGE_AHEAD = 4;
const IOS_PAGE_CHANGE_WAIT_MS = 500;
const HARD_REFRESH_WAIT_MS = 500;
const OPENED_FEED_REBUILD_MS = 800;

/** The Deviz whose author is not on the device's blocked list. */
export function withoutBlockedAuthors(list: readonly Deviz[]): Deviz[] {
  let blocked: readonly string[] = [];
  try {
    blocked = PrefRepository.blockedUsers;
  } catch (error) {
    // An unreadable list must not keep the feed from loading.
    reportError(error, 'DavoFeedController.blockedUsers');
  }
  if (blocked.length === 0) return [...list];
  return list.filter((davo) => {
    const author = davo.author_id?.id;
    return author == null || !blocked.includes(String(author));
  });
}

/**
 * The entries of `page` that `list` does not hold yet, each video once: pages are asked for by
 * their offset, so a video the backend added meanwhile (an upload) brings the last one of the
 * previous page again. Entries without an id cannot be told apart and all stay.
 */
export function newDavos(list: readonly Deviz[], page: readonly Deviz[]): Deviz[] {
  const held = new Set(list.flatMap((davo) => (davo.id == null ? [] : [String(davo.id)])));
  return page.filter((davo) => {
    if (davo.id == null) return true;
    const id = String(davo.id);
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
}

interface Position {
  index: number;
  poolIndex: number;
  pageNo: number;
}

/** A page fetcher of a feed opened over another feature's list: page number to its videos. */
export type FetchNewDavoCallback = (pageNo: number) => Promise<readonly Deviz[]>;

export class DavoFeedController extends Controller {
  /** The feed in display order; the pager shows one page per entry. */
  davoList: Deviz[] = [];
  /**
   * The first page this feed loaded when it started, kept apart from `davoList`: paging,
   * resets and videos put first leave it as it was. The Home strip shows it.
   */
  firstPageDavoList: Deviz[] = [];
  readonly pageController = new DavoPageController();
  /** A page request or a reset runs. */
  isLoading = false;
  /** Index in `davoList` of the Davo on screen. */
  currentIndex = 0;
  /** The last page number asked for. */
  pageNo = 1;
  readonly feedTypeCtr: DavoFeedTypeController = davoFeedTypeController();
  /** The pull-to-refresh wrapper around the pager, while it is on screen. */
  readonly refreshIndicatorKey = createRef<CircularRefreshHandle>();
  /** Set by the opener of a feed over its own list, before the first page change. */
  fetchNewDavoCallback: FetchNewDavoCallback | null = null;
  /** A linked video waiting for the feed's first page, which shows it first. */
  linkedDavo: Deviz | null = null;
  /**
   * The last request for page 1 (the start, a reset, "Eat Outside") got no answer. A feed left
   * without entries then shows the failed view with Retry rather than the empty text.
   */
  firstPageFailed = false;

  // Answers are kept only for the list they were asked for: a reset, a type change or a
  // replaced list starts a new one, and an answer for an older one is dropped.
  private listGeneration = 0;
  // Who set `isLoading`: only that request clears it, so a dropped answer cannot end the
  // loading of the request that replaced it.
  private loadingOwner: symbol | null = null;

  override onInit(): void {
    this.autoDispose(this.feedTypeCtr.subscribe(() => this.startNewList()));
    // A feed made while another one is in use waits for its opener.
    if (currentDavoCtrTag() !== EXPLORE_SCREEN_TAG) return;
    this.run(this._fetchInitialDeviz(), '_fetchInitialDeviz');
    this._fetchRewardVideoCount();
  }

  /** The player pool of the feed in use, registered when there is none. */
  get playerLogicCtr(): DavoPlayerController {
    return davoPool(currentDavoCtrTag());
  }

  /** The Davo on screen, or nothing when `currentIndex` is outside the list. */
  get openedDavo(): Deviz | undefined {
    return this.davoList[this.currentIndex];
  }

  /** The pager's page-changed callback. */
  async davoChangeListener(index: number): Promise<void> {
    if (index === this.currentIndex) return;
    if (Platform.OS === 'ios') await delay(IOS_PAGE_CHANGE_WAIT_MS);
    this.addWatchedDavoAnalytics();
    this.currentIndex = index;
    const pool = this.playerLogicCtr;
    await pool.refreshVidControllers(index, this.davoList);
    // The sound setting belongs to the feed, not to a player.
    pool.currentPlayingVidCtr?.setVolume(pool.isMuted ? 0 : 1);
    this._fetchDevizIfFeedIsEnding();
  }

  /** Page 1 again (pull-to-refresh, a type change, a blocked author). */
  async resetDavoFeed(): Promise<void> {
    await this._fetchDevizWithResetFeed();
  }

  /** Shows the pull-to-refresh indicator, which runs `resetDavoFeed`; nothing off screen. */
  showCircularProgressUI(): Promise<void> | undefined {
    return this.refreshIndicatorKey.current?.show();
  }

  /**
   * Page 1 again for a new choice (feed type, languages), under the refresh indicator. A reload
   * already running asked with the old choice and the indicator only waits for it, so the new
   * choice loads once it is done.
   */
  async reloadForNewChoice(): Promise<void> {
    const busy = this.isLoading;
    await this.showCircularProgressUI();
    if (busy) await this.showCircularProgressUI();
  }

  /** A linked video goes first now when the feed has entries, else once page 1 is in. */
  checkAndOpenDynamicLink(video: Deviz): void {
    if (this.davoList.length === 0) {
      this.linkedDavo = video;
      return;
    }
    this.run(this.addDavoAtTopForExploreTab(video), 'addDavoAtTopForExploreTab');
  }

  /** A chosen video first (a link, a Home card), its players loaded, on the Deviz tab. */
  async addDavoAtTopForExploreTab(video: Deviz): Promise<void> {
    const pool = this.playerLogicCtr;
    this.putFirst(video);
    this.currentIndex = 0;
    pool.currentIndex = 0;
    pool.refreshVideoControllers(this.firstAddresses());
    NavigationRouting.openVideoTab();
    await this._hardRefreshVideo();
    this.update();
  }

  /** The feed over another feature's list (saved Deviz, an author's, search results). */
  async openedFavouriteFeed(
    list: readonly (Deviz | null | undefined)[],
    tapped: Deviz,
  ): Promise<void> {
    const pool = this.playerLogicCtr;
    this.startNewList();
    this.replaceList(list.filter((entry): entry is Deviz => entry != null));
    this.currentIndex = 0;
    this.addDavoAtTopForFavourite(tapped);
    this.update();
    // The second feed's pool is new each time that screen opens.
    pool.initVideos(this.firstAddresses());
    await delay(OPENED_FEED_REBUILD_MS);
    this.update();
  }

  /** The "Eat Outside" Home section: page 1 of that feed with the tapped video first. */
  async fetchEatOutsideDevizAndAddDavo(tapped: Deviz): Promise<void> {
    if (this.isLoading) return;
    const owner = this._startLoading();
    const pool = this.playerLogicCtr;
    const before = this.position(pool);
    this.currentIndex = 0;
    pool.currentIndex = 0;
    this.pageNo = 1;
    const generation = this.startNewList();
    const list = await this.requestPage(1, DavoTypeEnum.outsideRecipe);
    if (generation === this.listGeneration) {
      this.firstPageFailed = !list;
      if (list) {
        // The tapped video once, first.
        this.replaceList([tapped, ...list]);
        pool.refreshVideoControllers(this.firstAddresses());
        await this._hardRefreshVideo();
      } else {
        this.restorePosition(pool, before);
      }
    }
    this.feedTypeCtr.feedType = DavoTypeEnum.outsideRecipe;
    NavigationRouting.openVideoTab();
    this._stopLoading(owner);
    this.update();
  }

  /** Reports how much of the Davo on screen was watched. */
  addWatchedDavoAnalytics(): void {
    this.run(
      addDavoVideoAnalytics(this.playerLogicCtr.currentPlayingVidCtr, this.openedDavo?.id),
      'addDavoVideoAnalytics',
    );
  }

  /** Every entry of the video goes; the video goes first. */
  addDavoAtTopForFavourite(video: Deviz): void {
    this.putFirst(video);
  }

  async _fetchInitialDeviz(): Promise<void> {
    if (this.isLoading) return;
    const pool = this.playerLogicCtr;
    const owner = this._startLoading();
    const generation = this.listGeneration;
    const list = await this.requestPage(this.pageNo, this.feedTypeCtr.feedType);
    if (generation === this.listGeneration) this.firstPageFailed = !list;
    if (list) {
      this.firstPageDavoList = newDavos([], list);
      if (generation === this.listGeneration) {
        this.appendPage(list);
        if (this.currentIndex === 0) pool.initVideos(this.firstAddresses());
      }
    }
    this._openDavoFromDynamicLink();
    this._stopLoading(owner);
    this.update();
  }

  _fetchRewardVideoCount(): void {
    try {
      davoFeedHooks.fetchRewardVideoCount();
    } catch (error) {
      reportError(error, 'DavoFeedController._fetchRewardVideoCount');
    }
  }

  /**
   * Asks for the next page once four or fewer entries remain. There is no end of the feed: past
   * the last page every change among the last four asks for the next number again, and a page
   * that failed is not asked for again.
   */
  _fetchDevizIfFeedIsEnding(): void {
    if (this.isLoading || this.davoList.length - this.currentIndex > PAGE_AHEAD) return;
    this.pageNo += 1;
    if (this.fetchNewDavoCallback)
      this.run(this._fetchDevizUsingCallback(), 'fetchNewDavoCallback');
    else this.run(this._fetchNewDeviz(), '_fetchNewDeviz');
  }

  async _fetchNewDeviz(): Promise<void> {
    if (this.isLoading) return;
    const owner = this._startLoading();
    const generation = this.listGeneration;
    const list = await this.requestPage(this.pageNo, this.feedTypeCtr.feedType);
    if (list && generation === this.listGeneration) this.appendPage(list);
    this._stopLoading(owner);
    this.update();
  }

  async _fetchDevizUsingCallback(): Promise<void> {
    const fetch = this.fetchNewDavoCallback;
    if (this.isLoading || !fetch) return;
    const owner = this._startLoading();
    const generation = this.listGeneration;
    let list: readonly Deviz[] = [];
    try {
      list = await fetch(this.pageNo);
    } catch (error) {
      // The providers answer an empty page on failure; one that throws counts as that.
      reportError(error, 'DavoFeedController.fetchNewDavoCallback');
    }
    if (generation === this.listGeneration && Array.isArray(list)) {
      this.appendPage(list.filter((entry): entry is Deviz => entry != null));
    }
    this._stopLoading(owner);
    this.update();
  }

  /**
   * After the user's own upload: page 1 again, with the new Davo first when the page holds it.
   * The upload's answer names no id, so the Davo is known by its video's address.
   */
  async showOwnUploadFirst(videoUrl: string): Promise<void> {
    await this._fetchDevizWithResetFeed((davo) => davo.video_url === videoUrl);
  }

  /**
   * Page 1 of the backend feed, also in a feed that pages through a fetcher; the entry `first`
   * picks, if any, goes first.
   */
  async _fetchDevizWithResetFeed(first?: (davo: Deviz) => boolean): Promise<void> {
    // A reset does not wait for a page request: that page's answer is dropped instead.
    const owner = this._startLoading();
    const pool = this.playerLogicCtr;
    const before = this.position(pool);
    this.pageNo = 1;
    this.currentIndex = 0;
    pool.currentIndex = 0;
    const generation = this.startNewList();
    this.showLoadingOverEmptyFeed();
    const list = await this.requestPage(1, this.feedTypeCtr.feedType);
    if (generation === this.listGeneration) {
      this.firstPageFailed = !list;
      if (list) {
        const chosen = first ? list.find(first) : undefined;
        this.replaceList(chosen ? [chosen, ...list] : list);
        pool.refreshVideoControllers(this.firstAddresses());
        await this._hardRefreshVideo();
      } else {
        this.restorePosition(pool, before);
      }
    }
    this._stopLoading(owner);
    this.update();
  }

  /**
   * Jumps the pager to page 1 and, 500 ms later, back to 0: each jump is a page change, so the
   * pool steps over its freshly loaded slots and the first pages are built on them again.
   */
  async _hardRefreshVideo(): Promise<void> {
    this.pageController.jumpToPage(1);
    await delay(HARD_REFRESH_WAIT_MS);
    this.pageController.jumpToPage(0);
  }

  _openDavoFromDynamicLink(): void {
    const linked = this.linkedDavo;
    if (!linked) return;
    this.linkedDavo = null;
    this.run(this.addDavoAtTopForExploreTab(linked), 'addDavoAtTopForExploreTab');
  }

  /** Sets `isLoading` (without notifying) and returns the mark of this request. */
  _startLoading(): symbol {
    const owner = Symbol('loading');
    this.loadingOwner = owner;
    this.isLoading = true;
    return owner;
  }

  /** Clears `isLoading` (without notifying) when the request that set it last ends. */
  _stopLoading(owner: symbol): void {
    if (this.loadingOwner !== owner) return;
    this.loadingOwner = null;
    this.isLoading = false;
  }

  // Loading is not announced, since the pages have nothing to redraw for it; a feed without
  // entries shows that it loads, so its Retry and type change visibly do something.
  private showLoadingOverEmptyFeed(): void {
    if (this.davoList.length === 0) this.update();
  }

  private position(pool: DavoPlayerController): Position {
    return { index: this.currentIndex, poolIndex: pool.currentIndex, pageNo: this.pageNo };
  }

  // A list that was not replaced stays where it was: its pool still holds the players around
  // that place, and a ring centred on 0 over them would hand pages the wrong players.
  private restorePosition(pool: DavoPlayerController, before: Position): void {
    this.currentIndex = before.index;
    pool.currentIndex = before.poolIndex;
    this.pageNo = before.pageNo;
  }

  /** The addresses of entries 0, 1 and 2, "" for an entry that is absent or missing. */
  private firstAddresses(): string[] {
    return [0, 1, 2].map((index) => davoAddress(this.davoList[index]));
  }

  private putFirst(video: Deviz): void {
    this.replaceList([video, ...this.davoList.filter((entry) => entry.id !== video.id)]);
  }

  // The list is replaced in place: other features hold it and read it directly. Each video
  // shows once (its page is keyed by its id).
  private replaceList(list: readonly Deviz[]): void {
    this.davoList.splice(0, this.davoList.length, ...newDavos([], list));
  }

  private appendPage(page: readonly Deviz[]): void {
    this.davoList.push(...newDavos(this.davoList, page));
  }

  private startNewList(): number {
    this.listGeneration += 1;
    return this.listGeneration;
  }

  /**
   * A page of the backend's feed without the Deviz of blocked authors, or nothing when it
   * failed. Lists a feature opens on purpose (an author's, saved ones) do not come through here.
   */
  private async requestPage(pageNo: number, type: DavoTypeEnum): Promise<Deviz[] | undefined> {
    let list: Deviz[] | undefined;
    try {
      list = (await constCtr().apis.getDavoFeed(String(pageNo), type.value))?.feed_video_list;
    } catch (error) {
      reportError(error, 'DavoFeedController.getDavoFeed');
      return undefined;
    }
    return list && withoutBlockedAuthors(list);
  }

  // The feed's work is started from callbacks that do not wait for it.
  private run(work: Promise<void>, what: string): void {
    work.catch((error: unknown) => reportError(error, `DavoFeedController.${what}`));
  }
}

/**
 * The Deviz tab shows the user's new upload at its top. Only while the tab's feed is the one in
 * use: its reset turns the pool of the feed in use.
 */
export function showOwnUploadInDevizTab(videoUrl: string): void {
  if (currentDavoCtrTag() !== EXPLORE_SCREEN_TAG) return;
  const feed = Registry.findOrNull(DavoFeedController, EXPLORE_SCREEN_TAG);
  feed
    ?.showOwnUploadFirst(videoUrl)
    .catch((error: unknown) => reportError(error, 'showOwnUploadInDevizTab'));
}
