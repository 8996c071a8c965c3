/*
 * Tests a pool of three or five video players that moves along a feed like a ring: a page change
 * shifts the players' places and loads an address only into the slot that came free. Fake players
 * log the commands they receive, so the tests can compare addresses, player identity and the order
 * of commands. The later groups cover playback, freeing and rebuilding players, and the event
 * listener that drives the loading cover and pauses videos that are out of view.
 */
import { Platform } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import type { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';

import { DavoPlayerController } from './davo_player_controller';
import { registerFakePool } from './testing/fake_player';

const address = (i: number) => `https://x.io/${i}.mp4`;
/**
 * Ids start at 100 so that an id cannot pass for a feed index: entry 3 has id 103.
 */
const FEED = Array.from({ length: 10 }, (_, i) =>
  Deviz.fromJson({ id: 100 + i, video_url: address(i) }),
);

/** What a slot holds: the feed entry's number, or "ph" for the placeholder. */
function label(url: string): string {
  // The number is read back from the end of the address; a text of any other form is returned
  // unchanged, which makes a mismatch readable in the failure output.
  return url === '' ? 'ph' : (/\/(\d+)\.mp4$/.exec(url)?.[1] ?? url);
}

/**
 * A null controller throws here, so a missing player fails the test at once.
 */
function fakeOf(controller: VideoPlayerController | null | undefined): FakeVideoPlayer {
  return controller!.player as FakeVideoPlayer;
}

/** A pool of `size` slots (3 is Android) that has started a feed of ten. */
function startedPool(size: 3 | 5, tag = 'explore_screen') {
  // The platform must be set before the pool is registered, because the pool's size follows from
  // it. restoreAllMocks puts the real value back.
  jest.replaceProperty(Platform, 'OS', size === 3 ? 'android' : 'web');
  const started = registerFakePool(tag);
  started.pool.initVideos([0, 1, 2].map(address));
  // Every player has its video ready, so leaving one rewinds it.
  for (const player of started.players) {
    player.status = 'readyToPlay';
    // Clears what starting the pool logged, so a test sees only the commands it causes itself.
    player.log.length = 0;
  }
  return started;
}

async function walk(pool: ReturnType<typeof startedPool>['pool'], path: number[]) {
  // Each move is awaited before the next, so every page change starts from a settled ring.
  for (const index of path) await pool.refreshVidControllers(index, FEED);
}

afterEach(() => {
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * Both ends are included: range(1, 9) gives nine page numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the ring over a feed of ten', () => {
  // The columns are pool size, pages visited, slots afterwards, the video rewound and the
  // addresses loaded by the last move. The current page sits in slot 1 of 3 or slot 2 of 5. Moving
  // from page 8 to 9 with five slots turns 6, 7, 8, 9, ph into 7, 8, 9, ph, ph: the player that
  // held 6 goes to the end and loads the placeholder, and 8 is rewound. Going back near the start,
  // the player moved to the front has no earlier page to load and keeps its old address.
  it.each<[string, 3 | 5, number[], string[], string | null, string[]]>([
    ['3 slots, started', 3, [], ['ph', '0', '1'], null, []],
    ['3 slots, one forward', 3, [1], ['0', '1', '2'], '0', ['2']],
    ['3 slots, forward and back: slot 0 keeps 2', 3, [1, 0], ['2', '0', '1'], '1', []],
    ['3 slots, onto the last', 3, range(1, 9), ['8', '9', 'ph'], '8', ['ph']],
    ['5 slots, started', 5, [], ['ph', 'ph', '0', '1', '2'], null, []],
    ['5 slots, onto the last but one', 5, range(1, 8), ['6', '7', '8', '9', 'ph'], '7', ['ph']],
    ['5 slots, onto the last', 5, range(1, 9), ['7', '8', '9', 'ph', 'ph'], '8', ['ph']],
    ['5 slots, back from the last', 5, [...range(1, 9), 8], ['6', '7', '8', '9', 'ph'], '9', ['6']],
    ['5 slots, back to 1: slot 0 keeps 4', 5, [1, 2, 1], ['4', '0', '1', '2', '3'], '2', []],
    ['5 slots, back to 0: slot 0 keeps 3', 5, [1, 2, 1, 0], ['3', '4', '0', '1', '2'], '1', []],
  ])('%s', async (_name, size, path, slots, rewound, loaded) => {
    const { pool, players, made } = startedPool(size);
    await walk(pool, path.slice(0, -1));
    // Logs are emptied before the last move, so the loads and rewinds checked below belong to that
    // move alone.
    for (const player of players) player.log.length = 0;
    await walk(pool, path.slice(-1));

    expect(pool.videoUrls.map(label)).toEqual(slots);
    // The players are the same objects in new places; none was made for a page.
    expect(made).toHaveLength(size);
    expect(new Set(pool.videoControllers.map(fakeOf))).toEqual(new Set(players));
    // The pool's list of addresses and the players' own sources are separate records and must
    // agree slot by slot.
    expect(pool.videoControllers.map((c) => label(fakeOf(c).source.url))).toEqual(slots);
    const current = path.at(-1) ?? 0;
    expect(pool.currentIndex).toBe(current);
    expect(label(fakeOf(pool.currentPlayingVidCtr).source.url)).toBe(String(current));
    // Only the slot that came free is loaded; the Davo just left starts again, paused.
    const logs = players.flatMap((p) => p.log);
    // A load is logged as "replace " plus the address, so slice(8) leaves the address; an empty
    // one reads as "ph".
    expect(
      logs.filter((line) => line.startsWith('replace')).map((line) => label(line.slice(8))),
    ).toEqual(path.length === 0 ? [] : loaded);
    // The whole log must be these two commands in this order, so a player that was also loaded or
    // played does not match.
    const reset = players.filter((p) => p.log.join() === 'seek 0,pause');
    expect(reset.map((p) => label(p.source.url))).toEqual(rewound === null ? [] : [rewound]);
  });

  it('does not rewind a video that was never ready', async () => {
    const { pool, players } = startedPool(5);
    // Undoes the ready status set by startedPool; after that, only loads may appear in the logs.
    for (const player of players) player.status = 'loading';
    await pool.refreshVidControllers(1, FEED);
    expect(players.flatMap((p) => p.log).filter((line) => !line.startsWith('replace'))).toEqual([]);
  });

  it.each([
    ['the page on screen', 4, 2],
    ['the next page, dragged into view', 5, 3],
    ['the page two after', 6, 4],
    ['a page three after', 7, 0],
    ['a page three before', 1, 0],
  ])('gives %s its slot (or slot 0 when the ring does not reach it)', async (_n, page, slot) => {
    const { pool, made } = startedPool(5);
    // The ring now holds pages 2 to 6, so page 4 is in slot 2 and page 6 in slot 4, while pages 1
    // and 7 are outside it and fall back to slot 0.
    await walk(pool, range(1, 4));
    expect(pool.getVidCtrForIndex(page)).toBe(pool.videoControllers[slot]);
    expect(made).toHaveLength(5);
  });

  it('a long scroll makes no player and keeps one address per slot', async () => {
    const long = Array.from({ length: 60 }, (_, i) =>
      Deviz.fromJson({ id: i, video_url: address(i) }),
    );
    const { pool, made } = startedPool(5);
    for (let index = 1; index < 60; index += 1) {
      await pool.refreshVidControllers(index, long);
      // Asks for neighbours beyond both ends as well, from page -1 at the start to page 61 at the
      // end; none of these requests may create a player.
      for (let page = index - 2; page <= index + 2; page += 1) pool.getVidCtrForIndex(page);
    }
    expect(made).toHaveLength(5);
    expect(pool.videoUrls.map(label)).toEqual(['57', '58', '59', 'ph', 'ph']);
  });

  it('a replaced list puts every slot on the placeholder, then the first videos in', async () => {
    const { pool, players } = startedPool(5);
    await walk(pool, range(1, 3));
    for (const player of players) player.log.length = 0;
    // The index is set back by hand before the new list goes in, so its first address belongs in
    // the centre slot.
    pool.currentIndex = 0;
    pool.refreshVideoControllers(['a', 'b', '']);
    expect(pool.videoUrls).toEqual(['', '', 'a', 'b', '']);
    for (const player of pool.videoControllers.map(fakeOf)) {
      // A load with no address after it is the placeholder. It has to come first on each player,
      // so no slot goes on holding a video of the old list.
      expect(player.log[0]).toBe('replace ');
    }
  });
});

describe('playback and players', () => {
  it('plays the centre only, after pausing every player', () => {
    const { pool, players } = startedPool(3);
    pool.playCurrentVideo();
    // Slot 1 is the centre of three. Its pause comes before its play; the other way round the
    // video would end up stopped.
    expect(players.map((p) => p.log)).toEqual([['pause'], ['pause', 'play'], ['pause']]);
  });

  it('has no centre player before its players are made, and then only pauses', () => {
    const pool = new DavoPlayerController();
    expect(pool.currentPlayingVidCtr).toBeNull();
    expect(() => pool.playCurrentVideo()).not.toThrow();
  });

  it('frees every player but keeps the places and addresses, and its close frees them', () => {
    const { pool, players } = startedPool(3);
    pool.disposeAllController();
    expect(players.map((p) => p.isReleased)).toEqual([true, true, true]);
    expect(pool.videoUrls.map(label)).toEqual(['ph', '0', '1']);
    expect(pool.videoControllers.map(fakeOf)).toEqual(players);
    // The flags are reset by hand so that the next check proves that removing the pool from the
    // registry frees the players by itself.
    for (const player of players) player.isReleased = false;
    Registry.delete(DavoPlayerController, 'explore_screen');
    expect(players.map((p) => p.isReleased)).toEqual([true, true, true]);
  });

  it('rebuilds every slot on the address it held and notifies', () => {
    const { pool, players, made } = startedPool(3);
    const notified = jest.fn();
    pool.subscribe(notified);
    pool.disposeAllController();
    pool.resetVideoControllers();
    // Three players from the start plus three new ones; released players are not used again.
    expect(made).toHaveLength(6);
    expect(pool.videoControllers.map((c) => label(fakeOf(c).source.url))).toEqual(['ph', '0', '1']);
    expect(pool.videoControllers.map(fakeOf).some((p) => players.includes(p))).toBe(false);
    expect(notified).toHaveBeenCalled();
    pool.playCurrentVideo();
    // The new players are entries 3 to 5, so entry 4 is the one in the centre slot.
    expect(made[4]!.log).toEqual(['pause', 'play']);
  });

  it('keeps the place of a player that could not be made', () => {
    const reported: string[] = [];
    setErrorReporter((_error, context) => reported.push(context));
    const { pool, players } = startedPool(3);
    let calls = 0;
    // The factory starts failing only after the pool has its players. Three calls show that one
    // failure does not stop the attempts for the other slots, and each slot keeps the player it
    // had.
    setAppVideoPlayerFactory(() => {
      calls += 1;
      throw new Error('no decoder');
    });
    pool.resetVideoControllers();
    expect(calls).toBe(3);
    expect(pool.videoControllers.map(fakeOf)).toEqual(players);
    expect(reported).toEqual(Array(3).fill('DavoPlayerController.resetVideoControllers'));
  });
});

describe('the page event handler', () => {
  const davo = FEED[3]!;
  // The cover's state is found under the video's id, here '103', and looked up anew on each call
  // because the entry need not exist before the listener has run.
  const loading = () => Registry.find(LoadingController, String(davo.id)).isLoading;

  function onTab(index: number, route = '/BottomNavScreen') {
    Registry.putIfAbsent(BottomNavController, () => new BottomNavController()).selectedIndex =
      index;
    // The tab and the route are set together because the listener's choice depends on both: tab 0
    // pauses on the bottom navigation route but plays on the favourites route.
    constCtr().currentRoute = route;
  }

  it('shows the loading cover until the video reports a position past 0', () => {
    onTab(1);
    const { pool } = startedPool(5);
    const player = pool.videoControllers[2]!;
    fakeOf(player).status = 'loading';
    pool.addDavoVideoListener({ type: 'status', status: 'loading' }, player, davo);
    expect(loading()).toBe(true);
    fakeOf(player).status = 'readyToPlay';
    // Ready at position 0 is not enough to lift the cover; it goes at 120 ms, once playback has
    // moved.
    pool.addDavoVideoListener({ type: 'progress', positionMs: 0 }, player, davo);
    expect(loading()).toBe(true);
    pool.addDavoVideoListener({ type: 'progress', positionMs: 120 }, player, davo);
    expect(loading()).toBe(false);
    // With the Deviz tab in view, the listener sends the player no commands.
    expect(fakeOf(player).log).toEqual([]);
  });

  it.each([
    ['on the Deviz tab', 1, '/BottomNavScreen', []],
    ['on the second feed', 0, '/FavouriteDevizScreen', []],
    ['behind another tab', 0, '/BottomNavScreen', ['pause']],
    ['under another page', 3, '/CartScreen', ['pause']],
  ])('a video reporting progress %s plays on or is paused', (_n, tab, route, log) => {
    onTab(tab, route);
    const { pool } = startedPool(5);
    const player = pool.videoControllers[2]!;
    pool.addDavoVideoListener({ type: 'progress', positionMs: 800 }, player, davo);
    expect(fakeOf(player).log).toEqual(log);
  });
});
