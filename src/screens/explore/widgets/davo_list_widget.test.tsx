/*
 * Renders the Davo list over a fake player pool and mocked API calls, and checks its page size,
 * scrolling, first-page answers and accessibility. drawList does the shared setup: it sets the
 * feed tag, registers the pool, renders, lets the first page load and then sends a layout event.
 * Tests swipe by firing scroll offsets in multiples of the page height and compare the feed's
 * index with the pool's. The tag, the player factory and the registry outlive a test, so they are
 * reset after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { registerFakePool } from '@/data/controllers/davo_player/testing/fake_player';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';

import { PAGE_LOAD_FAILED_TEXT } from '@/utility/widgets/pagination/page_load_failed_widget';

import { NO_DEVIZ_TEXT } from './davo_feed_empty_widget';
import { davoPageBottomInset, DavoListWidget } from './davo_list_widget';
import { offScreenPageProps } from './davo_player_widget';

// The players' views need the native video module; the list's placing of them is what counts.
jest.mock('@/utility/widgets/video_player_view', () => {
  // Jest hoists this mock above the imports, so its factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { VideoPlayerView: ({ testID }: { testID: string }) => <View testID={testID} /> };
});

const PAGE = { width: 412, height: 800 };
const SYSTEM_BOTTOM = 34;

/**
 * Ids count from 3001 and titles from 1: page(10) gives 3001 to 3010, "Video 1" to "Video 10".
 */
function page(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 3001 + i,
    video_url: `https://media.test/${i}.mp4`,
    video_title: `Video ${i + 1}`,
    author_id: { id: 101, author_name: 'Meera' },
  }));
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(constCtr().apis, 'getRewardRemainingVideoCount').mockResolvedValue(undefined);
  jest
    .spyOn(constCtr().apis, 'getDavoFeed')
    .mockResolvedValue(DavoFeedResponse.fromJson({ feed_video_list: page(10) }));
  jest.spyOn(constCtr().apis, 'updateDavoCount').mockResolvedValue(undefined);
  jest
    .spyOn(SafeArea, 'useSafeAreaInsets')
    .mockReturnValue({ top: 0, left: 0, right: 0, bottom: SYSTEM_BOTTOM });
});
afterEach(() => {
  // The bottom inset test leaves the second feed's tag set; without this the next test would start
  // under it.
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The list of `tag`'s feed of ten, laid out at phone size once its first page is in. */
async function drawList(tag: string) {
  // Comes before the render because a list keeps the tag it was mounted under. The pool is
  // registered under the same tag, also before the render.
  setCurrentDavoCtrTag(tag);
  const { pool } = registerFakePool(tag);
  render(<DavoListWidget />);
  const feed = Registry.find(DavoFeedController, tag);
  await act(async () => {
    // The second feed waits for its opener.
    if (tag === OTHER_SCREEN_TAG) {
      const list = page(10).map((json) => Deviz.fromJson(json));
      // Opens the second feed on the first of the ten entries, so tests can look for page 0 under
      // either tag.
      void feed.openedFavouriteFeed(list, list[0]!);
    }
    jest.advanceTimersByTime(1000);
  });
  // No real layout runs in a test, so the list learns its size from this event.
  await act(() => {
    fireEvent(screen.getByTestId('davo-list'), 'layout', { nativeEvent: { layout: PAGE } });
  });
  return { feed, pool };
}

it.each([
  [EXPLORE_SCREEN_TAG, 0],
  [OTHER_SCREEN_TAG, SYSTEM_BOTTOM],
])('a page of the %s feed leaves %d points free at the bottom', async (tag, inset) => {
  // With a page of 800 and an inset of 34, the video box is 766 high in the second feed and the
  // full 800 in the explore feed.
  expect(davoPageBottomInset(tag, SYSTEM_BOTTOM)).toBe(inset);
  await drawList(tag);
  expect(screen.getByTestId('davo-video-box-0')).toHaveStyle({ height: PAGE.height - inset });
  expect(screen.getAllByTestId('davo-overlay-box')[0]).toHaveStyle({ paddingBottom: inset });
});

it('hidden and shown again (another tab, a page over it) it stays on its page and scrolls back to it', async () => {
  const { feed, pool } = await drawList(EXPLORE_SCREEN_TAG);
  const list = () => screen.getByTestId('davo-feed-list');
  const box = () => screen.getByTestId('davo-list');
  const scrollBy = async (y: number) => {
    await act(async () => {
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
      jest.advanceTimersByTime(1500);
    });
    // An empty async act lets promises settle that the advanced timers started.
    await act(async () => undefined);
  };
  await scrollBy(2 * PAGE.height);
  expect(feed.currentIndex).toBe(2);
  // Spied on after the first swipe, so the change to page 2 is not counted and any later call is a
  // failure.
  const changes = jest.spyOn(feed, 'davoChangeListener');
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

  // A zero size stands for the list being hidden. The scroll to 0 that follows must not be taken
  // for a swipe back to page 0.
  await act(() => fireEvent(box(), 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } }));
  // The browser forgot the offset: the list reports the top when it shows again.
  await scrollBy(0);
  await act(() => fireEvent(box(), 'layout', { nativeEvent: { layout: PAGE } }));

  expect(changes).not.toHaveBeenCalled();
  expect([feed.currentIndex, pool.currentIndex]).toEqual([2, 2]);
  // Page 2 starts at 2 × 800 = 1600. The jump is not animated.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * PAGE.height, animated: false });
  expect(screen.queryByTestId('davo-page-2')).not.toBeNull();
});

