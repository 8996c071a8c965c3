/*
 * These tests run the full-screen player inside a real AppNavigator, with fake video players, fake
 * timers and stubbed requests. A typical test fills the Deviz tab's feed, opens a player through
 * NavigationRouting, swipes or goes back, and then compares the feeds and players registered under
 * each tag. The tags carry the main rule: an opened player works under a tag of its own, and
 * closing it must remove what it registered and leave the feed below untouched. Time moves only
 * when a helper advances it, so each helper also waits out the delays its action starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, popRoute, push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { registerFakePool } from '@/data/controllers/davo_player/testing/fake_player';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { DavoPlayPauseController } from '@/data/controllers/feed_video/davo_play_pause_controller';
import { DavoSoundController } from '@/data/controllers/feed_video/davo_sound_controller';
import { showDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import type { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { currentDavoCtrTag, setCurrentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import {
  NavigationRouting,
  type FavouriteDevizScreenParams,
} from '@/utility/navigation/navigation_routing';

import { FavouriteDevizScreen } from './favourite_deviz_screen';
import { openPlayerFeeds } from './player_feed_handover';

// The players' views need the native video module; which feed the list shows is what counts.
jest.mock('@/utility/widgets/video_player_view', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayerView: ({ testID }: { testID: string }) => <View testID={testID} /> };
});

const PAGE = { width: 412, height: 800 };

/**
 * Ids run upward from the given start, and each id also names the address and title, so a list can
 * be recognised by its ids alone.
 */
function videos(from: number, count: number): Deviz[] {
  return Array.from({ length: count }, (_, i) =>
    Deviz.fromJson({
      id: from + i,
      video_url: `https://media.test/${from + i}.mp4`,
      video_title: `Video ${from + i}`,
      author_id: { id: 101, author_name: 'Meera' },
    }),
  );
}

const ids = (list: readonly Deviz[]) => list.map((davo) => davo.id);

function FrameScreen() {
  return <Text>frame</Text>;
}
function AuthorScreen() {
  return <Text>author</Text>;
}

let errors: string[];
/**
 * Handlers are kept in order of registration, so a test can play the system back button by running
 * them from the newest.
 */
let backHandlers: (() => boolean | null | undefined)[];
let feedPages: jest.SpyInstance;

beforeEach(() => {
  // queueMicrotask stays real so that work queued through it still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  errors = [];
  // Reported errors are collected instead of thrown, and a test can then require that there were
  // none.
  setErrorReporter((error, context) => errors.push(`${context}: ${String(error)}`));
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest.spyOn(constCtr().apis, 'getRewardRemainingVideoCount').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'updateDavoCount').mockResolvedValue(undefined);
  // Page n of the general feed: ten videos from 100·n.
  feedPages = jest.spyOn(constCtr().apis, 'getDavoFeed').mockImplementation(async (pageNo) =>
    DavoFeedResponse.fromJson({
      feed_video_list: videos(100 * Number(pageNo), 10).map((davo) => Deviz.toJson(davo)),
    }),
  );
});

afterEach(() => {
  act(() => resetNavigatorState());
  setCurrentDavoCtrTag('explore_screen');
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
  // Restoring the mocks does not bring the real timers back, so that is a step of its own.
  jest.useRealTimers();
});

/** The Deviz tab's feed with its first page in, moved on to its fourth video, playing. */
async function exploreFeedAtFourth() {
  const { players } = registerFakePool('explore_screen');
  const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
  // An empty async act lets the stubbed first page arrive before the index is set.
  await act(async () => {});
  feed.currentIndex = 3;
  // One player is started so that the later check for paused players has something to prove.
  players[2]!.play();
  // Both the array itself and a copy of its ids are kept: the first shows a replaced list, the
  // second a list changed in place.
  return { feed, list: feed.davoList, before: ids(feed.davoList), players };
}

async function showFrame() {
  render(
    <AppNavigator
      screens={[
        { name: 'FrameScreen', component: FrameScreen },
        { name: 'AuthorScreen', component: AuthorScreen },
        { name: 'FavouriteDevizScreen', component: FavouriteDevizScreen },
      ]}
      initialScreen="FrameScreen"
    />,
  );
  await screen.findByText('frame');
}

