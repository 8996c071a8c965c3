/*
 * Renders the whole Home screen and checks it from outside: which rows appear and in what order,
 * how a refreshed order replaces the cached one, and how the screen is tied to the tab frame and
 * the app state. The last two tests follow a failed row through both ways of leaving Home and
 * returning, a change of tab and a pushed screen. The backend is replaced one request at a time,
 * and the cached order is written to the preferences before rendering, since the screen starts
 * from it. Registry and key-value store are emptied before each test, so no controller or cached
 * order carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, push, resetNavigatorState } from '@/core/navigation/navigator';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  BottomNavController,
  onHomeStateChanged,
} from '@/data/controllers/home_screen/bottom_nav_controller';
import { HomeScreenController } from '@/data/controllers/home_screen/home_screen_controller';
import { FeaturedChefResponse } from '@/data/models/author/featured_chef_response';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { HomeScreenOrderResponse, HomeUi } from '@/data/models/home/home_screen_order_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { sortFeedAndAddConstantWidget } from '@/utility/common/home_utils';

import { HomeScreen } from './home_screen';

jest.mock('@/data/controllers/home_screen/home_screen_controller', () => {
  // `requireActual` gives the real module, so the controller under test is the real one with a
  // single method emptied. The change is made on the prototype and so reaches each instance the
  // screen creates.
  const actual = jest.requireActual('@/data/controllers/home_screen/home_screen_controller');
  // The ready steps (links, push, badges) are the controller's own tests.
  actual.HomeScreenController.prototype.onReady = () => undefined;
  return actual;
});

/** The backend's answer. */
const answer = (...sections: [string, string, number][]) =>
  HomeScreenOrderResponse.create({
    success: true,
    category_order_details: sections.map(([category_type, category_name, category_rank]) =>
      HomeUi.create({ category_type, category_name, category_rank }),
    ),
  });

/** The order as start-up caches it. */
const order = (...sections: [string, string, number][]) =>
  sortFeedAndAddConstantWidget(answer(...sections));

/** The row test ids in the order they are drawn. */
const shownRows = () =>
  screen
    .getAllByTestId(/^home-row-/, { includeHiddenElements: true })
    .map((row) => String(row.props.testID).replace('home-row-', ''));

// Needed once, before any test reads or writes the feed order through the repository.
beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Done before anything is rendered, so each test makes its own controllers.
  Registry.reset();
  // Without this, a feed order stored by one test could be the starting order of the next.
  await keyValueStore.clear();
  // The Deviz row asks for the tab's feed, which makes its players.
  setAppVideoPlayerFactory((source) => new FakeVideoPlayer(source));
  // A promise that never settles keeps the request pending for the whole test, so no late answer
  // can change the rows. The stories request below is treated the same way.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(constCtr().apis, 'getHomeFeedStories').mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  // Takes the fake players out again, so the factory does not outlast the test.
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists the cached rows in order, each drawing its own view', () => {
  // The ranks are given out of order, 2, 1, 3, so the expected list also shows that rows are
  // sorted by rank. The last tag differs from the first only in its capital letter.
  PrefRepository.homeScreenFeedOrder = order(
    ['davo_type', 'Trending Deviz', 2],
    ['daily_food_inspiration_stories', 'Quick Breakfast', 1],
    ['Davo_type', 'Miscased', 3],
  );
  render(<HomeScreen />);
  // Three backend rows become nine: the spacers, a story strip in second place, the update row and
  // the ending are added around them. The miscased tag still has its place in the list, although
  // nothing is drawn inside it.
  expect(shownRows()).toEqual([
    'spacing_ui',
    'daily_food_inspiration_stories',
    'app_update_ui',
    'daily_food_inspiration_stories',
    'spacing_ui',
    'davo_type',
    'Davo_type',
    'home_ending_ui',
    'spacing_ui',
  ]);
  // Both story rows draw the strip under its own title, not the row's name.
  expect(screen.queryByText('Quick Breakfast')).toBeNull();
  // One strip is the row that is added to any order, the other is the row the backend sent.
  expect(screen.getAllByText('Daily Food Inspirations')).toHaveLength(2);
  // A tag Home does not know draws nothing at all, nor does a pending row without a title.
  expect(screen.queryByText('Miscased')).toBeNull();
  expect(screen.queryByText('app_update_ui')).toBeNull();
  // The ending picture is found by its accessible name, which shows that the closing row draws it
  // with an `alt`.
  expect(screen.getByRole('img', { name: 'Good food is a celebration' })).toBeTruthy();
});

