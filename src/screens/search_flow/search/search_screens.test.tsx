/*
 * Drives the search entry and result screens inside a real AppNavigator, with network replies from
 * one fake backend and time moved by hand. Where a test needs certain data, it stores the
 * searches, sets the replies or registers a prepared controller before it opens a screen, because
 * the screen picks these up as it mounts. The checks then read the rendered tree, the log of
 * pushed routes and the requests the backend received. The hooks around each test install the
 * fakes and later clear the registry, navigator, key-value store and spies, so one test's state
 * does not reach the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import * as navigator from '@/core/navigation/navigator';
import { push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import { PaginateGridController } from '@/data/controllers/general/paginate_grid_controller';
import { QuickSearchControllers } from '@/data/controllers/search/quick_search_controllers';
import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import {
  ACCOUNT_TAB,
  DAVO_TAB,
  PRODUCT_TAB,
  RECIPE_TAB,
  SEARCH_PRODUCT_TAG,
  SearchAllController,
} from '@/data/controllers/search/search_all_controller';
import { SearchCuisineController } from '@/data/controllers/search/search_cuisine_controller';
import {
  AUTHOR_SEARCH_PATH,
  DISH_SEARCH_PATH,
  FakeSearchBackend,
  PRODUCT_SEARCH_PATH,
  suggestionsOf,
  SUGGESTIONS_PATH,
  TRENDING_PATH,
  VIDEO_SEARCH_PATH,
} from '@/data/controllers/search/testing/fake_search_backend';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { ViewAllDishesData } from '@/data/models/dish_flow/view_all_dishes_data';
import { filterResultOf } from '@/data/models/filter/filter_result';
import { PrefConst } from '@/data/preferences/pref_const';
import { keyValueStore } from '@/platform/key_value/key_value';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { SearchResultScreen } from './search_result_screen';
import { SearchScreen } from './search_screen';
import { SEARCH_INGREDIENTS_DETECTOR_KEY } from './widgets/search_by_ingredients_list_widget';

// The ingredient tile is drawn by the ingredient search; here it shows whose tile it is.
jest.mock('@/screens/search_flow/ingredient_search/search_by_ingredients_fixed_widget', () => ({
  SearchByIngredientsFixedWidget: ({
    ingredient,
  }: {
    ingredient: { ingredient_name?: string };
  }) => {
    // Jest lifts mock factories above the imports, so React Native is required in here instead of
    // using the Text imported at the top.
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    return <RN.Text testID="ingredient-name">{ingredient.ingredient_name}</RN.Text>;
  },
}));

// The nutrient tile is drawn by the nutrient feature; here it shows its index.
jest.mock('@/screens/search_flow/nutrients/nutrient_widget', () => ({
  NutrientWidget: ({ index }: { index: number }) => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    return <RN.Text testID="nutrient-index">{index}</RN.Text>;
  },
}));

/**
 * One instance serves the whole file; the hooks install it before each test and uninstall it
 * afterwards.
 */
const backend = new FakeSearchBackend();
/** Screens pushed by name with their params (the tagged-recipe screen is not registered here). */
let pushed: [string, unknown][];

function Home() {
  return <Text>home</Text>;
}

/**
 * Moves the fake clock inside act, so React has applied the resulting updates before the caller
 * asserts. The async form of the advance lets promise callbacks run between timers; with the plain
 * form, a reply that is awaited in several steps could still be pending.
 */
async function settle(ms = 20) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Home is the root, so closing a search screen has a page to return to. Waiting for its text makes
 * sure the navigator is mounted before a caller pushes on it.
 */
async function openApp() {
  render(
    <AppNavigator
      screens={[
        { name: 'Home', component: Home },
        { name: 'SearchScreen', component: SearchScreen },
        { name: 'SearchResultScreen', component: SearchResultScreen },
      ]}
      initialScreen="Home"
    />,
  );
  await screen.findByText('home');
}