async function openPlayer(params: FavouriteDevizScreenParams) {
  await act(async () => {
    NavigationRouting.openFavouriteDevizScreen(params);
  });
  // The list comes after the first frame; the feed rebuilds 800 ms later.
  await act(async () => {
    // One second covers both the first frame and the 800 ms wait.
    jest.advanceTimersByTime(1000);
  });
}

async function goBack() {
  await act(async () => back());
}

/** Lays the top player's list out at phone size and swipes it to `page`. */
async function swipeTo(page: number) {
  // With two players stacked, the lists of both may be found; the last match belongs to the top
  // one.
  const lists = screen.getAllByTestId('davo-list');
  const scrolls = screen.getAllByTestId('davo-feed-list');
  await act(async () => {
    // Nothing is measured under Jest, so the page height has to be reported before a scroll offset
    // can be read as a page.
    fireEvent(lists[lists.length - 1]!, 'layout', { nativeEvent: { layout: PAGE } });
  });
  await act(async () => {
    // Page 2, for example, is an offset of 2 * 800 = 1600 points.
    fireEvent.scroll(scrolls[scrolls.length - 1]!, {
      nativeEvent: { contentOffset: { x: 0, y: page * PAGE.height } },
    });
    // iOS handles each page change 500 ms after it.
    jest.advanceTimersByTime(500 * page);
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Gives null for a tag without a feed, which lets the tests check that a closed player's feed is
 * gone.
 */
const feedOf = (tag: string) => Registry.findOrNull(DavoFeedController, tag);

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // The replaced platform is put back by restoreAllMocks after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('plays the list under "other_screen" and gives the Deviz tab its feed back as it was', async () => {
    const explore = await exploreFeedAtFourth();
    await showFrame();
    const list = videos(500, 5);
    await openPlayer({ videos: list, initialVideo: list[2]!, isPurchase: false });

    expect(currentDavoCtrTag()).toBe('other_screen');
    // The chosen video, 502, moves to the front and the others keep their order.
    expect(ids(feedOf('other_screen')!.davoList)).toEqual([502, 500, 501, 503, 504]);
    expect(screen.getByTestId('favourite-deviz-screen')).toBeTruthy();
    // The Deviz tab's feed is paused, its players freed only on Android.
    expect(explore.players.every((p) => !p.playing)).toBe(true);
    expect(explore.players.every((p) => p.isReleased)).toBe(os === 'android');
    // The players are collected before going back, since their controller is no longer registered
    // afterwards.
    const otherPlayers = Registry.find(DavoPlayerController, 'other_screen').videoControllers.map(
      (c) => c.player as FakeVideoPlayer,
    );

    await goBack();

    expect(currentDavoCtrTag()).toBe('explore_screen');
    for (const type of [
      DavoFeedController,
      DavoPlayerController,
      DavoPlayPauseController,
      DavoSoundController,
    ]) {
      expect(Registry.isRegistered(type, 'other_screen')).toBe(false);
    }
    expect(otherPlayers.every((p) => p.isReleased)).toBe(true);
    // The watched-video report is for the Davo that was on screen.
    expect(constCtr().apis.updateDavoCount).toHaveBeenCalledWith(
      '502',
      expect.anything(),
      expect.anything(),
      expect.anything(),
    );
    const exploreFeed = feedOf('explore_screen')!;
    expect(exploreFeed).toBe(explore.feed);
    // The same array must come back, not an equal copy; the ids on the next line show that its
    // contents did not change either.
    expect(exploreFeed.davoList).toBe(explore.list);
    expect(ids(exploreFeed.davoList)).toEqual(explore.before);
    expect(exploreFeed.currentIndex).toBe(3);
    const now = Registry.find(DavoPlayerController, 'explore_screen').videoControllers.map(
      (c) => c.player as FakeVideoPlayer,
    );
    // Android remakes the freed players on the addresses they held; elsewhere they stay.
    expect(now.every((p) => !p.isReleased)).toBe(true);
    expect(now.map((p) => p.source.url)).toEqual(explore.players.map((p) => p.source.url));
    // On iOS the old player objects are still in use, while on Android none of them may appear
    // again.
    expect(now.some((p) => explore.players.includes(p))).toBe(os !== 'android');
    expect(errors).toEqual([]);
  });
});

