// The shop's "Get Inspirations" feed: the loaded Deviz with products, which entry is current and
// when the player ring moves and plays. Nothing loads before the page is first reached.
import { delay } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { markTiming } from '@/core/timing';
import { constCtr } from '@/data/controllers/constant_controller';
import { FeedVideoPlayerController } from '@/data/controllers/davo_player/feed_video_player_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { screenWidth } from '@/utility/common/screen_metrics';

export const SHOP_INSPIRATION_TAG = 'shopInspirationTab';
/** The first video starts this long after the first page arrived. */
export const FIRST_VIDEO_DELAY_MS = 300;
/** A scroll's end waits this long before the ring moves, and as long again before playing. */
export const SCROLL_SETTLE_MS = 50;
/** More than this share of an entry's video area visible makes it the current one. */
const CURRENT_PERCENT = 50;
const VIDEO_ASPECT = 0.8;

export class InspirationProductVideoController extends Controller {
  readonly videoWidth = screenWidth();
  readonly videoHeight = screenWidth() / VIDEO_ASPECT;
  davoList: Deviz[] = [];
  /** The entry whose video plays; −1 while none is more than half visible. */
  currentIndex = 0;
  /** The entry the ring was last arranged around. */
  lastRefreshedIndex = 0;
  /** The feed's one sound setting, shared by every entry. */
  isMuted = true;
  readonly feedVideoPlayerController: FeedVideoPlayerController;
  // The player events each entry listens to, by position.
  private readonly videoListeners = new Map<number, () => void>();

  constructor() {
    super();
    this.feedVideoPlayerController = Registry.putIfAbsent(
      FeedVideoPlayerController,
      () => new FeedVideoPlayerController(),
    );
  }

  override onClose(): void {
    for (const remove of this.videoListeners.values()) remove();
    this.videoListeners.clear();
    Registry.delete(FeedVideoPlayerController);
  }

  /** The paging of the feed's list, registered here when the list is not built yet. */
  get paginator(): PaginateListController {
    return Registry.putIfAbsent(PaginateListController, () => new PaginateListController(), {
      tag: SHOP_INSPIRATION_TAG,
    });
  }

  /** Starts the feed when the page is reached; nothing once it holds entries. */
  async initData(): Promise<void> {
    const paginator = this.paginator;
    // The list view hands over the same loader when it is built; until then this one serves.
    await paginator.init(this.fetchResult, false);
    await paginator.initStartupData();
  }

  /** The paginator's page loader. */
  readonly fetchResult = (page: number): Promise<Deviz[] | null> => this._fetchProductsVideos(page);

  async _fetchProductsVideos(page: number): Promise<Deviz[] | null> {
    let answer;
    try {
      answer = await constCtr().apis.getAuthorProductDeviz(String(page));
    } catch (error) {
      reportError(error, 'InspirationProductVideoController._fetchProductsVideos');
    }
    // A refused page counts as a failed one, so the list offers Retry.
    if (!answer || answer.success !== true) {
      this.update();
      return null;
    }
    const videos = [...(answer.feed_video_list ?? [])];
    this.davoList = [...this.davoList, ...videos];
    if (page === 1) void this._initFirstVideo();
    this.update();
    return videos;
  }

  async _initFirstVideo(): Promise<void> {
    const ring = this.feedVideoPlayerController;
    ring.createAllController();
    ring.initVideos(this.playableVideoUrls);
    await delay(FIRST_VIDEO_DELAY_MS);
    if (this.isClosed) return;
    this._addVideoListener(0);
    ring.playCurrentVideo();
    this.refreshVideoAudio(ring.centerVidCtr);
  }

  /** The addresses of [previous, current, next] around `currentIndex`, "" where there is none. */
  get playableVideoUrls(): string[] {
    const at = (index: number) => this.davoList[index]?.video_url ?? '';
    const current = Math.max(0, this.currentIndex);
    return [current === 0 ? '' : at(current - 1), at(current), at(current + 1)];
  }

  /** An entry's video area is `percent` visible (0 to 100). */
  visibleVideoChanged(percent: number, davoId: string): void {
    const position = this._getDavoIndex(davoId);
    if (position === -1) return;
    if (position !== this.currentIndex) {
      if (percent > CURRENT_PERCENT) this.currentIndex = position;
      return;
    }
    if (percent < CURRENT_PERCENT) {
      this.feedVideoPlayerController.centerVidCtr?.pause();
      this._removeVideoListener(position);
      this.currentIndex = -1;
    }
  }

  /** The feed stopped moving: the ring is arranged around the current entry, which then plays. */
  async onScrollEnded(): Promise<void> {
    await delay(SCROLL_SETTLE_MS);
    if (this.isClosed || this.currentIndex === -1) return;
    markTiming('feed-settled');
    const ring = this.feedVideoPlayerController;
    const current = this.currentIndex;
    // The second wait counts from the move, not from the redraw the move brings.
    const settled = delay(SCROLL_SETTLE_MS);
    if (current !== this.lastRefreshedIndex) {
      await ring.refreshVidControllers(current, this.playableVideoUrls, this.davoList);
      this.lastRefreshedIndex = current;
    }
    this._addVideoListener(current);
    markTiming('feed-ring-moved');
    await settled;
    // Scrolled away meanwhile: nothing is more than half visible, so nothing plays.
    if (this.isClosed || this.currentIndex === -1) return;
    markTiming('feed-play');
    ring.pauseAllVideos();
    const centre = ring.centerVidCtr;
    centre?.play();
    this.refreshVideoAudio(centre);
  }

  /** The feed's sound setting on a player. */
  refreshVideoAudio(player: VideoPlayerController | null | undefined): void {
    if (!player || player.isReleased) return;
    player.setVolume(this.isMuted ? 0 : 1);
    player.player.muted = this.isMuted;
  }

  /** Stored by an entry's sound button; every video that becomes current gets it. */
  setMuted(muted: boolean): void {
    this.isMuted = muted;
    this.update();
  }

  getVideoCtr(position: number): VideoPlayerController | undefined {
    return this.feedVideoPlayerController.getVidCtrForIndex(position);
  }

  _addVideoListener(position: number): void {
    const player = this.getVideoCtr(position);
    const davo = this.davoList[position];
    if (!player || !davo) return;
    this._removeVideoListener(position);
    const ring = this.feedVideoPlayerController;
    this.videoListeners.set(
      position,
      player.addEventsListener((event) => void ring.addDavoVideoListener(event, player, davo)),
    );
  }

  _removeVideoListener(position: number): void {
    this.videoListeners.get(position)?.();
    this.videoListeners.delete(position);
  }

  _getDavoIndex(davoId: string): number {
    return this.davoList.findIndex((davo) => String(davo.id) === davoId);
  }
}
