// The player ring of one short-video feed. A feed plays through a fixed ring of players centred
// on the video on screen: the slots after the centre hold the next videos already loaded, the
// slots before it the ones just watched. A page change turns the ring by one slot and loads only
// the slot that came free; nothing here is made per page, so scrolling never creates a player.
import { Platform } from 'react-native';

import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import type { AppVideoPlayerEvent } from '@/platform/video/app_video_player';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { initPlayerController, PLACEHOLDER_VIDEO_URL } from '@/utility/video_player_utils';

import {
  guardedPlayerCall,
  loadSlot,
  resetSlotVideo,
  rotateSlotsLeft,
  rotateSlotsRight,
} from './player_slots';

// Names this ring in error reports.
const OWNER = 'DavoPlayerController';

type BottomNavModule = typeof import('@/data/controllers/home_screen/bottom_nav_controller');

/** The address idle slots hold: it never plays, and loading it fetches nothing. */
export const DAVO_PLACEHOLDER_URL = PLACEHOLDER_VIDEO_URL;

const VIDEO_TAB_INDEX = 1;
const FAVOURITE_FEED_ROUTE = '/FavouriteDevizScreen';
/** How often a pooled player reports its position, in seconds (the page's loading cover). */
const PROGRESS_INTERVAL_S = 0.5;

/** Android has few hardware decoders: 3 players there, 5 everywhere else. */
export function davoPoolSize(): number {
  return Platform.OS === 'android' ? 3 : 5;
}

/** The address a feed entry plays: "" for an entry that is absent or has none. */
export function davoAddress(davo: Deviz | null | undefined): string {
  return davo?.video_url ?? '';
}

// The tab frame's controller reads the pools when the app goes to the background, so it is
// loaded on first use rather than with this module: a static import would be a require cycle.
function selectedTabIndex(): number {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../home_screen/bottom_nav_controller') as BottomNavModule;
  return Registry.findOrNull(module.BottomNavController)?.selectedIndex ?? 0;
}

/**
 * The player pool of one feed, registered under the feed's tag. With N slots and c = N div 2,
 * slot s holds the video at feed index `currentIndex` − c + s after every move; slot c plays.
 */
export class DavoPlayerController extends Controller {
  /** The feed index the ring is centred on. */
  currentIndex = 0;
  /** The feed's sound setting, given to every new centre player. */
  isMuted = false;
  /** The ring, in slot order. */
  videoControllers: VideoPlayerController[] = [];
  /** The address each slot was last given, in slot order. */
  videoUrls: string[] = [];
  readonly poolSize = davoPoolSize();

  /** The centre slot. */
  get centre(): number {
    return Math.floor(this.poolSize / 2);
  }

  override onInit(): void {
    this.createAllController();
  }

  override onClose(): void {
    this.disposeAllController();
  }

  /** N idle players on the placeholder, replacing any the pool had. */
  createAllController(): void {
    this.disposeAllController();
    this.videoControllers = [];
    this.videoUrls = [];
    for (let slot = 0; slot < this.poolSize; slot += 1) {
      this.videoControllers.push(this.newPlayer(DAVO_PLACEHOLDER_URL));
      this.videoUrls.push(DAVO_PLACEHOLDER_URL);
    }
  }

  /**
   * A feed's first videos (entries 0, 1, 2) into the centre slot and the ones after it; the
   * slots before the centre stay idle. With three slots the third address is not used.
   */
  initVideos(addresses: readonly string[]): void {
    for (let slot = this.centre; slot < this.poolSize; slot += 1) {
      const address = addresses[slot - this.centre];
      if (address === undefined) break;
      loadSlot(this, slot, address, OWNER);
    }
    this.update();
  }

  /** For a replaced list: every slot back to the placeholder, then the first videos. */
  refreshVideoControllers(addresses: readonly string[]): void {
    for (let slot = 0; slot < this.videoControllers.length; slot += 1) {
      loadSlot(this, slot, DAVO_PLACEHOLDER_URL, OWNER);
    }
    this.initVideos(addresses);
  }