it.each([
  ['with a page fetcher, its pages 2, 3… are appended', true, [900, 901]],
  ['without one, the general feed pages on', false, [200, 201, 202]],
])('%s', async (_name, withFetcher, appendedStart) => {
  await showFrame();
  // Pages start at 2 because the list handed over stands for page 1: page 2 gives 900 and 901,
  // page 3 would give 1000 and 1001.
  const fetcher = jest.fn(async (pageNo: number) => videos(900 + 100 * (pageNo - 2), 2));
  const list = videos(500, 5);
  await openPlayer({
    videos: list,
    initialVideo: list[0]!,
    isPurchase: false,
    ...(withFetcher ? { fetchNewDavoCallback: fetcher } : {}),
  });
  const feed = feedOf('other_screen')!;
  expect(feed.davoList).toHaveLength(5);
  // Forgets the calls made while opening but keeps the stubbed answer, so the later checks see the
  // swipe's requests alone.
  feedPages.mockClear();

  // The second of five: one of the last four, so the next page is asked for.
  await swipeTo(1);

  expect(feed.currentIndex).toBe(1);
  expect(ids(feed.davoList).slice(0, 5)).toEqual([500, 501, 502, 503, 504]);
  // Only as many ids as expected are compared: the general page adds ten videos, of which the
  // first three are enough to tell its source.
  expect(ids(feed.davoList).slice(5, 5 + appendedStart.length)).toEqual(appendedStart);
  if (withFetcher) {
    // One call with the page number as its single argument; a second request for the same page
    // would fail here.
    expect(fetcher.mock.calls).toEqual([[2]]);
    expect(feedPages).not.toHaveBeenCalled();
  } else {
    // The general feed takes its page number as text, the fetcher as a number.
    expect(feedPages.mock.calls.map((call) => call[0])).toEqual(['2']);
  }
});

// Covers a rejected promise, a missing answer and an object in place of a list. The casts are
// needed because the callback's type promises a list of videos.
it.each([
  ['throws', () => Promise.reject(new Error('offline'))],
  ['answers nothing', () => Promise.resolve(undefined as unknown as Deviz[])],
  ['answers no list', () => Promise.resolve({ videos: [] } as unknown as Deviz[])],
])('a fetcher page that %s changes nothing', async (_name, failing) => {
  await showFrame();
  const list = videos(500, 5);
  await openPlayer({
    videos: list,
    initialVideo: list[0]!,
    isPurchase: false,
    fetchNewDavoCallback: jest.fn(failing),
  });
  const feed = feedOf('other_screen')!;

  await swipeTo(1);

  expect(ids(feed.davoList)).toEqual([500, 501, 502, 503, 504]);
  expect(feed.currentIndex).toBe(1);
  // The loading flag must come down after a failed page too, and the general feed must not step in
  // for the fetcher.
  expect(feed.isLoading).toBe(false);
  expect(feedPages).not.toHaveBeenCalled();
  expect(screen.getByTestId('favourite-deviz-screen')).toBeTruthy();
});

it.each([
  [true, 1],
  [false, 0],
])('with isPurchase %s the purchase bar has %d place under the list', async (isPurchase, n) => {
  await showFrame();
  const list = videos(500, 1);
  await openPlayer({ videos: list, initialVideo: list[0]!, isPurchase });
  expect(screen.queryAllByTestId('purchase-panel')).toHaveLength(n);
});

