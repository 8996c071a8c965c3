/*
 * Checks the Home row built from the first page of the Deviz tab's feed: the number and kind of
 * cards for each platform, what is drawn while that page loads or when it brings nothing, and that
 * a tap changes the feed but not the strip. The mocked getDavoFeed hands out the promise held in
 * pageOne, so a test steers the load by replacing it before it renders. Timers are fake, so
 * delayed work runs only when a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';
import { HomeShownContext } from '@/screens/home_feed/home_row_load';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { HomeDavoListWidget } from './home_davo_list_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
// A plain View that keeps the props takes the place of the video view. It is required inside the
// factory because jest lifts this call above the imports, where an imported View could not be used
// yet.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { VideoView: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * Ids count from 3100 and titles from 1, so the item at index 3 has id 3103 and the title Video 4.
 */
const videos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 3100 + i,
    video_title: `Video ${i + 1}`,
    video_url: `http://127.0.0.1:4000/static/videos/clip ${i + 1}.mp4`,
  }));

let pageOne: Promise<DavoFeedResponse | undefined>;

beforeEach(() => {
  jest.useFakeTimers();
  setAppVideoPlayerFactory((source: PlayerDataSource) => new FakeVideoPlayer(source));
  // Twelve videos exceed both limits of the row, 10 on Android and 5 elsewhere, so the cut is
  // visible in either case.
  pageOne = Promise.resolve(
    DavoFeedResponse.fromJson({ success: true, feed_video_list: videos(12) }),
  );
  // The function reads pageOne at each call, so a promise assigned later by a test is the one
  // handed out; a fixed return value would keep the promise made above.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockImplementation(() => pageOne);
  jest.spyOn(NavigationRouting, 'openVideoTab').mockImplementation(() => undefined);
});

afterEach(() => {
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The row over the Deviz tab's feed, once that feed's first page is in. */
async function row(): Promise<DavoFeedController> {
  render(<HomeDavoListWidget title="Trending Deviz" />);
  // Waiting for the feed's own answer inside act lets it reach the feed and the row redraw before
  // a test looks at the screen.
  await act(async () => {
    await pageOne;
  });
  // Rendering the row registers the feed when there is none, so this lookup has to come after the
  // render.
  return Registry.find(DavoFeedController, 'explore_screen');
}

/**
 * The label may sit under either prop name on the rendered element, so both are tried.
 */
const cardNames = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((card) => (card.props.accessibilityLabel ?? card.props['aria-label']) as string);

it.each([
  ['android', 10, 'home-davo-card-surface'],
  ['ios', 5, 'live-davo-card-tap'],
  ['web', 5, 'live-davo-card-tap'],
])(
  'a first page of 12 videos shows, on %s, %i cards after the leading gap',
  async (os, count, card) => {
    // The replaced platform is put back by restoreAllMocks in afterEach, so it does not reach the
    // next case.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await row();
    const strip = screen.getByTestId('live-davo-list');
    expect(within(strip).getAllByTestId('davo-strip-gap')).toHaveLength(1);
    // Comparing the names in order shows that the cards are the first videos of the page, not just
    // the right number of them.
    expect(cardNames(card)).toEqual(videos(count).map((video) => video.video_title));
  },
);

it('shows the title row with its icon while the first page loads, and the arrow opens the Deviz tab', async () => {
  // A promise that never settles keeps the feed loading. The row then does not count as failed, so
  // it draws its title, but its empty list gives no strip.
  pageOne = new Promise(() => undefined);
  const event = jest.spyOn(constCtr().moengageUtils, 'homeDavoViewAllClicked');
  render(<HomeDavoListWidget title="Trending Deviz" />);
  expect(screen.getByRole('heading', { name: 'Trending Deviz' })).toBeTruthy();
  const icons = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
  expect(icons).toContain(AppAssets.shortVideoIcon);
  expect(screen.queryByTestId('live-davo-list')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'View all Trending Deviz' }));
  expect(event).toHaveBeenCalledTimes(1);
  expect(NavigationRouting.openVideoTab).toHaveBeenCalledTimes(1);
});

it.each<[string, () => Promise<DavoFeedResponse | undefined>]>([
  ['no answer', async () => undefined],
  ['an empty first page', async () => DavoFeedResponse.fromJson({ success: true })],
])('after %s takes no room, and Home shown again asks for page 1 again', async (_, first) => {
  // Only the first request gets the answer of the case; later ones get pageOne. The row can
  // therefore fill only by asking a second time.
  const request = jest
    .spyOn(constCtr().apis, 'getDavoFeed')
    .mockImplementationOnce(first)
    .mockImplementation(() => pageOne);
  const shownRow = (shown: boolean) => (
    <HomeShownContext.Provider value={shown}>
      <HomeDavoListWidget title="Trending Deviz" />
    </HomeShownContext.Provider>
  );
  const view = render(shownRow(true));
  // Moving the clock by 0 still runs the promise callbacks that are waiting, which brings in the
  // mocked answer.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('home-davo-list')).toBeNull();
  // The row stays mounted while the context goes from shown to hidden and back, so the second
  // request comes from that change and not from a new build.
  view.rerender(shownRow(false));
  view.rerender(shownRow(true));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(request).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('heading', { name: 'Trending Deviz' })).toBeTruthy();
  expect(screen.getByTestId('live-davo-list')).toBeTruthy();
});

it('a card opens its Davo first on the Deviz tab, and the Home strip stays as it was', async () => {
  // Off Android the row uses the playing cards, whose tap sends the opened event; the surface of a
  // still card sends none.
  jest.replaceProperty(Platform, 'OS', 'web');
  const event = jest.spyOn(constCtr().moengageUtils, 'homeDavoOpened');
  const feed = await row();
  // Reporting the card as fully in view makes it build its player, so the tap is tried on a card
  // that holds one.
  act(() => reportVisibilityForTesting('live_tile_3103', 1));
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('live-davo-card-tap')[3]!);
    // The opener does not hand back its promise, so the clock is moved on here to let the feed
    // finish its work before the checks.
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(event).toHaveBeenCalledWith(3103);
  expect(feed.davoList[0]?.id).toBe(3103);
  expect(NavigationRouting.openVideoTab).toHaveBeenCalled();
  await act(async () => {
    void feed.addDavoAtTopForExploreTab(Deviz.fromJson({ id: 9999, video_title: 'Linked' }));
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(feed.davoList.slice(0, 2).map((davo) => davo.id)).toEqual([9999, 3103]);
  // The feed's davoList now starts with 9999 and 3103, yet the strip reads firstPageDavoList and
  // still shows Video 1 to Video 5.
  expect(cardNames('live-davo-card-tap')).toEqual(videos(5).map((video) => video.video_title));
});