async function openEntry() {
  await openApp();
  await act(async () => {
    // The promise is not awaited: under fake timers, work that waits on a timer finishes only once
    // the clock moves, which the settle below does.
    void push('SearchScreen', undefined);
  });
  await settle();
}

async function openResults({
  initialIndex = 0,
  isLinkingFlow = false,
}: { initialIndex?: number; isLinkingFlow?: boolean } = {}) {
  await openApp();
  await act(async () => {
    // The results open through the controller and not by a plain push, so the query and the
    // starting tab travel with the call. putIfAbsent keeps a SearchAllController that is already
    // registered.
    Registry.putIfAbsent(SearchAllController, () => new SearchAllController()).openSearchResults(
      'dal',
      { initialIndex, isLinkingFlow },
    );
  });
  // The Recipe page after the paging's wait, the jump at 800 ms and its page 500 ms later.
  await settle(1400);
}

/**
 * getByTestId throws when it finds more than one match, so use this while a single search bar is
 * found. It does not move the clock; a caller that expects a request has to settle afterwards.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-bar-field'), text);
  });
}

/**
 * Titles come back in tree order, which lets a test compare the order of the sections. The cast
 * only satisfies the type checker; the filter is what drops headings whose children are not one
 * plain string.
 */
const headings = () =>
  screen
    .getAllByRole('heading')
    .map((heading) => heading.props.children as string)
    .filter((title) => typeof title === 'string');

function ingredient(id: number, name: string): Ingredient {
  return Ingredient.create({ id: String(id), ingredient_name: name });
}

/**
 * The index is the position in the tab row, and the tab constants are passed as such positions.
 * The 600 ms leave room for the 500 ms that a page waits before it loads.
 */
async function showTab(index: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('tab')[index]!);
  });
  await settle(600);
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.install();
  pushed = [];
  // The real function is kept before the spy replaces it. Calling navigator.push from inside the
  // mock would call the mock again without end, while this reference still opens the screen after
  // the push has been logged.
  const realPush = navigator.push;
  jest.spyOn(navigator, 'push').mockImplementation((name, params, options) => {
    pushed.push([name, params]);
    return realPush(name, params, options);
  });
});

