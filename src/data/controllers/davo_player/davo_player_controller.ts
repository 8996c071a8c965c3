import { Controller } from '@/core/registry/controller';
import { reportError } from '@/core/error_report';

/** What the pool needs of one video player. */
export interface PoolPlayer {
  play(): void;
  pause(): void;
  release(): void;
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
