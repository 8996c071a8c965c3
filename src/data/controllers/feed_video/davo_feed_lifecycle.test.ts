/*
 * Follows the players of two feeds through the opening and closing of the second feed screen. Each
 * test fills a fake pool with numbered addresses, calls the lifecycle functions, then compares
 * player identity, release state and address. Pools and feeds meet only through the global
 * registry, under the same tag, so every test ends by emptying it.
 */
import { Platform } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { registerFakePool } from '@/data/controllers/davo_player/testing/fake_player';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { setCurrentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { DavoFeedController } from './davo_feed_controller';
import {
  disposeExploreVideoControllers,
  disposeOthersDavoControllers,
  restoreExploreDavoController,
} from './davo_feed_lifecycle';

const address = (i: number) => `https://x.io/${i}.mp4`;

/** The Deviz tab's pool on a started feed, and its feed (without its first page request). */
function exploreTab() {
  // The promise never settles, so no page answer can arrive during a test and replace the three
  // addresses. The spy has to be in place before the feed controller is created.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockReturnValue(new Promise(() => undefined));
  const started = registerFakePool('explore_screen');
  started.pool.initVideos([0, 1, 2].map(address));
  const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
  return { ...started, feed };
}

// The player factory, the current tag and the registry outlive a test, so they are put back here.
// Restoring the mocks also undoes the replaced `Platform.OS`.
afterEach(() => {
  setAppVideoPlayerFactory(null);
  setCurrentDavoCtrTag('explore_screen');
  Registry.reset();
  jest.restoreAllMocks();
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('frees the Deviz players while the second feed plays, and makes them again on the same addresses', () => {
    const { pool, players, feed } = exploreTab();
    const second = registerFakePool('other_screen');
    const rebuilt = jest.fn();
    feed.subscribe(rebuilt);

    disposeExploreVideoControllers();
    expect(players.map((p) => p.isReleased)).toEqual([true, true, true]);
    // Only the pool under the Deviz tab's tag is freed; the second one is registered under its
    // own.
    expect(second.players.some((p) => p.isReleased)).toBe(false);
    // No more than three feed players are alive at a time.
    expect([...players, ...second.players].filter((p) => !p.isReleased)).toHaveLength(3);

    restoreExploreDavoController();
    const now = pool.videoControllers.map((c) => c.player);
    expect(now.some((p) => players.includes(p as never))).toBe(false);
    // With the first video on screen, the slot before it has no address and the next two hold
    // videos 0 and 1; address 2 has no slot yet.
    expect(now.map((p) => p.source.url)).toEqual(['', address(0), address(1)]);
    expect(now.map((p) => p.currentTime)).toEqual([0, 0, 0]);
    // The feed's `update()` reaches its subscribers, which is how the pages learn of the new
    // players.
    expect(rebuilt).toHaveBeenCalled();
  });
});

describe('elsewhere', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('keeps the Deviz players', () => {
    const { pool, players } = exploreTab();
    // Both calls return at the platform check, so neither the pool nor the feed is touched.
    disposeExploreVideoControllers();
    restoreExploreDavoController();
    expect(pool.videoControllers.map((c) => c.player)).toEqual(players);
    expect(players.some((p) => p.isReleased)).toBe(false);
  });
});

it('removes the second feed and its pool, freeing its players, and leaves the Deviz tab alone', () => {
  const explore = exploreTab();
  setCurrentDavoCtrTag('other_screen');
  const other = registerFakePool('other_screen');
  Registry.put(new DavoFeedController(), { tag: 'other_screen' });
  disposeOthersDavoControllers();
  // Feed and pool are separate registrations under one tag, so each needs its own removal.
  expect(Registry.isRegistered(DavoFeedController, 'other_screen')).toBe(false);
  expect(Registry.isRegistered(DavoPlayerController, 'other_screen')).toBe(false);
  expect(other.players.every((p) => p.isReleased)).toBe(true);
  expect(Registry.isRegistered(DavoFeedController, 'explore_screen')).toBe(true);
  expect(explore.players.some((p) => p.isReleased)).toBe(false);
});
