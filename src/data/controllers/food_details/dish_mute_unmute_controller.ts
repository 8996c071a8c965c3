import { Controller } from '@/core/registry/controller';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';

export type MuteIcon = 'volumeOff' | 'volumeUp';

/**
 * The sound of a video that starts muted: the recipe page's header (under the dish id's text),
 * or any other video that registers one under its own tag.
 */
export class DishMuteUnmuteController extends Controller {
  private muted = true;
  muteIcon: MuteIcon = 'volumeOff';

  get defaultMuteStatus(): boolean {
    return this.muted;
  }

  /** Sets the flag and its icon without notifying (a view taking over its own state). */
  set defaultMuteStatus(muted: boolean) {
    this.muted = muted;
    this.muteIcon = muted ? 'volumeOff' : 'volumeUp';
  }

  /** Sound on when muted, off otherwise; nothing without a player. */
  muteUnmuteVideo(player: VideoPlayerController | null | undefined): void {
    if (this.muted) this.unmute(player);
    else this.mute(player);
  }

  mute(player: VideoPlayerController | null | undefined): void {
    if (!player || player.isReleased) return;
    player.setVolume(0);
    player.player.muted = true;
    this.defaultMuteStatus = true;
    this.update();
  }

  unmute(player: VideoPlayerController | null | undefined): void {
    if (!player || player.isReleased) return;
    player.setVolume(1);
    player.player.muted = false;
    this.defaultMuteStatus = false;
    this.update();
  }
}