describe('a player opened from within another one', () => {
  // Builds the stack from the bottom: the frame, a player of six videos opened at 501, the author
  // page and a second player. The lower list becomes 501, 500, 502 and so on, so page 2 is video
  // 502.
  async function stackTwoPlayers() {
    await exploreFeedAtFourth();
    await showFrame();
    const lower = videos(500, 6);
    await openPlayer({ videos: lower, initialVideo: lower[1]!, isPurchase: false });
    const lowerFeed = feedOf('other_screen')!;
    await swipeTo(2);
    expect(lowerFeed.currentIndex).toBe(2);
    // Taken after the swipe, because reaching the third of six videos may already have appended a
    // page.
    const lowerIds = ids(lowerFeed.davoList);
    await act(async () => {
      void push('AuthorScreen');
    });
    const upper = videos(700, 3);
    await openPlayer({ videos: upper, initialVideo: upper[0]!, isPurchase: false });
    return { lowerFeed, lowerIds };
  }

  it('plays under a tag of its own, and closing it leaves the lower one where it was', async () => {
    const { lowerFeed, lowerIds } = await stackTwoPlayers();
    // The second player gets a numbered tag, as "other_screen" is still held by the player under
    // it.
    expect(currentDavoCtrTag()).toBe('other_screen_2');
    expect(ids(feedOf('other_screen_2')!.davoList)).toEqual([700, 701, 702]);
    expect(feedOf('other_screen')).toBe(lowerFeed);
    expect(ids(lowerFeed.davoList)).toEqual(lowerIds);

    await goBack();

    expect(currentDavoCtrTag()).toBe('other_screen');
    expect(feedOf('other_screen_2')).toBeNull();
    expect(Registry.isRegistered(DavoPlayerController, 'other_screen_2')).toBe(false);
    expect(feedOf('other_screen')).toBe(lowerFeed);
    // Being registered is not enough: the lower feed must also not have been closed along with the
    // upper one.
    expect(lowerFeed.isClosed).toBe(false);
    expect(ids(lowerFeed.davoList)).toEqual(lowerIds);
    expect(lowerFeed.currentIndex).toBe(2);
    expect(Registry.isRegistered(DavoPlayerController, 'other_screen')).toBe(true);

    // The first step leaves the author page, the second the lower player.
    await goBack();
    await goBack();
    expect(currentDavoCtrTag()).toBe('explore_screen');
    expect(feedOf('other_screen')).toBeNull();
    // No opened player may stay on the list of open feeds once both are closed.
    expect(openPlayerFeeds()).toEqual([]);
  });

  it('both closing at once give the Deviz tab its feed back', async () => {
    await stackTwoPlayers();
    // Three routes go in one step: the upper player, the author page and the lower player. The tag
    // must then fall back to the Deviz tab's and not stop at a closed player's.
    await act(async () => popRoute(3));
    expect(currentDavoCtrTag()).toBe('explore_screen');
    expect(feedOf('other_screen')).toBeNull();
    expect(feedOf('other_screen_2')).toBeNull();
    expect(openPlayerFeeds()).toEqual([]);
    expect(feedOf('explore_screen')!.currentIndex).toBe(3);
  });
});

it('the system back button closes the open comment panel before the page', async () => {
  await showFrame();
  const list = videos(500, 2);
  await openPlayer({ videos: list, initialVideo: list[0]!, isPurchase: false });
  const comments = showDavoCommentController();
  act(() => {
    // Setting the flag alone does not redraw; update() tells the listeners.
    comments.isCommentShown = true;
    comments.update();
  });
  expect(screen.getByTestId('comment-sheet')).toBeTruthy();

  const pressBack = () =>
    act(() => {
      // Newest handler first, stopping at the first that returns true, as BackHandler does on a
      // device. The copy matters because a handler may remove itself while the loop runs.
      for (const handler of [...backHandlers].reverse()) if (handler()) return;
    });
  pressBack();
  expect(comments.isCommentShown).toBe(false);
  expect(screen.getByTestId('favourite-deviz-screen')).toBeTruthy();

  // With the panel closed, the same button now reaches the page.
  pressBack();
  // Lets the pending work of leaving the page finish before the screen is checked.
  await act(async () => {});
  expect(screen.queryByTestId('favourite-deviz-screen')).toBeNull();
  expect(currentDavoCtrTag()).toBe('explore_screen');
});
