/*
 * Exercises both video search screens inside a real navigator, with a fake backend and fake
 * timers, so that requests, navigation and rendering run together. The helpers open the entry
 * screen, then type or submit in the topmost search bar, and tests replace the backend's replies
 * where they need other answers. Registry and navigator state outlive a render, so both are reset
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import {
  FakeSearchBackend,
  VIDEO_SEARCH_PATH,
} from '@/data/controllers/search/testing/fake_search_backend';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { ShopInspirationSearchResultScreen } from './shop_inspiration_search_result_screen';
import { ShopInspirationSearchScreen } from './shop_inspiration_search_screen';
import { masonryHeightFactor } from './widgets/masonry_layout';
import { SHIMMER_BOX_COUNT } from './widgets/shop_search_mason_grid_shimmer';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

const DEFAULT_FEED_PATH = 'video-feed/search-product-default-feed';
const SUGGESTIONS_PATH = 'search/videos/auto-complete';

const backend = new FakeSearchBackend();

/**
 * Ids count up from first: devizAnswer(4, 50) holds 50 to 53. A count of 0 is still a successful
 * answer with an empty list, which is not the same case as a refused one.
 */
function devizAnswer(count: number, first = 1): string {
  return JSON.stringify({
    success: true,
    data: Array.from({ length: count }, (_, i) => ({
      id: first + i,
      video_title: `Davo ${first + i}`,
      thumbnail_url: `https://cdn.test/${first + i}.jpg`,
    })),
  });
}

function Home() {
  return <Text>home</Text>;
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the test goes on.
 */
async function settle(ms = 20) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Home sits underneath so that the entry screen is pushed the way the app does it, not mounted as
 * the root.
 */
async function openEntry() {
  render(
    <AppNavigator
      screens={[
        { name: 'Home', component: Home },
        { name: 'ShopInspirationSearchScreen', component: ShopInspirationSearchScreen },
        {
          name: 'ShopInspirationSearchResultScreen',
          component: ShopInspirationSearchResultScreen,
        },
      ]}
      initialScreen="Home"
    />,
  );
  await screen.findByText('home');
  await act(async () => {
    void push('ShopInspirationSearchScreen', undefined);
  });
  await settle();
}

/**
 * The entry screen stays mounted under the result screen, so two bars can exist at once. The last
 * one belongs to the screen on top.
 */
const field = () => screen.getAllByTestId('search-bar-field').at(-1)!;

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
  await settle();
}

/** Types the text and presses the keyboard's search key. */
async function submit(text: string) {
  // Typing first lets the controller see the text as a change, which also sends a suggestion
  // request; the submit event then carries the same text again.
  await type(text);
  await act(async () => {
    fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  });
  await settle();
}

const sizeOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle) as { width: number; height: number };

let openPlayer: jest.SpyInstance;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.install();
  // Thirteen items are needed because the tile cases go up to index 12. The handler returns
  // undefined for paths it does not answer.
  backend.reply((request) => (request.path === DEFAULT_FEED_PATH ? devizAnswer(13) : undefined));
  // The stub records the parameters of the call and keeps the navigator from being asked for a
  // player screen that it does not list.
  openPlayer = jest
    .spyOn(NavigationRouting, 'openFavouriteDevizScreen')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  backend.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the default grid', () => {
  // Each case checks the layout function and the drawn tile, so the two cannot drift apart. Ids
  // start at 1, hence tile 12 is named "Davo 13".
  it.each<[number, number]>([
    [0, 2],
    [5, 1],
    [6, 2],
    [12, 2],
  ])('draws tile %d %d times as high as wide', async (index, factor) => {
    expect(masonryHeightFactor(index)).toBe(factor);
    await openEntry();
    const tile = screen.getByTestId(`shop-default-tile-${index}`);
    expect(within(tile).getByRole('button', { name: `Davo ${index + 1}` })).toBeTruthy();
    const { width, height } = sizeOf(tile);
    expect(height).toBe(width * factor);
  });

  it('shows 20 placeholder boxes while it loads, then the tiles', async () => {
    // 'hold' leaves the request pending in backend.held until the test answers it, which gives
    // time to look at the placeholder.
    backend.reply((request) => (request.path === DEFAULT_FEED_PATH ? 'hold' : undefined));
    await openEntry();
    const grid = screen.getByTestId('shop-default-grid-shimmer');
    expect(within(grid).getAllByTestId('shimmer-block')).toHaveLength(SHIMMER_BOX_COUNT);
    await act(async () => backend.held[0]!.answer(devizAnswer(4)));
    await settle();
    expect(screen.queryByTestId('shop-default-grid-shimmer')).toBeNull();
    expect(screen.getAllByTestId(/^shop-default-tile-/)).toHaveLength(4);
  });

  // The first case fails in the body of a 200 response, the second by its status; both must leave
  // the loading state.
  it.each<[string, string, number]>([
    ['a refused answer', '{"success":false}', 200],
    ['a failed request', 'oops', 500],
  ])('after %s ends the placeholder on the empty view', async (_, body, status) => {
    backend.reply((request) => (request.path === DEFAULT_FEED_PATH ? 'hold' : undefined));
    await openEntry();
    await act(async () => backend.held[0]!.answer(body, status));
    await settle();
    expect(screen.queryByTestId('shop-default-grid-shimmer')).toBeNull();
    expect(screen.getByTestId('shop-default-grid-empty')).toBeTruthy();
  });

  it('opens the player over its Deviz at the tapped one, without the purchase bar', async () => {
    await openEntry();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Davo 3' }));
    });
    const params = openPlayer.mock.calls[0]![0];
    // The player receives the whole grid in order, ids 1 to 13, and not just the tapped item,
    // which is passed separately.
    expect(params.videos.map((davo: { id: number }) => davo.id)).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    expect(params.initialVideo.id).toBe(3);
    expect(params.isPurchase).toBe(false);
    expect(params.fetchNewDavoCallback).toBeUndefined();
  });
});

