/*
 * Runs the Saved Collections screen inside a real navigator with its list requests replaced by
 * spies, and checks which tab is selected, which lists were asked for and what the page shows.
 * `beforeEach` installs fake timers and the spies, `open` pushes the screen over a home page and
 * lets the first loads finish, and the tests then read `loaded()` and `selectedTab()`. A test that
 * needs another answer changes its spy before calling `open`, because the first load starts as
 * soon as the screen mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { currentRouteName, push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { answerFixture } from '@/data/api/testing/recorded_backend';
import { authenticationHooks } from '@/data/auth/authentication';
import { constCtr } from '@/data/controllers/constant_controller';
import { FavouriteRecipeController } from '@/data/controllers/favourites/favourite_recipe_controller';
import { FavouriteDishResponse } from '@/data/models/filter/favourite_dish_response';
import { PrivateDishesResponse } from '@/data/models/filter/private_dishes_response';
import { fromJsonText } from '@/data/models/record_engine';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { FavouriteCollectionScreen, favouriteTabIndex } from './favourite_collection_screen';

// The factory fetches the mock module itself because babel-jest lifts `jest.mock` above the
// imports, where an imported name could not be used yet.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * Parsed through the app's own models; the recipe tests take their expected card names from these
 * objects, so changing a fixture needs no edit here.
 */
const FAVOURITES = fromJsonText(FavouriteDishResponse)(answerFixture('favourite_dish_response'));
const PRIVATE = fromJsonText(PrivateDishesResponse)(answerFixture('private_dishes_response'));

/**
 * Short names for the API methods the tabs call. `as const` keeps the values as literal types,
 * which `jest.spyOn` needs to accept them as method names.
 */
const LOADS = {
  recipes: 'getFavouriteRecipes',
  outside: 'getPrivateRecipes',
  plans: 'getUserSavedMealPlan',
  deviz: 'getFavouriteDeviz',
  products: 'getFavouriteProducts',
} as const;
type Load = keyof typeof LOADS;
/**
 * Filled again before each test, since `restoreAllMocks` removes the spies after it.
 */
let loads: Record<Load, jest.SpyInstance>;

function Home() {
  return <Text>home</Text>;
}

/**
 * Params are typed loosely so that tests can pass indexes the real route type would refuse.
 */
