import { Registry } from '@/core/registry/registry';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';

import { DavoPlayerController } from '../davo_player_controller';

/** A player that writes down what it was told: "play", "pause", "release". */
export function fakePlayer(): {
  log: string[];
  play(): void;
  pause(): void;
  release(): void;
} {
  const log: string[] = [];
  return {
    log,
    play: () => log.push('play'),
    pause: () => log.push('pause'),
    release: () => log.push('release'),
  };
}

/**
 * Registers the pool of `tag` on fake players (no native video module) and gives them in slot
 * order; every player made later (a rebuild) is added to `made`. The fake factory stays set:
 * put `setAppVideoPlayerFactory(null)` in the test's clean-up.
 */
export function registerFakePool(tag: string): {
  pool: DavoPlayerController;
  players: FakeVideoPlayer[];
  made: FakeVideoPlayer[];
} {
  const made: FakeVideoPlayer[] = [];
  setAppVideoPlayerFactory((source: PlayerDataSource) => {
    const player = new FakeVideoPlayer(source);
    made.push(player);
    return player;
  });
  const pool = Registry.put(new DavoPlayerController(), { tag });
  return {
    pool,
    players: pool.videoControllers.map((controller) => controller.player as FakeVideoPlayer),
    made,
  };
}
