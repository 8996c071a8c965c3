// The shop's inspiration feed plays through a ring of three players: slot 0 holds the previous
// video, slot 1 the current one, slot 2 the next. A one-entry step turns the ring and loads only
// the slot that came free; a jump of more loads all three. The page handler never pauses a
// player: the feed's controller decides what plays.
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import type { AppVideoPlayerEvent } from '@/platform/video/app_video_player';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { initInspirationFeedController, PLACEHOLDER_VIDEO_URL } from '@/utility/video_player_utils';

import {
  guardedPlayerCall,
  loadSlot,
  resetSlotVideo,
  rotateSlotsLeft,
  rotateSlotsRight,
} from './player_slots';

// Names this ring in error reports.
const OWNER = 'FeedVideoPlayerController';

export const FEED_RING_SIZE = 3;
const CENTRE = 1;
/** How often a ring player reports its position, in seconds (the entry's thumbnail cover). */
const PROGRESS_INTERVAL_S = 0.5;

/** Whether an address names a video a slot can load. */
export function isPlayableAddress(address: string | null | undefined): address is string {
  return address !== null && address !== undefined && address !== '' && address !== 'null';
}

export class FeedVideoPlayerController extends Controller {
  /** The ring in slot order: 0 previous, 1 current, 2 next. */
  videoControllers: VideoPlayerController[] = [];
  /** The address each slot was last given. */
  videoUrls: string[] = [];
  /** The feed index of the Davo in slot 1. */
  currentIndex = 0;

  override onClose(): void {
    this.disposeAllController();
  }

  /** Three idle players on the placeholder, replacing any the ring had. */
  createAllController(): void {
    this.disposeAllController();
    this.videoControllers = [];
    this.videoUrls = [];
    for (let slot = 0; slot < FEED_RING_SIZE; slot += 1) {
      const player = initInspirationFeedController();
      player.player.progressInterval = PROGRESS_INTERVAL_S;
      this.videoControllers.push(player);
      this.videoUrls.push(PLACEHOLDER_VIDEO_URL);
    }
    this.update();
  }

  /** Slots 0, 1, 2 get [previous, current, next]; an empty address is only recorded. */
  initVideos(addresses: readonly (string | null | undefined)[]): void {
    for (let slot = 0; slot < FEED_RING_SIZE; slot += 1) {
      const address = addresses[slot];
      if (isPlayableAddress(address)) loadSlot(this, slot, address, OWNER);
      else this.videoUrls[slot] = address ?? '';
    }
    this.update();
  }

  /**
   * Moves the ring so slot 1 holds entry `index`. `playable` is [index − 1, index, index + 1]'s
   * addresses, used on a jump.
   */
  async refreshVidControllers(
    index: number,
    playable: readonly string[],
    list: readonly Deviz[],
  ): Promise<void> {
    const before = this.currentIndex;
    if (index === before) return;
    if (Math.abs(index - before) === 1) {
      if (index + 1 > list.length - 1) {
        rotateSlotsLeft(this);
        loadSlot(this, 2, PLACEHOLDER_VIDEO_URL, OWNER);
        resetSlotVideo(this, 0, OWNER);
      } else if (before < index) {
        rotateSlotsLeft(this);
        loadSlot(this, 2, list[index + 1]?.video_url ?? '', OWNER);
        resetSlotVideo(this, 0, OWNER);
      } else {
        rotateSlotsRight(this);
        if (index - 1 >= 0) loadSlot(this, 0, list[index - 1]?.video_url ?? '', OWNER);
        resetSlotVideo(this, 2, OWNER);
      }
      this.currentIndex = index;
      // The slot turned into the centre may hold the placeholder it got while its entry was
      // the last one loaded; a later page has brought the entry since.
      const current = list[index]?.video_url ?? '';
      if (isPlayableAddress(current) && this.videoUrls[CENTRE] !== current) {
        loadSlot(this, CENTRE, current, OWNER);
      }
    } else {
      this.currentIndex = index;
      // A slot whose entry has no address gets the placeholder, never the video it held.
      for (let slot = 0; slot < FEED_RING_SIZE; slot += 1) {
        const address = playable[slot];
        loadSlot(this, slot, isPlayableAddress(address) ? address : PLACEHOLDER_VIDEO_URL, OWNER);
      }
    }
    this.update();
  }

  /** The player showing feed entry `index`; slot 0's when the ring does not reach it. */
  getVidCtrForIndex(index: number): VideoPlayerController | undefined {
    const slot = index - this.currentIndex + CENTRE;
    return slot >= 0 && slot < FEED_RING_SIZE
      ? this.videoControllers[slot]
      : this.videoControllers[0];
  }

  /** The centre player, once the ring has its three players. */
  get centerVidCtr(): VideoPlayerController | null {
    if (this.videoControllers.length !== FEED_RING_SIZE) return null;
    return this.videoControllers[CENTRE] ?? null;
  }

  pauseAllVideos(): void {
    for (const player of this.videoControllers)
      guardedPlayerCall(OWNER, () => player.pause(), 'pause');
  }

  playCurrentVideo(): void {
    this.pauseAllVideos();
    const centre = this.centerVidCtr;
    if (centre) guardedPlayerCall(OWNER, () => centre.play(), 'play');
  }

  /**
   * An entry's handler of its player's events: the Davo's not-playing-yet flag stays up while
   * the player is not ready and drops with the first position past 0.
   */
  addDavoVideoListener(
    event: AppVideoPlayerEvent,
    player: VideoPlayerController,
    davo: Deviz,
  ): Promise<void> {
    const loading = Registry.putIfAbsent(LoadingController, () => new LoadingController(), {
      tag: String(davo.id),
    });
    if (!player.isInitialised) loading.forceStartLoading();
    else if (event.type === 'progress' && event.positionMs > 0) loading.stopLoading();
    return Promise.resolve();
  }

  disposeAllController(): void {
    for (const player of this.videoControllers)
      guardedPlayerCall(OWNER, () => player.release(), 'release');
  }
}