// Controllers and navigator state are dropped while the fake backend and fake timers are still in
// place, and the real timers return last. In another order, work left over from the test could run
// against the real clock.
afterEach(async () => {
  Registry.reset();
  resetNavigatorState();
  backend.uninstall();
  await keyValueStore.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const BROWSE_ROWS = [
  'Search By Ingredient',
  'Search by Author',
  'Search by Cuisines',
  'Search by Featured Brands',
  'Search by Nutrients',
  'Quick Search',
];

/** A controller whose start hook fetches nothing, so the lists a test sets stay as set. */
function withoutStartFetch<C extends { onInit(): void | Promise<void> }>(controller: C): C {
  // The assignment hides the class's method on this one instance only. Callers do it inside the
  // create callback, so the hook is already replaced when the registry receives the controller.
  controller.onInit = () => {};
  return controller;
}

it.each([
  { name: 'no recent or popular searches', recent: [], popular: false, first: [] },
  {
    name: 'recent and popular searches',
    recent: ['Dal', 'Poha'],
    popular: true,
    first: ['Recent Searches', 'Popular Searches'],
  },
])('the entry screen lists its rows in order with $name', async ({ recent, popular, first }) => {
  // Written before the screen opens, so the list is there when the recent searches are first read.
  await keyValueStore.setStringList(PrefConst.PREF_RECENT_SEARCHES, recent);
  // Returning undefined leaves a request to the backend's standard reply. Only the trending
  // request is made to fail, and only in the case that expects no popular section.
  backend.reply((request) =>
    request.path === TRENDING_PATH && !popular ? JSON.stringify({ success: false }) : undefined,
  );
  await openEntry();
  expect(headings()).toEqual([...first, ...BROWSE_ROWS]);
});

it('shows recent searches newest first, cut at 40 characters, with the history icon', async () => {
  const long = 'Paneer butter masala with garlic naan and jeera rice';
  await keyValueStore.setStringList(PrefConst.PREF_RECENT_SEARCHES, [long, 'Dal']);
  await openEntry();
  const chips = within(screen.getByTestId('recent-searches')).getAllByTestId('recent-search-card');
  // The pattern matches any non-empty text, so it finds a chip's text without knowing it. The long
  // search has 52 characters: the chip keeps the first 40, which end in "naan an", and adds three
  // dots, while "Dal" stays whole.
  expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual([
    `${long.slice(0, 40)}...`,
    'Dal',
  ]);
  expect(within(chips[0]!).getByTestId('icon-history')).toBeTruthy();
});

it('a suggestion list of three shows four rows, the feedback row last', async () => {
  backend.reply((request) =>
    request.path === SUGGESTIONS_PATH
      ? suggestionsOf('Paneer', 'Paneer Tikka', 'Palak Paneer')
      : undefined,
  );
  await openEntry();
  await type('pan');
  // Gives the typed text time to become a request and the reply time to reach the panel.
  await settle(500);
  const panel = screen.getByTestId('search-suggestions');
  // One query for both kinds of row returns them in tree order, which is what proves that the
  // feedback row comes last. The anchors keep out longer ids that merely contain one of these
  // names.
  const rows = within(panel).getAllByTestId(/^(search-list-item|tell-us)$/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'search-list-item',
    'search-list-item',
    'search-list-item',
    'tell-us',
  ]);
  expect(within(rows[1]!).getByText('Paneer Tikka', { exact: false })).toBeTruthy();
  // A row is named by both lines it shows, so it carries no shorter label of its own.
  for (const row of rows.slice(0, 3)) {
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Recipe')).toBeTruthy();
  }
});

it.each([
  { where: 'entry screen', open: openEntry, shown: true },
  { where: 'result screen', open: () => openResults(), shown: false },
])(
  'a running suggestion request shows the loading panel on the $where: $shown',
  async ({ open, shown }) => {
    // The request is held without an answer, so the suggestion controller is still loading when
    // the panel is checked.
    backend.reply((request) => (request.path === SUGGESTIONS_PATH ? 'hold' : undefined));
    await open();
    await type('paneer');
    await settle(500);
    // Checked first on both screens: without it, the missing panel on the result screen could
    // simply mean that nothing had been requested.
    expect(backend.to(SUGGESTIONS_PATH)).toHaveLength(1);
    expect(screen.queryByTestId('search-suggestions-loading') !== null).toBe(shown);
  },
);

it('shows the clear button from the first character and hides it after a clear', async () => {
  await openEntry();
  expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  await type('p');
  expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-bar-clear'));
  });
  expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  // The field takes its value from the bar's controller, so an empty value here shows that the
  // controller itself was cleared.
  expect(screen.getByTestId('search-bar-field').props.value).toBe('');
});

it.each([
  { tab: RECIPE_TAB, shown: true },
  { tab: DAVO_TAB, shown: false },
  { tab: ACCOUNT_TAB, shown: false },
  { tab: PRODUCT_TAB, shown: true },
])('the filter button and chips show on tab $tab: $shown', async ({ tab, shown }) => {
  await openResults();
  await act(async () => {
    // One chosen diet gives the preview something to show, so its absence on a tab is due to the
    // tab and not to an empty filter. The controller is looked up after the results have opened,
    // because find expects it to be registered.
    Registry.find(FilterUiController).filterResult = filterResultOf({ dietIds: [1] });
  });
  // The results already start on the recipe tab, index 0, so that case needs no press.
  if (tab !== RECIPE_TAB) await showTab(tab);
  expect(screen.queryByTestId('filter-button') !== null).toBe(shown);
  expect(screen.queryByTestId('selected-filter-preview') !== null).toBe(shown);
});