it('shows the refreshed order once it arrives', async () => {
  render(<HomeScreen />);
  // With nothing cached, the story strip is the only row.
  expect(shownRows()).toEqual(['daily_food_inspiration_stories']);
  // Both answers are set up after the first render and before the refresh, so the rows seen so far
  // cannot have come from them.
  jest
    .spyOn(constCtr().apis, 'getHomeUiSequence')
    .mockResolvedValue(answer(['cuisine_type', 'Popular Cuisines', 1]));
  // The cuisine section draws its title once it has cuisines.
  jest
    .spyOn(constCtr().apis, 'getPopularCuisines')
    .mockResolvedValue(TagItemResponse.create({ data: [TagItemDetail.create({ id: 31 })] }));
  // The refresh is called directly on the screen's own controller, which the render above has
  // registered.
  await act(() => Registry.find(HomeScreenController).refreshHomeFeedOrder());
  // The new cuisine row sends its own request once it is mounted, so a second round is needed for
  // that answer to arrive.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The story strip stays second, as at start-up.
  expect(shownRows()).toEqual([
    'spacing_ui',
    'daily_food_inspiration_stories',
    'app_update_ui',
    'cuisine_type',
    'spacing_ui',
    'home_ending_ui',
    'spacing_ui',
  ]);
  // The row's place in the order is known before its content; the title shows that the content has
  // arrived too.
  expect(screen.getByText('Popular Cuisines')).toBeTruthy();
});

it('puts the top bar over the feed, which the frame scrolls and the app state reaches', () => {
  // Spied on before rendering, because the screen subscribes while it mounts.
  const listen = jest.spyOn(AppState, 'addEventListener');
  const view = render(<HomeScreen />);
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  // Choosing Home again scrolls this list to the top.
  expect(Registry.find(BottomNavController).homeScrollController.attachedView).not.toBeNull();
  expect(listen).toHaveBeenCalledWith('change', onHomeStateChanged);
  // The subscription returned to the screen is taken from the spy's first result, and its `remove`
  // is watched from here on. That works because the screen calls `remove` only later, when it
  // unmounts.
  const subscription = listen.mock.results[0]!.value as { remove: () => void };
  const remove = jest.spyOn(subscription, 'remove');
  view.unmount();
  // Exactly one removal: a listener left behind would keep reacting to app state changes after
  // Home has gone.
  expect(remove).toHaveBeenCalledTimes(1);
});

// Leaving and returning happens through the tab frame alone here; no navigator is rendered.
it('asks again for a row that failed when its tab is chosen again, and then shows it', async () => {
  PrefRepository.homeScreenFeedOrder = order(['featured_chef_type', 'Featured Chefs', 1]);
  // The first answer is undefined, which counts as a failed load, and the later ones are good. The
  // row can therefore appear only if it asks a second time.
  const chefs = jest
    .spyOn(constCtr().apis, 'getFeaturedChef')
    .mockResolvedValueOnce(undefined)
    .mockResolvedValue(
      FeaturedChefResponse.fromJson({ success: true, featured_chefs_data: [{ author_id: 1 }] }),
    );
  render(<HomeScreen />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The heading is missing as well, so the failed row leaves no bare title behind.
  expect(screen.queryByText('Featured Chefs')).toBeNull();
  const frame = Registry.find(BottomNavController);
  // Changes the tab as the frame would: the index is set first and `update` then announces it. The
  // timers are advanced in the same `act`, so a request made by the change is answered before the
  // checks.
  const choose = async (index: number) => {
    frame.selectedIndex = index;
    await act(async () => {
      frame.update();
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  await choose(1);
  // Going to another tab must not ask by itself; the count stays at 1.
  expect(chefs).toHaveBeenCalledTimes(1);
  // Index 0 is the Home tab, so this is the moment the row is shown again.
  await choose(0);
  expect(chefs).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Featured Chefs')).toBeTruthy();
});

// The same failure, but Home is now covered by a pushed screen while its tab stays chosen. This
// needs the real navigator with two screens, since Home has to learn that it is no longer on top.
it('asks again for a row that failed when a screen pushed over Home goes back', async () => {
  PrefRepository.homeScreenFeedOrder = order(['featured_chef_type', 'Featured Chefs', 1]);
  const chefs = jest
    .spyOn(constCtr().apis, 'getFeaturedChef')
    .mockResolvedValueOnce(undefined)
    .mockResolvedValue(
      FeaturedChefResponse.fromJson({ success: true, featured_chefs_data: [{ author_id: 1 }] }),
    );
  // Each navigation step gets 50 ms of fake time, where the tab test above advances by 0.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
  render(
    <AppNavigator
      screens={[
        { name: 'Home', component: HomeScreen },
        { name: 'Other', component: () => <Text>other</Text> },
      ]}
      initialScreen="Home"
    />,
  );
  // Lets the first screen mount and its failing request come back before anything is pushed.
  await settle();
  expect(screen.queryByText('Featured Chefs')).toBeNull();
  await act(async () => {
    // The result of `push` is not awaited; the screen change is carried through by `settle`.
    void push('Other');
  });
  await settle();
  // The covered Home asks nothing while the other screen is on top.
  expect(chefs).toHaveBeenCalledTimes(1);
  await act(async () => {
    back();
  });
  await settle();
  // Going back uncovers Home, which makes the second request, and the row then appears.
  expect(chefs).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Featured Chefs')).toBeTruthy();
  // This is the one test here that drives the real navigator, so it puts the navigator's state
  // back itself.
  resetNavigatorState();
});