  /**
   * One step of the ring towards feed index `index`, which differs from `currentIndex` by one
   * (the pager reports every page it passes). Only the slot that came free is loaded.
   */
  async refreshVidControllers(index: number, list: readonly Deviz[]): Promise<void> {
    const last = this.poolSize - 1;
    let left: number;
    if (index > this.currentIndex) {
      rotateSlotsLeft(this);
      const far = index + this.centre;
      loadSlot(
        this,
        last,
        far > list.length - 1 ? DAVO_PLACEHOLDER_URL : davoAddress(list[far]),
        OWNER,
      );
      left = this.centre - 1;
    } else {
      rotateSlotsRight(this);
      // Before the start of the feed the slot keeps what it held; it is never shown.
      const far = index - this.centre;
      if (far >= 0) loadSlot(this, 0, davoAddress(list[far]), OWNER);
      left = this.centre + 1;
    }
    this.currentIndex = index;
    this.update();
    resetSlotVideo(this, left, OWNER);
  }

  /**
   * The player of the page at feed index `index`. A page the ring does not reach (more than c
   * away) gets slot 0's player; a page being dragged into view gets its loaded slot.
   */
  getVidCtrForIndex(index: number): VideoPlayerController | undefined {
    const slot = index + this.centre - this.currentIndex;
    return slot >= 0 && slot < this.videoControllers.length
      ? this.videoControllers[slot]
      : this.videoControllers[0];
  }

  /** The centre player, once the ring is complete. */
  get currentPlayingVidCtr(): VideoPlayerController | null {
    if (this.videoControllers.length !== this.poolSize) return null;
    return this.videoControllers[this.centre] ?? null;
  }

  pauseAllVideos(): void {
    for (const player of this.videoControllers)
      guardedPlayerCall(OWNER, () => player.pause(), 'pause');
  }

  playCurrentVideo(): void {
    this.pauseAllVideos();
    const current = this.currentPlayingVidCtr;
    if (current) guardedPlayerCall(OWNER, () => current.play(), 'play');
  }

  /** Frees every player; the ring keeps the freed players and the addresses they held. */
  disposeAllController(): void {
    for (const player of this.videoControllers)
      guardedPlayerCall(OWNER, () => player.release(), 'release');
  }

  /** The same as `disposeAllController`: the places and addresses stay for a rebuild. */
  releaseAllPlayers(): void {
    this.disposeAllController();
  }

  /** Replaces every player by a new one on the address its slot held, then notifies. */
  resetVideoControllers(): void {
    this.videoControllers = this.videoControllers.map((player, slot) => {
      guardedPlayerCall(OWNER, () => player.release(), 'release');
      try {
        return this.newPlayer(this.videoUrls[slot] ?? DAVO_PLACEHOLDER_URL);
      } catch (error) {
        // The freed player keeps the place: it shows nothing and ignores commands.
        reportError(error, 'DavoPlayerController.resetVideoControllers');
        return player;
      }
    });
    this.update();
  }

  /**
   * A page's handler of its player's events: the Davo's loading flag is up until its video
   * reports a position past 0, and a video that reports progress while neither the Deviz tab
   * nor the second feed is on screen is paused.
   */
  addDavoVideoListener(
    event: AppVideoPlayerEvent,
    player: VideoPlayerController,
    davo: Deviz,
  ): void {
    const loading = Registry.putIfAbsent(LoadingController, () => new LoadingController(), {
      tag: String(davo.id),
    });
    if (!player.isInitialised) loading.startLoading();
    if (event.type !== 'progress') return;
    if (!(event.positionMs > 0)) return;
    loading.stopLoading();
    if (
      selectedTabIndex() !== VIDEO_TAB_INDEX &&
      constCtr().currentRoute !== FAVOURITE_FEED_ROUTE
    ) {
      guardedPlayerCall(OWNER, () => player.pause(), 'pause');
    }
  }

  private newPlayer(address: string): VideoPlayerController {
    const player = initPlayerController(address);
    player.player.progressInterval = PROGRESS_INTERVAL_S;
    return player;
  }
}