it('a swipe over three pages turns the ring one page at a time; only pages near it are built', async () => {
  const { feed, pool } = await drawList(EXPLORE_SCREEN_TAG);
  // Built pages off the screen are hidden from assistive technology.
  const built = (index: number) =>
    screen.queryByTestId(`davo-page-${index}`, { includeHiddenElements: true });
  // From page 0, pages up to two away are built, so page 2 exists and page 3 does not.
  expect(built(2)).not.toBeNull();
  expect(built(3)).toBeNull();
  const changes = jest.spyOn(feed, 'davoChangeListener');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('davo-feed-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 3 * PAGE.height } },
    });
    // iOS handles a page change 500 ms after it.
    jest.advanceTimersByTime(500);
  });
  await act(async () => undefined);
  // One scroll event went straight to 2400, yet the feed hears of pages 1, 2 and 3 in order, not
  // just of the last.
  expect(changes.mock.calls.map(([index]) => index)).toEqual([1, 2, 3]);
  expect([feed.currentIndex, pool.currentIndex]).toEqual([3, 3]);
  expect(
    screen.getByTestId('davo-feed-current', { includeHiddenElements: true }),
  ).toHaveTextContent('3');
  // On page 3 the same reach of two covers page 5, while page 0 is three away and has been
  // dropped.
  expect(built(0)).toBeNull();
  expect(built(5)).not.toBeNull();
});

it.each<[string, string, DavoFeedResponse | undefined]>([
  ['empty', NO_DEVIZ_TEXT, DavoFeedResponse.fromJson({ feed_video_list: [] })],
  ['without an answer', PAGE_LOAD_FAILED_TEXT, undefined],
])('a first page that comes back %s keeps the top bar over "%s"', async (_, text, answer) => {
  // Replaces the ten entries set in beforeEach, and has to do so before drawList requests the
  // first page. Undefined stands for a request that got no answer.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockResolvedValue(answer);
  const { feed } = await drawList(EXPLORE_SCREEN_TAG);
  expect(feed.davoList).toEqual([]);
  const bar = within(screen.getByTestId('davo-top-bar'));
  expect(bar.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
  expect(bar.getByRole('radio', { name: 'Eat Outside', checked: false })).toBeTruthy();
  expect(bar.getByRole('button', { name: 'Video languages' })).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // An empty list is a valid answer, so Retry is expected just for the undefined one.
  expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(answer === undefined);
});

it('Retry shows the loader, then the pages of the first page that came', async () => {
  const request = jest.spyOn(constCtr().apis, 'getDavoFeed').mockResolvedValue(undefined);
  await drawList(EXPLORE_SCREEN_TAG);
  let answer!: (value: DavoFeedResponse) => void;
  // The promise stays open until `answer` is called, which keeps the loader on screen long enough
  // to check. The executor runs at once, so `answer` is set before Retry is pressed.
  request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByTestId('davo-feed-loading')).toBeTruthy();
  expect(screen.getByTestId('davo-top-bar')).toBeTruthy();
  await act(async () => {
    answer(DavoFeedResponse.fromJson({ feed_video_list: page(10) }));
    jest.advanceTimersByTime(1000);
  });
  await act(async () => undefined);
  expect(screen.queryByTestId('davo-feed-empty')).toBeNull();
  expect(screen.getByTestId('davo-page-0')).toBeTruthy();
});

it('only the page on screen is offered to assistive technology and the keyboard', async () => {
  const { feed } = await drawList(EXPLORE_SCREEN_TAG);
  // Lists which of pages 0 to 3 are built and hidden. A page that is not built yields undefined
  // and is left out, just like the visible one.
  const hiddenPages = () =>
    [0, 1, 2, 3].filter(
      (index) =>
        screen.queryByTestId(`davo-page-${index}`, { includeHiddenElements: true })?.props[
          'aria-hidden'
        ] === true,
    );
  // Page 3 is missing because it is not built yet, not because it is visible.
  expect(hiddenPages()).toEqual([1, 2]);
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('davo-feed-list'), {
      nativeEvent: { contentOffset: { x: 0, y: PAGE.height } },
    });
    jest.advanceTimersByTime(500);
  });
  await act(async () => undefined);
  expect(feed.currentIndex).toBe(1);
  // On page 1, page 3 comes within reach and is built hidden, and page 0 stays built but becomes
  // hidden.
  expect(hiddenPages()).toEqual([0, 2, 3]);
  // On the web aria-hidden leaves the controls in the Tab order: the page is inert there.
  expect(offScreenPageProps(false, 'web')).toEqual({ 'aria-hidden': true, inert: true });
  expect(offScreenPageProps(false, 'android')).toEqual({ 'aria-hidden': true });
  expect(offScreenPageProps(true, 'web')).toEqual({});
});
