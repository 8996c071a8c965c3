import type { PoolPlayer } from '../davo_player_controller';

/** A pool player that writes down what it was told: "play", "pause", "release". */
export function fakePlayer(): PoolPlayer & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    play: () => log.push('play'),
    pause: () => log.push('pause'),
    release: () => log.push('release'),
  };
}
