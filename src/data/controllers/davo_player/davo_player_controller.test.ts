import { setErrorReporter } from '@/core/error_report';

import { DavoPlayerController, type PoolPlayer } from './davo_player_controller';
import { fakePlayer } from './testing/fake_player';

function withUrl(url: string | undefined) {
  return Object.assign(fakePlayer(), { url });
}

describe('DavoPlayerController', () => {
  it('frees every player but keeps the places and URLs for a rebuild', () => {
    const pool = new DavoPlayerController();
    const players = [withUrl('https://x.io/1.mp4'), withUrl(undefined)];
    pool.players = players;
    pool.currentIndex = 1;
    pool.releaseAllPlayers();
    expect(players.map((p) => p.log)).toEqual([['release'], ['release']]);
    expect(pool.players.map((p) => p.url)).toEqual(['https://x.io/1.mp4', undefined]);
    expect(pool.currentIndex).toBe(1);
    // Freed places do nothing and are not freed twice.
    pool.playCurrentVideo();
    pool.disposeAllController();
    expect(players.map((p) => p.log)).toEqual([['release'], ['release']]);
  });

  it('rebuilds every player for the URL it held and notifies', () => {
    const pool = new DavoPlayerController();
    const old = [withUrl('a'), withUrl('b')];
    pool.players = old;
    const notified = jest.fn();
    pool.subscribe(notified);
    const made: string[] = [];
    pool.resetVideoControllers((url) => {
      made.push(String(url));
      return withUrl(url);
    });
    expect(made).toEqual(['a', 'b']);
    expect(old.map((p) => p.log)).toEqual([['release'], ['release']]);
    expect(pool.players.map((p) => p.url)).toEqual(['a', 'b']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the place of a player that could not be made', () => {
    const reported: string[] = [];
    setErrorReporter((_error, context) => reported.push(context));
    const pool = new DavoPlayerController();
    pool.players = [withUrl('a'), withUrl('b')];
    pool.resetVideoControllers((url): PoolPlayer => {
      if (url === 'a') throw new Error('no decoder');
      return withUrl(url);
    });
    expect(pool.players.map((p) => p.url)).toEqual(['a', 'b']);
    expect(reported).toEqual(['DavoPlayerController.resetVideoControllers']);
  });
});
