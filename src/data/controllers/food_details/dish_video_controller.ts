import { every, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AppVideoPlayerEvent, VideoSize } from '@/platform/video/app_video_player';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { screenHeight, screenWidth, topSafePadding } from '@/utility/common/screen_metrics';
import { initDishPagePlayerController, videoAspectRatio } from '@/utility/video_player_utils';

export const FOOD_DETAIL_ROUTE = '/FoodDetailScreen';

/** The header's shape until the video has played: a little wider than high. */
export const DEFAULT_HEADER_ASPECT_RATIO = 1.09999;
/** Landscape videos show in a square box, portrait ones in a 5:6 box. */
const LANDSCAPE_BOX = 1.0;
const PORTRAIT_BOX = 5 / 6;
/** The sheet overlaps the header's lower edge by this much. */
const SHEET_OVERLAP = 16;
/** The sheet's largest size leaves this much under the status bar for the top bar. */
const TOP_BAR_ROOM = 68;
/**
 * Where the header alone would fill the screen (a tablet or a phone on its side), the sheet
 * still shows this share of it, so there is something to pull up.
 */
const LEAST_SHEET_SHARE = 0.25;
/** How often the player's position is read until the video is seen to be moving. */
const PROGRESS_POLL_MS = 250;

/** The window the sheet is sized for, in logical points. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The status bar's inset. */
  readonly topInset: number;
}

function currentMetrics(): ScreenMetrics {
  return { width: screenWidth(), height: screenHeight(), topInset: topSafePadding() };
}

/** The largest sheet size: up to 68 points under the status bar. */
export function bottomSheetMaxHeight({ height, topInset }: ScreenMetrics): number {
  if (!(height > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - (TOP_BAR_ROOM + topInset) / height));
}

/**
 * The resting (and smallest) sheet size: 16 points over the lower edge of a header box of the
 * screen's width and the given shape, kept between a quarter of the screen and the largest size.
 */
export function bottomSheetInitHeight(aspectRatio: number, metrics: ScreenMetrics): number {
  const max = bottomSheetMaxHeight(metrics);
  if (!(metrics.height > 0) || !(aspectRatio > 0)) return max;
  const size = 1 - (metrics.width / aspectRatio - SHEET_OVERLAP) / metrics.height;
  return Math.min(max, Math.max(Math.min(LEAST_SHEET_SHARE, max), size));
}

/** The header video of one recipe page, registered under the dish id's text. */
export class DishVideoController extends Controller {
  /** Width over height of the header box; known once the video first plays. */
  aspectRatio = DEFAULT_HEADER_ASPECT_RATIO;
  player: VideoPlayerController | null = null;
  /** The video has shown its first frames. */
  isVideoStarted = false;
  /** The player is playing right now. */
  isPlaying = false;
  private hasPlayed = false;
  private lastPositionMs = 0;
  private stopListening: (() => void) | null = null;
  private stopProgressWatch: Cancel | null = null;

  /** Sets up the muted header player once; a player already there is kept. */
  initVideoPlayer(url: string, _dishId: number): void {
    if (this.player && !this.player.isReleased) return;
    const player = initDishPagePlayerController(url);
    player.setVolume(0);
    // Browsers let only muted videos start by themselves.
    player.player.muted = true;
    this.player = player;
    this.hasPlayed = false;
    this.lastPositionMs = 0;
    this.stopListening = player.addEventsListener((event) => this.onPlayerEvent(player, event));
    this.watchProgress();
  }

  /** Plays the header video, unless another screen lies over the recipe page. */
  playVideo(): void {
    const player = this.player;
    if (!player || player.isReleased) return;
    if (constCtr().currentRoute !== FOOD_DETAIL_ROUTE) return;
    player.play();
  }

  pauseVideo(): void {
    try {
      this.player?.pause();
    } catch (error) {
      reportError(error, 'DishVideoController.pauseVideo');
    }
  }

  disposeVideoController(): void {
    this.stopProgressWatch?.();
    this.stopProgressWatch = null;
    this.stopListening?.();
    this.stopListening = null;
    this.player?.release();
    this.player = null;
    this.isPlaying = false;
  }

  override onClose(): void {
    this.disposeVideoController();
  }

  /** The sheet's resting size for this header's shape. */
  getBottomSheetInitHeight(metrics: ScreenMetrics = currentMetrics()): number {
    return bottomSheetInitHeight(this.aspectRatio, metrics);
  }

  getBottomSheetMaxHeight(metrics: ScreenMetrics = currentMetrics()): number {
    return bottomSheetMaxHeight(metrics);
  }

  private onPlayerEvent(player: VideoPlayerController, event: AppVideoPlayerEvent): void {
    if (this.player !== player) return;
    switch (event.type) {
      case 'playing':
        this.isPlaying = event.isPlaying;
        if (event.isPlaying) {
          this.hasPlayed = true;
          this.applyShape(player, player.player.videoSize);
        }
        this.update();
        break;
      case 'videoSize':
        // The web player learns the picture's size from its view, after playback has begun.
        if (this.hasPlayed && event.size) {
          this.applyShape(player, event.size);
          this.update();
        }
        break;
      case 'status':
        if (event.status === 'error' && this.isVideoStarted) {
          this.isVideoStarted = false;
          this.update();
          this.watchProgress();
        }
        break;
    }
  }

  private applyShape(player: VideoPlayerController, size: VideoSize | null): void {
    const shape = videoAspectRatio(size) >= 1 ? LANDSCAPE_BOX : PORTRAIT_BOX;
    player.setOverriddenAspectRatio(shape);
    this.aspectRatio = shape;
  }

  /**
   * The player sends no progress, so its position is read until it moves past 0: the first
   * frames are on screen. After a failure it is read again, from where it stood.
   */
  private watchProgress(): void {
    if (this.stopProgressWatch) return;
    const player = this.player;
    if (!player) return;
    this.lastPositionMs = player.player.positionMs;
    this.stopProgressWatch = every(PROGRESS_POLL_MS, () => {
      if (this.player !== player || player.isReleased) {
        this.stopProgressWatch?.();
        this.stopProgressWatch = null;
        return;
      }
      const position = player.player.positionMs;
      const moved = position > 0 && position !== this.lastPositionMs;
      this.lastPositionMs = position;
      if (!moved || this.isVideoStarted) return;
      this.isVideoStarted = true;
      this.stopProgressWatch?.();
      this.stopProgressWatch = null;
      this.update();
    });
  }
}