async function open(params: Record<string, unknown>) {
  render(
    <AppNavigator
      screens={[
        { name: 'Home', component: Home },
        { name: 'FavouriteCollectionScreen', component: FavouriteCollectionScreen },
      ]}
      initialScreen="Home"
    />,
  );
  // The navigator has to be on its first page before anything is pushed onto it.
  await screen.findByText('home');
  await act(async () => {
    void push('FavouriteCollectionScreen', params);
  });
  // Moving the faked clock by 20 ms also lets pending promises run, so the answers have reached
  // the page when `open` returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Lists come out in the key order of `LOADS`, not in call order: opening products and then Deviz
 * gives `['deviz', 'products']`. A load counts once it is requested, whether or not it succeeds.
 */
const loaded = () => (Object.keys(LOADS) as Load[]).filter((load) => loads[load].mock.calls.length);
/**
 * `getByRole` throws unless exactly one tab matches, so each use also checks that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

beforeEach(() => {
  // Set before rendering, so timers the screen starts are the faked ones. `queueMicrotask` stays
  // real; faked, its callbacks would wait for the clock to be moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const apis = constCtr().apis;
  loads = {
    recipes: jest.spyOn(apis, LOADS.recipes).mockResolvedValue(FAVOURITES),
    outside: jest.spyOn(apis, LOADS.outside).mockResolvedValue(PRIVATE),
    plans: jest.spyOn(apis, LOADS.plans).mockResolvedValue({ success: true, data: [] }),
    deviz: jest
      .spyOn(apis, LOADS.deviz)
      .mockResolvedValue({ success: true, feed_video_list: [], videos_count: 0 }),
    products: jest
      .spyOn(apis, LOADS.products)
      .mockResolvedValue({ success: true, productData: [] }),
  };
});

// Controllers left in the registry would be found by the next test, which would then start with
// old lists and tab choices.
afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The recipes tab holds two lists, saved and outside, so opening it makes two requests where the
// other tabs make one.
it.each<[number, string, Load[]]>([
  [0, 'RECIPES', ['recipes', 'outside']],
  [1, 'MEAL PLANS', ['plans']],
  [2, 'DEVIZ', ['deviz']],
  [3, 'PRODUCTS', ['products']],
])('opened on tab %i shows %s and loads only its list', async (initialIndex, title, expected) => {
  await open({ initialIndex, defaultOutsideRecipeTab: false });
  expect(selectedTab()).toHaveTextContent(title);
  expect(loaded()).toEqual(expected);
});

it('sends "ExploreFavoritesEvent", shows the title and loads a tab when it is first chosen', async () => {
  const opened = jest.spyOn(constCtr().moengageUtils, 'savedCollectionScreenOpened');
  await open({ initialIndex: 3, defaultOutsideRecipeTab: false });
  expect(opened).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Saved Collections')).toBeTruthy();
  expect(await screen.findByText('No Product Found!')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'DEVIZ' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(selectedTab()).toHaveTextContent('DEVIZ');
  expect(loaded()).toEqual(['deviz', 'products']);
  expect(screen.getByText('No Deviz Found!')).toBeTruthy();
  // Going back to a visited tab must not ask again: its page stayed mounted, so the count remains
  // 1.
  fireEvent.press(screen.getByRole('tab', { name: 'PRODUCTS' }));
  expect(loads.products).toHaveBeenCalledTimes(1);
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('a swipe that settles on a page shows that tab and loads it; pages passed on the way load nothing', async () => {
  await open({ initialIndex: 0, defaultOutsideRecipeTab: false });
  const pager = screen.getByTestId('favourite-pager');
  // The test renderer does no layout, so the page width of 400 is supplied by hand. Offset 250
  // then lies between pages 0 and 1 and settles on neither, while 800 is exactly page 2, DEVIZ.
  // Page 1 is passed over without loading.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 250, y: 0 } } });
  expect(loaded()).toEqual(['recipes', 'outside']);
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(selectedTab()).toHaveTextContent('DEVIZ');
  expect(loaded()).toEqual(['recipes', 'outside', 'deviz']);
});

// Covers numbers outside the range, numbers that are not whole, and values that are not numbers;
// the string '2' is refused although it reads like a valid index.
it.each([-1, 4, 2.5, Number.NaN, '2', null, undefined])(
  'a tab index of %p opens the recipes',
  async (initialIndex) => {
    await open({ initialIndex, defaultOutsideRecipeTab: false });
    expect(selectedTab()).toHaveTextContent('RECIPES');
    expect(loaded()).toEqual(['recipes', 'outside']);
  },
);

// An index that is too high goes to 0 and is not clamped to the last tab: 7 gives 0, not 3.
it.each<[unknown, number]>([
  [0, 0],
  [3, 3],
  [7, 0],
  [-0.5, 0],
])('favouriteTabIndex(%p) is %i', (value, index) => {
  expect(favouriteTabIndex(value)).toBe(index);
});

describe('the recipes tab', () => {
  // Reads the label under either prop name, and gives an empty list when there are no such cards.
  const cardNames = (testID: string) =>
    screen
      .queryAllByTestId(testID)
      .map((card) => (card.props.accessibilityLabel ?? card.props['aria-label']) as string);

  it('opened on the outside recipes lists them with "+"; "Brevano Recipes" hides "+"', async () => {
    await open({ initialIndex: 0, defaultOutsideRecipeTab: true });
    expect(cardNames('private-dish-card')).toEqual(PRIVATE.private_dishes?.map((d) => d.name));
    expect(screen.getByRole('button', { name: 'Add an outside recipe' })).toBeTruthy();
    fireEvent.press(screen.getByText('Brevano Recipes'));
    expect(screen.queryByRole('button', { name: 'Add an outside recipe' })).toBeNull();
    expect(cardNames('favourite-dish-card')).toEqual(FAVOURITES.liked_dishes?.map((d) => d.name));
    // `dishTab` 0 is the saved recipes and 1 the outside ones; the press must have changed the
    // registered controller as well as the view.
    expect(Registry.find(FavouriteRecipeController).dishTab).toBe(0);
  });

  // Each row gives the signed-in state, the exact errors expected from the push, and how many
  // login dialogs appear.
  it.each([
    [
      'a signed-in user asks for the form by name',
      true,
      ['Error: push AddPrivateRecipeScreen: no such screen'],
      0,
    ],
    ['a guest gets the login dialog instead', false, [], 1],
  ])('"+": %s', async (_, loggedIn, pushes, dialogs) => {
    // `isLoggedIn` is a getter, so the spy has to name the 'get' accessor.
    jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(loggedIn);
    const login = jest.spyOn(authenticationHooks, 'showLoginDialog').mockImplementation(() => {});
    const reported: string[] = [];
    setErrorReporter((error) => reported.push(String(error)));
    await open({ initialIndex: 0, defaultOutsideRecipeTab: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add an outside recipe' }));
    // This navigator holds no form, so a push shows up as "no such screen".
    expect(reported).toEqual(pushes);
    expect(login).toHaveBeenCalledTimes(dialogs);
    // Neither outcome leaves the collections page.
    expect(currentRouteName()).toBe('/FavouriteCollectionScreen');
  });

  // A controller registered beforehand wins over the route: it stands on tab 1, and
  // `defaultOutsideRecipeTab: false` does not move it back to 0. The screen must reuse that same
  // instance and still load its recipes once.
  it('uses the controller the Discover grid registered on its outside recipes', async () => {
    const early = Registry.put(new FavouriteRecipeController());
    early.updateDishTab(1);
    await open({ initialIndex: 0, defaultOutsideRecipeTab: false });
    expect(Registry.find(FavouriteRecipeController)).toBe(early);
    expect(screen.getByRole('button', { name: 'Add an outside recipe' })).toBeTruthy();
    expect(loads.recipes).toHaveBeenCalledTimes(1);
  });

  // One answer carries an empty list and the other leaves the list out; both succeeded, so both
  // mean "nothing saved".
  it('shows the empty views when the answers hold nothing', async () => {
    loads.recipes.mockResolvedValue({ success: true, liked_dishes: [] });
    loads.outside.mockResolvedValue({ success: true });
    await open({ initialIndex: 0, defaultOutsideRecipeTab: false });
    expect(screen.getByText('No Recipe Found!')).toBeTruthy();
    fireEvent.press(screen.getByText('Outside Recipes'));
    expect(screen.getByText('No Outside Recipes saved!')).toBeTruthy();
  });
});

// A load that failed is not "nothing saved": the tab offers a retry, which loads its list.
it.each<[string, Record<string, unknown>, Load, () => Promise<unknown>, unknown, string]>([
  [
    'saved recipes',
    { initialIndex: 0, defaultOutsideRecipeTab: false },
    'recipes',
    async () => ({ success: false }),
    FAVOURITES,
    'favourite-dish-card',
  ],
  [
    'outside recipes',
    { initialIndex: 0, defaultOutsideRecipeTab: true },
    'outside',
    async () => undefined,
    PRIVATE,
    'private-dish-card',
  ],
  [
    'saved Deviz',
    { initialIndex: 2, defaultOutsideRecipeTab: false },
    'deviz',
    () => Promise.reject(new Error('offline')),
    { success: true, feed_video_list: [{ id: 7, video_title: 'Poha' }], videos_count: 1 },
    'davo-card-widget',
  ],
  [
    'saved products',
    { initialIndex: 3, defaultOutsideRecipeTab: false },
    'products',
    async () => undefined,
    { success: true, productData: [{ product_id: 9, product_name: 'Tawa' }] },
    'favourite-product-card',
  ],
])('the %s that failed to load offer a retry', async (_, params, load, fail, good, card) => {
  // Keeps the rejected load's report out of the way; this test looks only at the page.
  setErrorReporter(() => undefined);
  // The first call fails and later ones succeed. The rows cover three kinds of failure: `success:
  // false`, no answer at all, and a rejected promise.
  loads[load].mockImplementationOnce(fail).mockResolvedValue(good);
  await open(params);
  expect(
    screen.getByText('Could not load this page. Check your connection and try again.'),
  ).toBeTruthy();
  // The pattern matches the empty views' wording, such as "No Recipe Found!", which must not
  // appear beside the retry.
  expect(screen.queryByText(/^No .* (Found|saved)!$/)).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await jest.advanceTimersByTimeAsync(20);
  });
  // One call from opening and one from the retry, so nothing repeats the load by itself.
  expect(loads[load]).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId(card).length).toBeGreaterThan(0);
  expect(
    screen.queryByText('Could not load this page. Check your connection and try again.'),
  ).toBeNull();
});
