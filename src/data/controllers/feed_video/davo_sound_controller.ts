import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import type { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { davoPool } from '@/data/controllers/davo_player/davo_pool';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { FeedbackIconController } from './feedback_icon_controller';

/** The sound icon scales in over this time. */
export const SOUND_ICON_ANIMATION_MS = 700;
/** How long the sound icon stays after a tap. */
export const SOUND_ICON_MS = 1000;

export type SoundIcon = 'volumeUp' | 'volumeOff';

/** What muting needs of a page's player. */
export interface VolumePlayer {
  setVolume(volume: number): void;
}

/** The owner of a feed's mute state: its player pool. */
export interface FeedMuteState {
  isMuted: boolean;
}

/** The mute state of a feed lives on its pool, so it lasts as long as the pool does. */
export function poolMuteState(tag: string): FeedMuteState {
  return davoPool(tag) as DavoPlayerController & FeedMuteState;
}

/** Tap to mute or unmute a feed (registered under the feed's tag), with a sound icon. */
export class DavoSoundController extends FeedbackIconController {
  showSoundIcon = false;
  soundIcon: SoundIcon = 'volumeUp';
  protected readonly animationMs = SOUND_ICON_ANIMATION_MS;

  /** `playerCtr`: the pool of the feed, the one of the feed in use when none is given. */
  constructor(readonly playerCtr: FeedMuteState = poolMuteState(currentDavoCtrTag())) {
    super();
    if (playerCtr.isMuted === true) this.soundIcon = 'volumeOff';
  }

  /** A tap on the page: the feed's mute state flips, on this player at once. */
  muteUnmuteVideo(player: VolumePlayer | null | undefined): void {
    if (this.playerCtr.isMuted === true) this._unmuteVideo(player);
    else this._muteVideo(player);
    this._animateSoundIcon();
  }

  /** Gives a player the feed's mute state, without the icon (the feed moved to another Davo). */
  muteUnmuteNoAnimation(player: VolumePlayer | null | undefined, isMuted: boolean): void {
    setVolume(player, isMuted ? 0 : 1);
  }

  private _unmuteVideo(player: VolumePlayer | null | undefined): void {
    setVolume(player, 1);
    this.playerCtr.isMuted = false;
    this.soundIcon = 'volumeUp';
    this.update();
  }

  private _muteVideo(player: VolumePlayer | null | undefined): void {
    setVolume(player, 0);
    this.playerCtr.isMuted = true;
    this.soundIcon = 'volumeOff';
    this.update();
  }

  private _animateSoundIcon(): void {
    this.showSoundIcon = true;
    this.update();
    this.animationController?.reset();
    this.animationController?.forward();
    this.later(SOUND_ICON_MS, () => {
      this.showSoundIcon = false;
      this.update();
    });
  }
}

function setVolume(player: VolumePlayer | null | undefined, volume: number): void {
  try {
    player?.setVolume(volume);
  } catch (error) {
    reportError(error, 'DavoSoundController.setVolume');
  }
}

/** The sound controller of a feed, registered under its tag (on its pool) when none is. */
export function davoSoundController(tag = currentDavoCtrTag()): DavoSoundController {
  return Registry.putIfAbsent(
    DavoSoundController,
    () => new DavoSoundController(poolMuteState(tag)),
    { tag },
  );
}
