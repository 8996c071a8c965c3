/*
 * Runs the shop's inspiration video feed on fake timers with fake players, from the first page
 * request to the release of the players. A page fills `davoList`, and a ring of three players
 * holds the previous, current and next entry around the current index. Visibility reports only
 * choose the current entry; the ring moves and plays after the scroll has ended. The waits pass
 * only when a test advances the clock, so the order of those advances matters throughout.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FeedVideoPlayerController } from '@/data/controllers/davo_player/feed_video_player_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';

import {
  InspirationProductVideoController,
  SHOP_INSPIRATION_TAG,
} from './inspiration_product_video_controller';

const address = (i: number) => `https://x.io/${i}.mp4`;
/**
 * Shortens an address to the number of its entry, so a ring reads as '3', '4', '5'. A slot without
 * an address reads 'ph', and an address of another form comes back whole, which shows it in a
 * failed comparison.
 */
const label = (url: string) => (url === '' ? 'ph' : (/\/(\d+)\.mp4$/.exec(url)?.[1] ?? url));
/**
 * Entry n of the feed has id 100 + n and address number n, so the id '103' used below means entry
 * 3.
 */
const pageOf = (from: number, count: number) =>
  DavoFeedResponse.fromJson({
    success: true,
    feed_video_list: Array.from({ length: count }, (_, i) => ({
      id: 100 + from + i,
      video_url: address(from + i),
    })),
  });

/**
 * Every player the factory made, in order of creation; a length still at 3 proves that the players
 * were reused.
 */
let made: FakeVideoPlayer[];
let feedRequest: jest.SpyInstance;

beforeEach(() => {
  // The fake clock and the player factory are in place before any feed exists, so no wait runs in
  // real time and no real player is made.
  jest.useFakeTimers();
  made = [];
  setAppVideoPlayerFactory((source: PlayerDataSource) => {
    const player = new FakeVideoPlayer(source);
    made.push(player);
    return player;
  });
  feedRequest = jest
    .spyOn(constCtr().apis, 'getAuthorProductDeviz')
    .mockImplementation((page: string) =>
      Promise.resolve(page === '1' ? pageOf(0, 10) : pageOf(10 * (Number(page) - 1), 10)),
    );
});