it.each([
  { tab: RECIPE_TAB, path: DISH_SEARCH_PATH, card: 'dish-card-for-tag', badge: true },
  { tab: DAVO_TAB, path: VIDEO_SEARCH_PATH, card: 'davo-card', badge: true },
  { tab: ACCOUNT_TAB, path: AUTHOR_SEARCH_PATH, card: 'author-search-item', badge: false },
])(
  'in the linking flow, tab $tab cards carry the add badge: $badge',
  async ({ tab, path, card, badge }) => {
    await openResults({ initialIndex: tab, isLinkingFlow: true });
    expect(backend.to(path).length).toBeGreaterThan(0);
    // The search is limited to the tab's own page, so cards on other mounted pages are not
    // counted.
    const page = screen.getByTestId(`search-tab-page-${tab}`);
    expect(within(page).getAllByTestId(card)).toHaveLength(2);
    // Both cards carry the badge or neither does. The two cards were counted first, so zero badges
    // on the account tab cannot come from an empty page.
    expect(within(page).queryAllByTestId('story-add-badge')).toHaveLength(badge ? 2 : 0);
  },
);

it('a swipe that settles on a page chooses its tab; one passing a page does not', async () => {
  await openResults();
  const pager = screen.getByTestId('search-tab-pager');
  const width = 400;
  await act(async () => {
    // The test renderer does no layout, so the event is sent by hand to give the pager the width
    // against which scroll offsets are measured.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width, height: 700, x: 0, y: 0 } } });
  });
  // A tab may state its selection through either prop, so both forms are read.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .map((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected);
  const swipe = async (x: number) => {
    await act(async () => {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
    await settle(600);
  };
  // With a width of 400 this offset is 600, halfway between pages 1 and 2, so the first tab stays
  // chosen. The next swipe ends at 800, exactly page 2, which selects the third tab and loads its
  // accounts.
  await swipe(width * 1.5);
  expect(selected()).toEqual([true, false, false, false]);
  await swipe(width * 2);
  expect(selected()).toEqual([false, false, true, false]);
  expect(backend.to(AUTHOR_SEARCH_PATH).length).toBeGreaterThan(0);
});

it('without the linking flow, recipe cards carry no add badge', async () => {
  await openResults();
  const page = screen.getByTestId(`search-tab-page-${RECIPE_TAB}`);
  expect(within(page).getAllByTestId('dish-card-for-tag')).toHaveLength(2);
  expect(within(page).queryAllByTestId('story-add-badge')).toHaveLength(0);
});

// The first case knows 13 ingredients, but the row stops at eight: all three featured ones, then
// the first five random ones. The second case knows 2 + 4 = 6 and shows them all, yet expects no
// impression, which the null stands for.
it.each([
  {
    name: 'three featured and ten random',
    featured: 3,
    random: 10,
    tiles: ['F1', 'F2', 'F3', 'R1', 'R2', 'R3', 'R4', 'R5'],
    impression: ['1', '2', '3', '101', '102', '103', '104', '105'],
  },
  {
    name: 'six known ingredients',
    featured: 2,
    random: 4,
    tiles: ['F1', 'F2', 'R1', 'R2', 'R3', 'R4'],
    impression: null,
  },
])('the ingredient row with $name', async ({ featured, random, tiles, impression }) => {
  // Registered before the screen opens, so the row finds this instance with the lists set below
  // and does not create its own.
  const ingredients = Registry.putIfAbsent(RandomIngredientControllers, () =>
    withoutStartFetch(new RandomIngredientControllers()),
  );
  ingredients.featuredIngredientList = Array.from({ length: featured }, (_, i) =>
    ingredient(i + 1, `F${i + 1}`),
  );
  // Random ids start at 101 and featured ids at 1, so the reported ids show which list each tile
  // came from.
  ingredients.randomIngredientList = Array.from({ length: random }, (_, i) =>
    ingredient(101 + i, `R${i + 1}`),
  );
  const visible = jest.spyOn(ingredients, 'onRandomIngredientsVisible');
  await openEntry();
  const row = screen.getByTestId('search-ingredients-row');
  expect(
    within(row)
      .getAllByTestId('ingredient-name')
      .map((name) => name.props.children),
  ).toEqual(tiles);

  // The threshold is tested from both sides: 0.79 must report nothing and 0.8 must report. The
  // later 1 must not report again, hence the single call expected below.
  await act(async () => reportVisibilityForTesting(SEARCH_INGREDIENTS_DETECTOR_KEY, 0.79));
  expect(visible).not.toHaveBeenCalled();
  await act(async () => reportVisibilityForTesting(SEARCH_INGREDIENTS_DETECTOR_KEY, 0.8));
  await act(async () => reportVisibilityForTesting(SEARCH_INGREDIENTS_DETECTOR_KEY, 1));
  if (impression) {
    expect(visible).toHaveBeenCalledTimes(1);
    expect(visible).toHaveBeenCalledWith(impression);
  } else {
    expect(visible).not.toHaveBeenCalled();
  }
});

it('leaving the entry screen keeps an ingredient controller that Home registered', async () => {
  const ingredients = Registry.putIfAbsent(
    RandomIngredientControllers,
    () => new RandomIngredientControllers(),
  );
  await openEntry();
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-bar-back'));
  });
  await settle(600);
  expect(screen.getByText('home')).toBeTruthy();
  // toBe compares identity, so a new controller of the same class would fail. SearchAllController
  // was not registered before the search opened, and it has to be gone once the search is left.
  expect(Registry.findOrNull(RandomIngredientControllers)).toBe(ingredients);
  expect(Registry.isRegistered(SearchAllController)).toBe(false);
});

