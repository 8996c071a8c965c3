/*
 * Drives the Deviz feed through loading, paging, resets, page changes and videos put first, and
 * checks the list together with the five-slot player pool beside it. The backend is a spy that
 * records each page request in `asked` and leaves it open until the test answers it by index, so
 * answers can come late, in another order or not at all. A feed registered under the current tag
 * `explore_screen` sends its first request by itself and that is `asked[0]`; one under
 * `other_screen` sends none. Timers are faked, so a wait ends when the test advances the clock,
 * and promise chains are run with `settle`.
 */
import { Platform } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { DavoTypeEnum } from '@/utility/enums/davo_type_enum';
import { setCurrentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { DavoFeedController, davoFeedHooks, showOwnUploadInDevizTab } from './davo_feed_controller';
import { DavoFeedTypeController } from './davo_feed_type_controller';

// ---- a backend whose answers the test gives, one request at a time ------------------------

type Answer = DavoFeedResponse | undefined;
/**
 * One recorded request. Its `answer` resolves the promise the feed is waiting on and returns once
 * the feed has had time to act on it; undefined stands for no answer.
 */
interface Asked {
  page: string;
  type: string | null | undefined;
  answer(value: Answer): Promise<void>;
}
let asked: Asked[] = [];

/**
 * Ten microtask turns let a chain of awaits run on without any timer, so it works under fake
 * timers. Code behind a timeout stays where it is until the clock is advanced.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Page `n` of `count` videos with ids n·100 + i. */
function page(n: number, count = 10): DavoFeedResponse {
  // `page(2)` holds ids 200 to 209, so an id tells which answer a video came from. A count of 0 is
  // a successful empty page, which the feed treats differently from no answer.
  return DavoFeedResponse.fromJson({
    success: true,
    feed_video_list: Array.from({ length: count }, (_, i) => ({
      id: n * 100 + i,
      video_url: `https://x.io/${n * 100 + i}.mp4`,
    })),
  });
}
/**
 * Uses the same address pattern as `page`, so `davo(105)` is a copy of the sixth video of
 * `page(1)`.
 */
const davo = (id: number) => Deviz.fromJson({ id, video_url: `https://x.io/${id}.mp4` });
const ids = (list: readonly Deviz[]) => list.map((entry) => entry.id);
const pagesAsked = () => asked.map((request) => request.page);

let openVideoTab: jest.SpyInstance;
let players: FakeVideoPlayer[];

beforeEach(() => {
  jest.useFakeTimers();
  // On iOS a page change waits 500 ms; as web, the tests can move through pages without touching
  // the clock.
  jest.replaceProperty(Platform, 'OS', 'web');
  asked = [];
  players = [];
  // Collects the players in the order they are made, so a test can count them without creating
  // real ones.
  setAppVideoPlayerFactory((source: PlayerDataSource) => {
    const player = new FakeVideoPlayer(source);
    players.push(player);
    return player;
  });
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockImplementation((pageNo, type) => {
    // The executor below replaces this at once. The placeholder is there because TypeScript cannot
    // see that assignment.
    let resolve: (value: Answer) => void = () => undefined;
    const pending = new Promise<Answer>((done) => (resolve = done));
    // Recorded during the call itself, so `asked` can be checked right after the action, before
    // anything is awaited.
    asked.push({
      page: pageNo,
      type,
      answer: async (value) => {
        resolve(value);
        await settle();
      },
    });
    return pending;
  });
  // Leaving a Davo reports its view count, so page changes in these tests would otherwise reach
  // the real call.
  jest.spyOn(constCtr().apis, 'updateDavoCount').mockResolvedValue(undefined);
  openVideoTab = jest.spyOn(NavigationRouting, 'openVideoTab').mockImplementation(() => undefined);
});

afterEach(() => {
  setAppVideoPlayerFactory(null);
  setCurrentDavoCtrTag('explore_screen');
  // The hook sits on a module-level object that `Registry.reset` does not replace, so a test's
  // mock would stay in place for later tests.
  davoFeedHooks.fetchRewardVideoCount = () => undefined;
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The Deviz tab's feed with page 1 (ten videos) in. */
async function exploreFeed(first: Answer = page(1)): Promise<DavoFeedController> {
  const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
  // Assumes that no request was made earlier in the test: index 0 must be this feed's page 1.
  await asked[0]!.answer(first);
  return feed;
}

async function moveTo(feed: DavoFeedController, to: number): Promise<void> {
  // Goes one page at a time, as a swipe does, because paging is decided at each change and a
  // direct jump would skip those decisions. The loop ends only if the listener really moves
  // `currentIndex`.
  const step = to > feed.currentIndex ? 1 : -1;
  while (feed.currentIndex !== to) {
    await feed.davoChangeListener(feed.currentIndex + step);
    await settle();
  }
}

const pool = () => Registry.find(DavoPlayerController, 'explore_screen');
const slotUrls = () => pool().videoUrls;

describe('the first page', () => {
  it('starts the Deviz tab with page 1 of the shared type, its players and the reward count', async () => {
    const reward = jest.fn();
    // Has to be set before the feed is made, since the feed calls it while starting.
    davoFeedHooks.fetchRewardVideoCount = reward;
    const feed = await exploreFeed();
    expect(asked.map((r) => [r.page, r.type])).toEqual([['1', '']]);
    expect(ids(feed.davoList)).toEqual(ids(page(1).feed_video_list!));
    // The ring keeps the current video in slot 2, with two slots before it and two after. At index
    // 0 nothing comes before, so the first two addresses are empty.
    expect(slotUrls()).toEqual(['', '', ...[100, 101, 102].map((id) => `https://x.io/${id}.mp4`)]);
    expect(players).toHaveLength(5);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(feed.isLoading).toBe(false);
  });

  it('a feed made while the second feed is in use waits for its opener', () => {
    // The tag in use decides whether a new feed loads by itself. This one must stay empty, because
    // whoever opens it brings the list.
    setCurrentDavoCtrTag('other_screen');
    const feed = Registry.put(new DavoFeedController(), { tag: 'other_screen' });
    expect(asked).toEqual([]);
    expect(feed.davoList).toEqual([]);
  });

  it('an empty first page shows no pages and gives the slots empty addresses', async () => {
    const feed = await exploreFeed(page(1, 0));
    expect(feed.davoList).toEqual([]);
    // The slots exist even without videos; they get empty addresses rather than being left out.
    expect(slotUrls()).toEqual(['', '', '', '', '']);
    expect(feed.openedDavo).toBeUndefined();
  });

  it('tells when page 1 got no answer until one comes; an empty page is no failure', async () => {
    const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
    await asked[0]!.answer(undefined);
    expect([feed.davoList, feed.firstPageFailed, feed.isLoading]).toEqual([[], true, false]);
    const views = jest.fn();
    feed.subscribe(views);

    // Retry: an empty feed redraws at once, to show that it loads.
    const retried = feed.resetDavoFeed();
    // The retry runs unawaited, so the loading state and the single redraw are seen before the
    // answer.
    expect(feed.isLoading).toBe(true);
    expect(views).toHaveBeenCalledTimes(1);
    await asked[1]!.answer(page(1, 0));
    // Under fake timers, a 500 ms wait inside the reset ends only when the clock is advanced here;
    // otherwise awaiting the reset would hang. The failed reset further down is awaited without
    // this step.
    jest.advanceTimersByTime(500);
    await retried;
    expect([feed.davoList, feed.firstPageFailed, feed.isLoading]).toEqual([[], false, false]);

    const failed = feed.resetDavoFeed();
    await asked[2]!.answer(undefined);
    await failed;
    expect(feed.firstPageFailed).toBe(true);
    const loaded = feed.resetDavoFeed();
    await asked[3]!.answer(page(2));
    jest.advanceTimersByTime(500);
    await loaded;
    expect([feed.davoList.length, feed.firstPageFailed]).toEqual([10, false]);
  });

  it('keeps the first page for Home as it was through paging, a reset and a video put first', async () => {
    const feed = await exploreFeed();
    const first = ids(feed.firstPageDavoList);
    // Index 6 of 10 leaves four videos, which makes the feed ask for page 2, so `asked[1]` exists
    // on the next line.
    await moveTo(feed, 6);
    await asked[1]!.answer(page(2));
    const putFirst = feed.addDavoAtTopForExploreTab(davo(7));
    jest.advanceTimersByTime(500);
    await putFirst;
    const reset = feed.resetDavoFeed();
    await asked[2]!.answer(page(9));
    jest.advanceTimersByTime(500);
    await reset;
    // The reset was answered with the videos of `page(9)`, so 900 on top proves that the feed
    // itself was replaced while the list kept for Home still holds 100 to 109.
    expect(ids(feed.davoList)[0]).toBe(900);
    expect(ids(feed.firstPageDavoList)).toEqual(first);
  });

  it('opens a link that came before page 1 on top, in place of its copy, on the Deviz tab', async () => {
    const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
    feed.checkAndOpenDynamicLink(davo(105));
    // The link is held until page 1 arrives; showing it at once would leave a feed of one video.
    expect(feed.davoList).toEqual([]);
    await asked[0]!.answer(page(1));
    // Video 105 was the sixth on the page. It moves to the top and the five before it shift down
    // by one, so the list does not grow.
    expect(ids(feed.davoList).slice(0, 6)).toEqual([105, 100, 101, 102, 103, 104]);
    expect(ids(feed.davoList).filter((id) => id === 105)).toHaveLength(1);
    // A link is used once: it is cleared when placed, so a later page does not bring it to the top
    // again.
    expect(feed.linkedDavo).toBeNull();
    expect(openVideoTab).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  // Each row: where the user goes, the answers given to the page requests in turn ("hold"
  // leaves one unanswered), then the pages asked for and the length of the list.
  it.each<[string, number[], (Answer | 'hold')[], string[], number]>([
    ['five left: no page', [5], [], ['1'], 10],
    ['four left: page 2', [6], [page(2)], ['1', '2'], 20],
    ['a page on its way is not asked twice', [6, 7, 8], ['hold'], ['1', '2'], 10],
    ['far from the end again after page 2', [6, 9, 10, 11], [page(2)], ['1', '2'], 20],
    ['a failed page is not asked again', [6, 7], [undefined, page(3)], ['1', '2', '3'], 20],
    [
      'past the end every change asks the next number',
      [6, 7, 8],
      [page(2, 0), page(3, 0), page(4, 0)],
      ['1', '2', '3', '4'],
      10,
    ],
  ])('%s', async (_name, stops, answers, pages, length) => {
    const feed = await exploreFeed();
    // Counts the answers used up. `asked[0]` was answered in `exploreFeed`, so after the increment
    // `asked[given]` is the matching request. In the row with the failed page, page 2 gets no
    // answer and the next change asks for page 3, giving 10 + 10 = 20 videos.
    let given = 0;
    for (const stop of stops) {
      await moveTo(feed, stop);
      // Each new page request gets the row's next answer.
      while (given < answers.length && asked.length - 1 > given) {
        // A `hold` also uses up its turn but leaves the request open, which is how the row checks
        // that changes to 7 and 8 send no second request.
        const answer = answers[given];
        given += 1;
        if (answer !== 'hold') await asked[given]!.answer(answer);
      }
    }
    expect(pagesAsked()).toEqual(pages);
    expect(feed.davoList).toHaveLength(length);
  });

  it.each([
    ['the reset', false],
    ['the page', true],
  ])('a reset drops the page asked for before it, when %s answers first', async (_n, pageFirst) => {
    const feed = await exploreFeed();
    await moveTo(feed, 6);
    // Three requests exist now: page 1 at index 0, the pending page 2 at index 1 and the reset's
    // page 1 at index 2. The branches below answer the last two in either order.
    const reset = feed.resetDavoFeed();
    expect(feed.currentIndex).toBe(0);
    if (pageFirst) {
      await asked[1]!.answer(page(2));
      // The reset still runs.
      expect(feed.isLoading).toBe(true);
      // The reset asked for page 1 but gets videos 500 to 509, so its result cannot be mistaken
      // for the first load or the dropped page.
      await asked[2]!.answer(page(5));
    } else {
      await asked[2]!.answer(page(5));
      await asked[1]!.answer(page(2));
    }
    jest.advanceTimersByTime(500);
    await reset;
    await settle();
    expect(ids(feed.davoList)).toEqual(ids(page(5).feed_video_list!));
    expect(feed.isLoading).toBe(false);
    // The dropped page must not count either: the next page asked for after a reset has to be 2.
    expect(feed.pageNo).toBe(1);
  });

  it('drops an "All" page that arrives after the type changed, and pages on', async () => {
    const feed = await exploreFeed();
    await moveTo(feed, 6);
    // Changed while the request for "All" is out. Its videos belong to the old type and must not
    // be added to the list.
    Registry.find(DavoFeedTypeController).feedType = DavoTypeEnum.outsideRecipe;
    await asked[1]!.answer(page(2));
    expect(feed.davoList).toHaveLength(10);
    // The dropped answer still ends the loading state, and the next change can ask again. Page 2
    // is used up, so that request is for page 3 with the new type.
    expect(feed.isLoading).toBe(false);
    await moveTo(feed, 7);
    expect(asked.map((r) => [r.page, r.type])).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', 'outside_food'],
    ]);
  });

  it('asks no "feed_type" for "Cook at Home", as for "All"', async () => {
    // Registered before the feed, because the feed reads the type for its very first request.
    Registry.put(new DavoFeedTypeController()).feedType = DavoTypeEnum.cookHome;
    await exploreFeed();
    expect(asked[0]!.type).toBe('');
  });

  it('a failed reset leaves the feed where it was', async () => {
    const feed = await exploreFeed();
    await moveTo(feed, 3);
    // Copied, so that a change made to the pool's own array cannot alter the value compared later.
    const before = [...slotUrls()];
    const reset = feed.resetDavoFeed();
    await asked[1]!.answer(undefined);
    await reset;
    // A reset puts the index at 0 as soon as it starts, so after a failure feed and pool both have
    // to return to 3.
    expect([feed.currentIndex, pool().currentIndex, feed.pageNo]).toEqual([3, 3, 1]);
    expect(slotUrls()).toEqual(before);
    expect(feed.isLoading).toBe(false);
  });
});

describe('one page per video', () => {
  /** A page holding the videos of these ids. */
  const pageOf = (...videoIds: (number | null)[]) =>
    DavoFeedResponse.fromJson({
      success: true,
      feed_video_list: videoIds.map((id) => (id === null ? {} : { id, video_url: `u${id}` })),
    });

  // A new video is checked against the list and against its own page: with 109 already shown, 109,
  // 200, 201 adds two videos. Missing ids are not treated as equal, so a video without one is kept
  // even though the list already has such a video.
  it.each<[string, DavoFeedResponse, DavoFeedResponse, (number | undefined)[]]>([
    // A video added at the top of the backend's list moved page 2 on by one.
    ['a page that repeats the last one', page(1), pageOf(109, 200, 201), [200, 201]],
    ['a page repeating a video of its own', page(1), pageOf(200, 200, 201), [200, 201]],
    ['videos without an id all stay', pageOf(1, null, 2, 3, 4), pageOf(null, 5), [undefined, 5]],
  ])('%s', async (_case, first, second, appended) => {
    const feed = await exploreFeed(first);
    const before = feed.davoList.length;
    // Moves to where four videos are left, the point at which the next page is asked for: index 6
    // for ten videos, index 1 for five.
    await moveTo(feed, Math.max(0, before - 4));
    await asked[1]!.answer(second);
    expect(feed.davoList.slice(before).map((entry) => entry.id)).toEqual(appended);
  });

  it('page 1 holding a video twice shows it once, also in the first page kept for Home', async () => {
    const feed = await exploreFeed(pageOf(1, 2, 1, 3));
    expect(ids(feed.davoList)).toEqual([1, 2, 3]);
    expect(ids(feed.firstPageDavoList)).toEqual([1, 2, 3]);
  });

  it("the opener's pages of a list opened full screen leave out what the list holds", async () => {
    setCurrentDavoCtrTag('other_screen');
    const feed = Registry.put(new DavoFeedController(), { tag: 'other_screen' });
    // Overlaps with the opened list on purpose: 2 is already there, so just 3 and 4 may be
    // appended.
    feed.fetchNewDavoCallback = async () => [davo(2), davo(3), davo(4)];
    const opened = feed.openedFavouriteFeed([davo(1), davo(2), davo(1)], davo(1));
    // Opening a list full screen takes 800 ms here, longer than the 500 ms of a reset.
    jest.advanceTimersByTime(800);
    await opened;
    expect(ids(feed.davoList)).toEqual([1, 2]);
    await feed.davoChangeListener(1);
    await settle();
    expect(ids(feed.davoList)).toEqual([1, 2, 3, 4]);
  });
});

describe("the user's own upload", () => {
  it('reloads page 1 with the new Davo first and its players loaded; page 2 repeats nothing', async () => {
    const feed = await exploreFeed();
    // Starts away from the top, so that the index of 0 checked later is the work of the reload.
    await moveTo(feed, 3);
    // The upload is recognised by its address, as no id is passed. On the reloaded page that
    // address belongs to video 105.
    const shown = feed.showOwnUploadFirst('https://x.io/105.mp4');
    expect(asked[1]).toMatchObject({ page: '1' });
    await asked[1]!.answer(page(1));
    jest.advanceTimersByTime(500);
    await shown;
    expect(ids(feed.davoList).slice(0, 3)).toEqual([105, 100, 101]);
    // Ten, not eleven: the upload is moved to the front of the page rather than added to it.
    expect(feed.davoList).toHaveLength(10);
    expect([feed.currentIndex, feed.pageNo]).toEqual([0, 1]);
    expect(slotUrls().slice(2)).toEqual([105, 100, 101].map((id) => `https://x.io/${id}.mp4`));
  });

  it('keeps the page as it came when the new Davo is not on it', async () => {
    const feed = await exploreFeed();
    const shown = feed.showOwnUploadFirst('https://x.io/elsewhere.mp4');
    await asked[1]!.answer(page(2));
    jest.advanceTimersByTime(500);
    await shown;
    expect(ids(feed.davoList)).toEqual(ids(page(2).feed_video_list!));
  });

  it.each([
    ['the Deviz tab in use', 'explore_screen', 1],
    ['the second feed in use', 'other_screen', 0],
  ])('the upload reloads the tab with %s', async (_case, tag, reloads) => {
    await exploreFeed();
    setCurrentDavoCtrTag(tag);
    showOwnUploadInDevizTab('https://x.io/105.mp4');
    // Takes off the feed's own first request. The reload is not awaited, since its request goes
    // out within the call.
    expect(asked.length - 1).toBe(reloads);
  });
});

describe('a page change', () => {
  it('reports the Davo left with its player, moves the ring and gives the new centre the sound setting', async () => {
    const feed = await exploreFeed();
    // Taken before the change, because afterwards `currentPlayingVidCtr` is the player of the next
    // video.
    const left = pool().currentPlayingVidCtr!;
    (left.player as FakeVideoPlayer).duration = 10;
    (left.player as FakeVideoPlayer).currentTime = 4;
    pool().isMuted = true;
    await feed.davoChangeListener(1);
    await settle();
    // Position 4 of a duration of 10 is 40 percent. The numbers are those of the video left, id
    // 100, not of the one arrived at.
    expect(constCtr().apis.updateDavoCount).toHaveBeenCalledWith('100', 4, 10, 40);
    expect(pool().currentIndex).toBe(1);
    // The mute setting lives in the pool, so the player that becomes the centre has to be given it
    // at the change.
    expect(pool().currentPlayingVidCtr!.player.volume).toBe(0);
    expect(feed.openedDavo?.id).toBe(101);
  });

  it('waits 500 ms on iOS only, and every change is handled in order', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const feed = await exploreFeed();
    const first = feed.davoChangeListener(1);
    // Running the promises alone must not move the ring; on iOS the 500 ms have to pass first.
    await settle();
    expect(pool().currentIndex).toBe(0);
    jest.advanceTimersByTime(500);
    await first;
    expect(pool().currentIndex).toBe(1);
  });

  it('the pager re-sync steps to page 1 and, 500 ms later, back to 0', async () => {
    const feed = await exploreFeed();
    const jumps: number[] = [];
    // Plays the part of the pager on screen: it records the jump and reports the page change back
    // to the feed, which a real pager would do.
    feed.pageController.attach((to) => {
      jumps.push(to);
      void feed.davoChangeListener(to);
    });
    const sync = feed._hardRefreshVideo();
    expect(jumps).toEqual([1]);
    jest.advanceTimersByTime(500);
    await sync;
    expect(jumps).toEqual([1, 0]);
    await settle();
    // Both changes are worked through in order, first to 1 and then to 0, so the pool ends where
    // it started.
    expect(pool().currentIndex).toBe(0);
  });
});

describe('videos put first', () => {
  it('a home card already in the feed moves to the top once and opens the Deviz tab', async () => {
    const feed = await exploreFeed();
    await moveTo(feed, 2);
    const done = feed.addDavoAtTopForExploreTab(davo(104));
    // Checked before the clock moves: list, index and players change at once, and 104 leaves its
    // old fifth place instead of appearing twice.
    expect(ids(feed.davoList).slice(0, 3)).toEqual([104, 100, 101]);
    expect(feed.davoList).toHaveLength(10);
    expect([feed.currentIndex, pool().currentIndex]).toEqual([0, 0]);
    expect(slotUrls().slice(2)).toEqual([104, 100, 101].map((id) => `https://x.io/${id}.mp4`));
    expect(openVideoTab).toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    await done;
  });

  it('"Eat Outside" loads that feed with the tapped video first, once when page 1 has it', async () => {
    const feed = await exploreFeed();
    // Has the id and address of the second video on `page(7)`. The expected start is therefore
    // 701, 700, 702, with ten videos in all.
    const tapped = Deviz.fromJson({ id: 701, video_url: 'https://x.io/701.mp4' });
    const done = feed.fetchEatOutsideDevizAndAddDavo(tapped);
    expect(asked[1]).toMatchObject({ page: '1', type: 'outside_food' });
    await asked[1]!.answer(page(7));
    jest.advanceTimersByTime(500);
    await done;
    expect(ids(feed.davoList).slice(0, 3)).toEqual([701, 700, 702]);
    expect(feed.davoList).toHaveLength(10);
    expect(Registry.find(DavoFeedTypeController).feedType).toBe(DavoTypeEnum.outsideRecipe);
    expect(openVideoTab).toHaveBeenCalled();
    expect(feed.isLoading).toBe(false);
  });

  it('a list opened full screen starts at the tapped video and pages through its fetcher', async () => {
    setCurrentDavoCtrTag('other_screen');
    const feed = Registry.put(new DavoFeedController(), { tag: 'other_screen' });
    const fetcher = jest.fn(async (n: number) => page(n).feed_video_list!);
    feed.fetchNewDavoCallback = fetcher;
    // The null entry is dropped, the tapped video 3 comes first, and the others follow in their
    // own order.
    const opened = feed.openedFavouriteFeed([davo(1), null, davo(2), davo(3)], davo(3));
    expect(ids(feed.davoList)).toEqual([3, 1, 2]);
    const other = Registry.find(DavoPlayerController, 'other_screen');
    expect(other.videoUrls.slice(2)).toEqual([3, 1, 2].map((id) => `https://x.io/${id}.mp4`));
    jest.advanceTimersByTime(800);
    await opened;
    await feed.davoChangeListener(1);
    await settle();
    // The opened list takes the place of page 1, so its opener is first asked for page 2. Its ten
    // videos join the three already there.
    expect(fetcher).toHaveBeenCalledWith(2);
    expect(feed.davoList).toHaveLength(13);
    expect(asked).toEqual([]);
    // A pull-to-refresh takes page 1 of the backend feed.
    const reset = feed.resetDavoFeed();
    await asked[0]!.answer(page(1));
    jest.advanceTimersByTime(500);
    await reset;
    expect(ids(feed.davoList)).toEqual(ids(page(1).feed_video_list!));
  });

  it('a list without a fetcher goes on with page 2 of the backend feed', async () => {
    setCurrentDavoCtrTag('other_screen');
    const feed = Registry.put(new DavoFeedController(), { tag: 'other_screen' });
    const opened = feed.openedFavouriteFeed([davo(1), davo(2)], davo(1));
    jest.advanceTimersByTime(800);
    await opened;
    await feed.davoChangeListener(1);
    await settle();
    // Without a fetcher the backend feed is used, likewise from page 2; page 1 is never requested
    // here.
    expect(pagesAsked()).toEqual(['2']);
    await asked[0]!.answer(page(2));
    expect(ids(feed.davoList).slice(0, 3)).toEqual([1, 2, 200]);
  });
});

it('shows the refresh indicator through the wrapper on screen, and nothing without one', async () => {
  const feed = await exploreFeed();
  // Nothing is attached to the key yet, so the call gives undefined instead of failing.
  expect(feed.showCircularProgressUI()).toBeUndefined();
  const show = jest.fn(async () => undefined);
  (feed.refreshIndicatorKey as { current: unknown }).current = { show };
  await feed.showCircularProgressUI();
  expect(show).toHaveBeenCalledTimes(1);
});

describe('blocked authors', () => {
  /** Page `n` of four videos by the authors given, ids n·100 + i. */
  const byAuthors = (n: number, ...authors: (number | null)[]) =>
    DavoFeedResponse.fromJson({
      success: true,
      feed_video_list: authors.map((author, i) => ({
        id: n * 100 + i,
        video_url: `https://x.io/${n * 100 + i}.mp4`,
        ...(author === null ? {} : { author_id: { id: author } }),
      })),
    });

  beforeAll(() => PrefRepository.init());
  beforeEach(async () => {
    // The block list is kept in the key-value store, which `Registry.reset` is not relied on to
    // empty. Clearing it first leaves author 7 as the only one blocked.
    await keyValueStore.clear();
    // Blocked ids are stored as text while the videos carry numbers, so the filter has to match
    // `'7'` with 7.
    await PrefRepository.addBlockedUser('7');
  });
  afterEach(() => keyValueStore.clear());

  it('are left out of page 1, the pages after it, a reset and the first page kept for Home', async () => {
    const feed = await exploreFeed(byAuthors(1, 7, 8, null, 7, 9));
    // Of 100 to 104, the videos 100 and 103 are by author 7 and go. Video 102 has no author and
    // stays, since there is nobody to match.
    expect(ids(feed.davoList)).toEqual([101, 102, 104]);
    expect(ids(feed.firstPageDavoList)).toEqual([101, 102, 104]);
    expect(slotUrls().slice(2)).toEqual([101, 102, 104].map((id) => `https://x.io/${id}.mp4`));

    // Paging goes by the filtered list: with three videos left in it, index 1 is already near
    // enough to the end to ask for page 2.
    await moveTo(feed, 1);
    await asked[1]!.answer(byAuthors(2, 7, 8));
    expect(ids(feed.davoList)).toEqual([101, 102, 104, 201]);

    // Blocked while the feed is running: the reset must go by the present block list, so of three
    // videos just 302 by author 9 remains.
    await PrefRepository.addBlockedUser('8');
    const reset = feed.resetDavoFeed();
    await asked[2]!.answer(byAuthors(3, 8, 7, 9));
    jest.advanceTimersByTime(500);
    await reset;
    expect(ids(feed.davoList)).toEqual([302]);
  });

  it('stay in a list opened on purpose and in the pages of its opener', async () => {
    setCurrentDavoCtrTag('other_screen');
    const feed = Registry.put(new DavoFeedController(), { tag: 'other_screen' });
    feed.fetchNewDavoCallback = async () => byAuthors(2, 7, 7).feed_video_list!;
    // Five videos, so that index 1 leaves four and the opener's next page is fetched. Four of the
    // five are by the blocked author and must all stay.
    const list = byAuthors(1, 7, 8, 7, 7, 7).feed_video_list!;
    const opened = feed.openedFavouriteFeed(list, list[0]!);
    jest.advanceTimersByTime(800);
    await opened;
    expect(ids(feed.davoList)).toEqual([100, 101, 102, 103, 104]);
    await moveTo(feed, 1);
    expect(ids(feed.davoList)).toEqual([100, 101, 102, 103, 104, 200, 201]);
  });
});