afterEach(() => {
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const feed = () => Registry.put(new InspirationProductVideoController());
const ringOf = (controller: InspirationProductVideoController) =>
  controller.feedVideoPlayerController;
/**
 * Slot 1 is the centre of the ring, with the previous entry in slot 0 and the next in slot 2. The
 * cast holds because the factory above makes only fake players.
 */
const fake = (controller: InspirationProductVideoController, slot: number) =>
  ringOf(controller).videoControllers[slot]!.player as FakeVideoPlayer;

/** A feed whose first page came and whose first video started. */
async function startedFeed() {
  const controller = feed();
  // Not awaited, so the clock can be moved on: 500 ms until the request goes out, then 300 ms
  // until the first video plays.
  void controller.initData();
  await jest.advanceTimersByTimeAsync(500);
  await jest.advanceTimersByTimeAsync(300);
  for (const player of made) {
    player.status = 'readyToPlay';
    // Emptied so that a 'pause' found later comes from the test's own steps and not from starting
    // the feed.
    player.log.length = 0;
  }
  return controller;
}

/** The scroll ends and both waits pass. */
async function scrollEnds(controller: InspirationProductVideoController) {
  // The promise is kept and awaited only after the clock has moved, since fake timers do not fire
  // by themselves. The 100 ms cover 50 ms until the ring moves and 50 ms until it plays.
  const ended = controller.onScrollEnded();
  await jest.advanceTimersByTimeAsync(100);
  await ended;
}

describe('starting the feed', () => {
  it('asks for the first page 500 ms after the page is reached and plays entry 0 muted 300 ms after it came', async () => {
    const controller = feed();
    expect(made).toHaveLength(0);
    void controller.initData();
    // Stopping at 499 ms and then adding 1 ms pins the wait to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(feedRequest).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(feedRequest).toHaveBeenCalledWith('1');
    expect(controller.davoList).toHaveLength(10);
    expect(ringOf(controller).videoUrls.map(label)).toEqual(['ph', '0', '1']);
    expect(fake(controller, 1).playing).toBe(false);

    await jest.advanceTimersByTimeAsync(300);
    // The neighbours are loaded but silent: of the three players only the centre one, made second,
    // plays.
    expect(made.map((player) => player.playing)).toEqual([false, true, false]);
    expect(fake(controller, 1).volume).toBe(0);
    expect(fake(controller, 1).muted).toBe(true);
  });

  it('a first page of one Davo gives the ring [empty, entry 0, empty]', async () => {
    feedRequest.mockResolvedValue(pageOf(0, 1));
    const controller = feed();
    void controller.initData();
    await jest.advanceTimersByTimeAsync(800);
    expect(ringOf(controller).videoUrls.map(label)).toEqual(['ph', '0', 'ph']);
    expect(fake(controller, 1).playing).toBe(true);
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', DavoFeedResponse.fromJson({ success: false, message: 'no' })],
  ])('%s for page 1 fails the page, so the list offers Retry', async (_name, answer) => {
    feedRequest.mockResolvedValue(answer);
    const controller = feed();
    void controller.initData();
    // 800 ms cover the 500 ms before the request and the 300 ms before play, so a player made in
    // spite of the failure would show up in `made`.
    await jest.advanceTimersByTimeAsync(800);
    const paginator = Registry.find(PaginateListController, SHOP_INSPIRATION_TAG);
    expect(paginator.lastPageFailed).toBe(true);
    expect(controller.davoList).toEqual([]);
    expect(made).toHaveLength(0);
  });

  it('reaching the page again keeps the loaded videos and asks for nothing', async () => {
    const controller = await startedFeed();
    // Awaited without advancing the clock, so this second call must finish without a timer. The
    // 1000 ms that follow would bring out a request sent late.
    await controller.initData();
    await jest.advanceTimersByTimeAsync(1000);
    expect(feedRequest).toHaveBeenCalledTimes(1);
    expect(controller.davoList).toHaveLength(10);
  });
});

describe('playableVideoUrls', () => {
  // An index of -1, when no entry is current, gives the same ring as 0. Entry 9 is the last one
  // loaded, so its next slot stays empty.
  it.each([
    [0, ['ph', '0', '1']],
    [-1, ['ph', '0', '1']],
    [4, ['3', '4', '5']],
    [9, ['8', '9', 'ph']],
  ])('around %i', async (current, urls) => {
    const controller = await startedFeed();
    controller.currentIndex = current;
    expect(controller.playableVideoUrls.map(label)).toEqual(urls);
  });
});

describe('visibleVideoChanged', () => {
  // Exactly 50 percent changes nothing in either direction. Above it an entry becomes current;
  // below it only the current entry reacts, giving up its place for -1 and pausing the centre
  // player.
  it.each<[string, number, number, number, boolean]>([
    // [entry, its visible percent, current before, current after, centre paused]
    ['another entry at 51', 51, 0, 3, false],
    ['another entry at 50', 50, 0, 0, false],
    ['another entry at 49', 49, 0, 0, false],
    ['the current entry at 51', 51, 3, 3, false],
    ['the current entry at 50', 50, 3, 3, false],
    ['the current entry at 49', 49, 3, -1, true],
  ])('%s', async (_name, percent, before, after, paused) => {
    const controller = await startedFeed();
    controller.currentIndex = before;
    controller.visibleVideoChanged(percent, '103');
    expect(controller.currentIndex).toBe(after);
    expect(fake(controller, 1).log.includes('pause')).toBe(paused);
  });

  it('an id the feed does not hold changes nothing', async () => {
    const controller = await startedFeed();
    controller.visibleVideoChanged(90, '999');
    expect(controller.currentIndex).toBe(0);
  });
});

describe('the end of a scroll', () => {
  // The ring goes from 'ph', '0', '1' to '0', '1', '2'. The centre is looked up only after that
  // move, because another player may hold the middle slot by then.
  it('moves the ring one step after 50 ms and plays the centre 50 ms later', async () => {
    const controller = await startedFeed();
    controller.visibleVideoChanged(80, '101');
    const ended = controller.onScrollEnded();
    await jest.advanceTimersByTimeAsync(49);
    expect(ringOf(controller).currentIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(ringOf(controller).videoUrls.map(label)).toEqual(['0', '1', '2']);
    expect(controller.lastRefreshedIndex).toBe(1);
    const centre = ringOf(controller).centerVidCtr!.player as FakeVideoPlayer;
    expect(centre.playing).toBe(false);
    await jest.advanceTimersByTimeAsync(50);
    await ended;
    expect(centre.playing).toBe(true);
    expect(made.filter((player) => player.playing)).toEqual([centre]);
  });

  it('reloads all three players on a jump from 2 to 5', async () => {
    const controller = await startedFeed();
    // The ring first goes to 1 and then to 2 in single steps, so the jump starts from a ring that
    // holds '1', '2', '3'.
    for (const entry of [1, 2]) {
      controller.visibleVideoChanged(80, String(100 + entry));
      await scrollEnds(controller);
    }
    // Entry 2 falls to 20 percent, which leaves no current entry, before entry 5 takes over. The
    // new ring of 4, 5 and 6 shares no address with the old one, yet no fourth player is made.
    controller.visibleVideoChanged(20, '102');
    controller.visibleVideoChanged(80, '105');
    await scrollEnds(controller);
    expect(ringOf(controller).videoUrls.map(label)).toEqual(['4', '5', '6']);
    expect(made).toHaveLength(3);
  });

  it('plays nothing when no entry is more than half visible', async () => {
    const controller = await startedFeed();
    // At 10 percent the playing entry 0 gives up its place, so the index is -1 when the scroll
    // ends and nothing may start.
    controller.visibleVideoChanged(10, '100');
    await scrollEnds(controller);
    expect(made.some((player) => player.playing)).toBe(false);
  });

  it('carries the sound turned on for one video to the next', async () => {
    const controller = await startedFeed();
    // The sound is turned on while entry 0 is current; the player of entry 1 has to take it over,
    // though the feed starts muted.
    controller.setMuted(false);
    controller.visibleVideoChanged(80, '101');
    await scrollEnds(controller);
    const centre = ringOf(controller).centerVidCtr!.player as FakeVideoPlayer;
    expect(centre.playing).toBe(true);
    expect(centre.volume).toBe(1);
    expect(centre.muted).toBe(false);
  });

  it("hands the current player's events to the entry's flag", async () => {
    const controller = await startedFeed();
    controller.visibleVideoChanged(80, '101');
    await scrollEnds(controller);
    const centre = ringOf(controller).centerVidCtr!.player as FakeVideoPlayer;
    centre.emit({ type: 'status', status: 'loading' });
    // The flag is registered under the entry's id as its tag, so '101' finds the one for entry 1.
    const flag = Registry.find(LoadingController, '101');
    expect(flag.isLoading).toBe(true);
    centre.emit({ type: 'status', status: 'readyToPlay' });
    centre.emit({ type: 'progress', positionMs: 500 });
    expect(flag.isLoading).toBe(false);
  });
});

it('closing the feed frees the ring and its players', async () => {
  await startedFeed();
  Registry.delete(InspirationProductVideoController);
  // Deleting the feed must take the ring's own registration with it, not just release the three
  // players.
  expect(Registry.findOrNull(FeedVideoPlayerController)).toBeNull();
  expect(made.every((player) => player.isReleased)).toBe(true);
});

it('the feed holds entries in the order of its pages', async () => {
  const controller = await startedFeed();
  // Fetches page 2 directly, without the list's paginator. The ids must then run from 100 to 119
  // with no gap or repeat where the two pages meet.
  await controller.fetchResult(2);
  expect(controller.davoList.map((davo: Deviz) => davo.id)).toEqual(
    Array.from({ length: 20 }, (_, i) => 100 + i),
  );
});