it('the cuisine row shows the first ten cuisines; a tap sends its event and opens its recipes', async () => {
  const cuisines = Registry.putIfAbsent(SearchCuisineController, () =>
    withoutStartFetch(new SearchCuisineController()),
  );
  // Twelve entries are two more than the row shows, so the cut at ten is really exercised.
  cuisines.cuisines = Array.from({ length: 12 }, (_, i) =>
    TagItemDetail.create({ id: i + 1, name: `Cuisine ${i + 1}` }),
  );
  const event = jest.spyOn(constCtr().moengageUtils, 'cuisineOpenEvent');
  await openEntry();
  const tiles = within(screen.getByTestId('search-cuisine-row')).getAllByTestId(
    'search-cuisine-tile',
  );
  expect(tiles.map((tile) => tile.props['aria-label'] ?? tile.props.accessibilityLabel)).toEqual(
    Array.from({ length: 10 }, (_, i) => `Cuisine ${i + 1}`),
  );
  await act(async () => {
    // Index 2 is the third tile, built with id 3 and the name "Cuisine 3"; the event and the route
    // params below must both carry that entry.
    fireEvent.press(tiles[2]!);
  });
  expect(event).toHaveBeenCalledWith(3, 'Cuisine 3');
  expect(pushed).toContainEqual(['TaggedDishSearchScreen', { tagId: 3, tagName: 'Cuisine 3' }]);
});

it('asks again for cuisines Home could not load, and offers a retry while they are missing', async () => {
  // Each cuisine request takes one entry. Home's load and the entry screen's own attempt use up
  // the two empty replies; for the third request, the retry, shift returns undefined and the
  // standard reply with two cuisines is sent.
  const failures = ['{}', '{}'];
  backend.reply((request) =>
    request.path === 'tags/popular-cuisines' ? failures.shift() : undefined,
  );
  // Home's controller, whose load failed.
  Registry.put(new SearchCuisineController());
  // Lets the first load fail completely, so the entry screen meets a finished failure and not a
  // request still running.
  await settle();
  await openEntry();
  const cuisineRequests = () => backend.to('tags/popular-cuisines').length;
  expect(cuisineRequests()).toBe(2);
  const failed = screen.getByTestId('search-cuisine-row-failed');
  expect(within(failed).getByText('Could not load the cuisines.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
  });
  await settle();
  expect(cuisineRequests()).toBe(3);
  expect(
    within(screen.getByTestId('search-cuisine-row')).getAllByTestId('search-cuisine-tile'),
  ).toHaveLength(2);
});