describe('the results', () => {
  beforeEach(() => {
    // The default feed has ids 1 to 3 and a search 50 to 53, so the two lists cannot be confused.
    // The keyword 'none' stands for a search without matches.
    backend.reply((request) => {
      if (request.path === DEFAULT_FEED_PATH) return devizAnswer(3);
      if (request.path === VIDEO_SEARCH_PATH)
        return request.params.keyword === 'none' ? devizAnswer(0) : devizAnswer(4, 50);
      if (request.path === SUGGESTIONS_PATH)
        return JSON.stringify({
          success: true,
          data: [{ id: 1, name: 'Triply kadai', display_category: 'Product' }],
        });
      return undefined;
    });
  });

  it('show the matches of a submitted query in three columns, suggestions over them', async () => {
    await openEntry();
    // Typed on the entry screen, suggestions are fetched but not shown there.
    await type('kad');
    expect(backend.to(SUGGESTIONS_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('shop-search-suggestions')).toBeNull();
    await submit('kadai');
    // 'kad' and 'kadai' asked for suggestions; the submit emptied the list.
    expect(backend.to(SUGGESTIONS_PATH)).toHaveLength(2);
    expect(screen.getByTestId('shop-inspiration-search-result-screen')).toBeTruthy();
    expect(field().props.value).toBe('kadai');
    // Comparing the whole list also proves that the submit sent exactly one search, for page 1.
    expect(backend.to(VIDEO_SEARCH_PATH).map((r) => r.params)).toEqual([
      { keyword: 'kadai', page_no: '1', is_product_search: 'true', firebase_uid: 'uid-501' },
    ]);
    const cells = screen.getAllByTestId('shop-search-results-cell');
    expect(cells).toHaveLength(4);
    expect(StyleSheet.flatten(cells[0]!.props.style)).toMatchObject({
      width: `${100 / 3}%`,
      aspectRatio: 0.5,
    });

    // The result screen's bar is now the topmost one, so this text opens the panel there.
    await type('kada');
    const panel = screen.getByTestId('shop-search-suggestions');
    expect(within(panel).getAllByTestId('search-list-item')).toHaveLength(1);
    expect(within(panel).getByText('Cannot Find?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(panel).getByRole('button', { name: 'Triply kadai' }));
    });
    await settle();
    expect(screen.queryByTestId('shop-search-suggestions')).toBeNull();
    expect(field().props.value).toBe('Triply kadai');
    // Choosing a suggestion starts a new search from page 1, so the last request is the one to
    // check.
    expect(backend.to(VIDEO_SEARCH_PATH).at(-1)!.params).toMatchObject({
      keyword: 'Triply kadai',
      page_no: '1',
    });
  });

  it('show the no-result view when the first page brings nothing', async () => {
    await openEntry();
    await submit('none');
    expect(screen.getByTestId('no-result-found')).toBeTruthy();
  });

  it('empty the entry bar 500 ms after they close', async () => {
    await openEntry();
    await submit('kadai');
    // Once the result screen is gone, field() finds the entry bar again, still holding the
    // submitted text.
    await act(async () => {
      back();
    });
    // The two steps bracket the delay: the text must survive at 400 ms and be gone at 400 + 100 =
    // 500 ms.
    await settle(400);
    expect(field().props.value).toBe('kadai');
    await settle(100);
    expect(field().props.value).toBe('');
  });
});
