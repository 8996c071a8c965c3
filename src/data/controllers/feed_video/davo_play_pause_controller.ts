import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { FeedbackIconController } from './feedback_icon_controller';

/** The icon morphs from the pause symbol (0) to the play symbol (1) in this time. */
export const PLAY_PAUSE_ANIMATION_MS = 500;
/** How long the play or pause icon stays after a gesture. */
export const PLAY_PAUSE_ICON_MS = 800;

/** What the gestures need of a page's player. */
export interface PlaybackPlayer {
  play(): void;
  pause(): void;
}

/**
 * Hold to pause, release to play, on every page of one feed (registered under the feed's tag).
 * While the user holds a video paused, `isPlaying` is clear: the page neither starts by itself
 * nor shows its overlay.
 */
export class DavoPlayPauseController extends FeedbackIconController {
  showPlayIcon = false;
  showPauseIcon = false;
  isPlaying = true;
  protected readonly animationMs = PLAY_PAUSE_ANIMATION_MS;

  /** Plays without an icon (a tap that a drag or a long press took over). */
  playVideo(player: PlaybackPlayer | null | undefined): void {
    run(player, 'play');
    this.isPlaying = true;
    this.update();
  }

  /** The end of a long press: plays, with the play icon. */
  playVideoWithAnimation(player: PlaybackPlayer | null | undefined): void {
    run(player, 'play');
    this._animatePlayIcon();
  }

  /** The start of a long press: pauses, with the pause icon. */
  pauseVideo(player: PlaybackPlayer | null | undefined): void {
    run(player, 'pause');
    this._animatePauseIcon();
  }

  private _animatePlayIcon(): void {
    this.isPlaying = true;
    this.showPlayIcon = true;
    this.update();
    this.animationController?.forward();
    this.later(PLAY_PAUSE_ICON_MS, () => {
      this.showPlayIcon = false;
      this.update();
    });
  }

  private _animatePauseIcon(): void {
    this.isPlaying = false;
    this.showPauseIcon = true;
    this.update();
    this.animationController?.reverse();
    this.later(PLAY_PAUSE_ICON_MS, () => {
      this.showPauseIcon = false;
      this.update();
    });
  }
}

// A player the pool already freed must not break the gesture.
function run(player: PlaybackPlayer | null | undefined, what: 'play' | 'pause'): void {
  try {
    player?.[what]();
  } catch (error) {
    reportError(error, `DavoPlayPauseController.${what}`);
  }
}

/** The play/pause controller of a feed, registered under its tag when none is. */
export function davoPlayPauseController(tag = currentDavoCtrTag()): DavoPlayPauseController {
  return Registry.putIfAbsent(DavoPlayPauseController, () => new DavoPlayPauseController(), {
    tag,
  });
}