it.each([
  { name: 'no quick-search tags', count: 0, shimmer: true },
  { name: 'five quick-search tags', count: 5, shimmer: false },
])('the quick-search grid with $name', async ({ count, shimmer }) => {
  const quick = Registry.putIfAbsent(QuickSearchControllers, () =>
    withoutStartFetch(new QuickSearchControllers()),
  );
  quick.quickSearchTileList = Array.from({ length: count }, (_, i) =>
    ViewAllDishesData.create({ id: 50 + i, name: `Quick ${i}` }),
  );
  await openEntry();
  expect(screen.queryByTestId('quick-search-shimmer') !== null).toBe(shimmer);
  // With a count of 0 this also checks that no cell is drawn beside the skeleton.
  expect(screen.queryAllByTestId('quick-search-cell')).toHaveLength(count);
});

it('the nutrient row shows the five categories in order', async () => {
  await openEntry();
  expect(
    within(screen.getByTestId('search-nutrients-row'))
      .getAllByTestId('nutrient-index')
      .map((tile) => tile.props.children),
  ).toEqual([0, 1, 2, 3, 4]);
});

it('closing the results rereads the recent searches and empties the entry bar 500 ms later', async () => {
  await openEntry();
  await type('poha');
  await act(async () => {
    // The bar submits the text carried by the event, not its stored value, so the event has to
    // repeat what was typed.
    fireEvent(screen.getByTestId('search-bar-field'), 'submitEditing', {
      nativeEvent: { text: 'poha' },
    });
  });
  await settle(700);
  expect(screen.getByTestId('search-result-screen')).toBeTruthy();
  expect(backend.to(DISH_SEARCH_PATH).at(-1)?.body).toContain('"query":"poha"');
  expect(nestedPressables(screen.root)).toEqual([]);

  await act(async () => {
    // The entry screen can still be mounted below the results, each with its own back button; the
    // last one in the tree belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('search-bar-back').at(-1)!);
  });
  await settle(100);
  // At 100 ms after the close the list has not been reread yet. The next settle brings the total
  // to 600 ms, past the 500 ms delay.
  expect(screen.queryByTestId('recent-searches')).toBeNull();
  await settle(500);
  const chips = within(screen.getByTestId('recent-searches')).getAllByTestId('recent-search-card');
  expect(within(chips[0]!).getByText('poha')).toBeTruthy();
  expect(screen.getByTestId('search-bar-field').props.value).toBe('');
  expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('results closed before the jump to their tab neither change tab nor leave paging behind', async () => {
  // The spy is in place before the results open, so an early tab event would be caught too.
  const tabChanged = jest.spyOn(constCtr().moengageUtils, 'searchResultTabChanged');
  await openApp();
  await act(async () => {
    Registry.putIfAbsent(SearchAllController, () => new SearchAllController()).openSearchResults(
      'dal',
      { initialIndex: PRODUCT_TAB },
    );
  });
  // 600 ms is late enough for the first recipe request but still before the jump to the product
  // tab at 800 ms, so the close below falls between the two.
  await settle(600);
  expect(backend.to(DISH_SEARCH_PATH)).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-bar-back'));
  });
  // Brings the total to 2600 ms, well past the jump and the 500 ms page wait after it. A timer
  // that outlived the screen would have fired by now and shown up in the checks below.
  await settle(2000);
  expect(screen.getByText('home')).toBeTruthy();
  expect(tabChanged).not.toHaveBeenCalled();
  expect(Registry.isRegistered(PaginateGridController, SEARCH_PRODUCT_TAG)).toBe(false);
  expect(backend.to(PRODUCT_SEARCH_PATH)).toHaveLength(0);
});
