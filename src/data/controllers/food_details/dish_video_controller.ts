import { Controller } from '@/core/registry/controller';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { initDishPagePlayerController } from '@/utility/video_player_utils';

/** The header video of one recipe page, registered under the dish id's text. */
export class DishVideoController extends Controller {
  /** Width over height of the header box; known once the video first plays. */
  aspectRatio = 1.09999;
  player: VideoPlayerController | null = null;
  /** The video has shown its first frames. */
  isVideoStarted = false;

  /** Sets up the muted header player once; a player already there is kept. */
  initVideoPlayer(url: string, _dishId: number): void {
    if (this.player && !this.player.isReleased) return;
    const player = initDishPagePlayerController(url);
    player.setVolume(0);
    this.player = player;
  }

  pauseVideo(): void {
    this.player?.pause();
  }

  disposeVideoController(): void {
    this.player?.release();
    this.player = null;
  }

  override onClose(): void {
    this.disposeVideoController();
  }
}
