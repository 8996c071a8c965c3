import { Controller } from '@/core/registry/controller';
import { reportError } from '@/core/error_report';

/** What the pool needs of one video player. */
export interface PoolPlayer {
  play(): void;
  pause(): void;
  release(): void;
  /** The video URL the player holds, when it has one; a rebuilt pool starts from it. */
  readonly url?: string;
}

/**
 * The player pool of one short-video feed, registered under the feed's tag. The feed hands it
 * its players and says which one is on screen.
 */
export class DavoPlayerController extends Controller {
  players: PoolPlayer[] = [];
  /** Index in `players` of the video on screen, or -1 before the feed shows one. */
  currentIndex = -1;

  pauseAllVideos(): void {
    for (const player of this.players) guarded(() => player.pause(), 'pause');
  }

  playCurrentVideo(): void {
    this.pauseAllVideos();
    const current = this.players[this.currentIndex];
    if (current) guarded(() => current.play(), 'play');
  }

  disposeAllController(): void {
    for (const player of this.players) guarded(() => player.release(), 'release');
    this.players = [];
    this.currentIndex = -1;
  }

  /**
   * Frees every player but keeps its place and the URL it held, so the pool can be rebuilt
   * with `resetVideoControllers` later.
   */
  releaseAllPlayers(): void {
    this.players = this.players.map((player) => {
      guarded(() => player.release(), 'release');
      return releasedPlayer(player.url);
    });
  }

  /** Replaces every player by a new one for the URL it held, then notifies the feed. */
  resetVideoControllers(create: (url: string | undefined) => PoolPlayer): void {
    this.players = this.players.map((player) => {
      guarded(() => player.release(), 'release');
      try {
        return create(player.url);
      } catch (error) {
        reportError(error, 'DavoPlayerController.resetVideoControllers');
        return releasedPlayer(player.url);
      }
    });
    this.update();
  }

  override onClose(): void {
    this.disposeAllController();
  }
}

// A player that already went away must not stop the others.
function guarded(action: () => void, what: string): void {
  try {
    action();
  } catch (error) {
    reportError(error, `DavoPlayerController.${what}`);
  }
}

// What stays in the pool where a player was freed: it only remembers the URL.
function releasedPlayer(url: string | undefined): PoolPlayer {
  return { url, play: () => undefined, pause: () => undefined, release: () => undefined };
}
