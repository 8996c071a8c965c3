import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

import { davoPageBottomInset, DavoListWidget } from './davo_list_widget';

// The players' views need the native video module; the list's placing of them is what counts.
jest.mock('@/utility/widgets/video_player_view', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayerView: ({ testID }: { testID: string }) => <View testID={testID} /> };
});

const PAGE = { width: 412, height: 800 };
const SYSTEM_BOTTOM = 34;

function page(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 3001 + i,
    video_url: `https://media.test/${i}.mp4`,
    video_title: `Video ${i + 1}`,
    author_id: { id: 101, author_name: 'Meera' },
  }));
}

beforeEach(() => {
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
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The list of `tag`'s feed of ten, laid out at phone size once its first page is in. */
async function drawList(tag: string) {
  setCurrentDavoCtrTag(tag);
  const { pool } = registerFakePool(tag);
  render(<DavoListWidget />);
  const feed = Registry.find(DavoFeedController, tag);
  await act(async () => {
    // The second feed waits for its opener.
    if (tag === OTHER_SCREEN_TAG) {
      const list = page(10).map((json) => Deviz.fromJson(json));
      void feed.openedFavouriteFeed(list, list[0]!);
    }
    jest.advanceTimersByTime(1000);
  });
  await act(() => {
    fireEvent(screen.getByTestId('davo-list'), 'layout', { nativeEvent: { layout: PAGE } });
  });
  return { feed, pool };
}

it.each([
  [EXPLORE_SCREEN_TAG, 0],
  [OTHER_SCREEN_TAG, SYSTEM_BOTTOM],
])('a page of the %s feed leaves %d points free at the bottom', async (tag, inset) => {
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
    await act(async () => undefined);
  };
  await scrollBy(2 * PAGE.height);
  expect(feed.currentIndex).toBe(2);
  const changes = jest.spyOn(feed, 'davoChangeListener');
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

  await act(() => fireEvent(box(), 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } }));
  // The browser forgot the offset: the list reports the top when it shows again.
  await scrollBy(0);
  await act(() => fireEvent(box(), 'layout', { nativeEvent: { layout: PAGE } }));

  expect(changes).not.toHaveBeenCalled();
  expect([feed.currentIndex, pool.currentIndex]).toEqual([2, 2]);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * PAGE.height, animated: false });
  expect(screen.queryByTestId('davo-page-2')).not.toBeNull();
});

it('a swipe over three pages turns the ring one page at a time; only pages near it are built', async () => {
  const { feed, pool } = await drawList(EXPLORE_SCREEN_TAG);
  expect(screen.queryByTestId('davo-page-2')).not.toBeNull();
  expect(screen.queryByTestId('davo-page-3')).toBeNull();
  const changes = jest.spyOn(feed, 'davoChangeListener');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('davo-feed-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 3 * PAGE.height } },
    });
    // iOS handles a page change 500 ms after it.
    jest.advanceTimersByTime(500);
  });
  await act(async () => undefined);
  expect(changes.mock.calls.map(([index]) => index)).toEqual([1, 2, 3]);
  expect([feed.currentIndex, pool.currentIndex]).toEqual([3, 3]);
  expect(
    screen.getByTestId('davo-feed-current', { includeHiddenElements: true }),
  ).toHaveTextContent('3');
  expect(screen.queryByTestId('davo-page-0')).toBeNull();
  expect(screen.queryByTestId('davo-page-5')).not.toBeNull();
});
