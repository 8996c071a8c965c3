/*
 * Checks three Home sections through what a user sees and taps: the ingredient strip, the popular
 * cuisines and the discover grid. Controllers are put into `Registry` or preferences are stored
 * first, then the widget is rendered, so it picks up the prepared data. Taps run through the real
 * navigation helpers down to a mocked `push`, and analytics names land in the shared `events`
 * list. The setup before each test resets the registry, the store, the login flag and these
 * records, so tests don't depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { authenticationHooks } from '@/data/auth/authentication';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { FavouriteRecipeController } from '@/data/controllers/favourites/favourite_recipe_controller';
import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import { SearchCuisineController } from '@/data/controllers/search/search_cuisine_controller';
import { seededRandom } from '@/data/controllers/search/testing/seeded_random';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';
import { suggestedIngredientsList } from '@/utility/common/search_utils';
import { shuffled } from '@/utility/common/small_helpers';
import { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { CuisineCategoryParentWidget } from './cuisine_category_parent_widget';
import { DiscoverGridWidget } from './discover_grid_widget';
import {
  INGREDIENTS_GRID_KEY,
  SearchByIngredientParentWidget,
} from './search_by_ingredient_parent_widget';

// Only `push` is replaced; the rest of the navigator stays real. Screens are therefore not opened,
// but their name, parameters and transition can be read from the mock's calls.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));

/**
 * The authentication spies read this flag at each call, so a test can become a guest by setting it
 * to false after the setup has run.
 */
let signedIn: boolean;
let events: string[];

// The preferences are initialised once for the file; the store behind them is emptied before each
// test instead.
beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  // Controllers are shared through the registry, so one left from an earlier test would bring its
  // lists and selections along.
  Registry.reset();
  await keyValueStore.clear();
  // Clears the recorded calls but keeps the async implementation, which callers may await.
  jest.mocked(push).mockClear();
  signedIn = true;
  const authentication = constCtr().authentication;
  // `isLoggedIn` is a getter, hence the 'get' argument. It and `getUid` follow the same flag, so
  // the two can't disagree within a test.
  jest.spyOn(authentication, 'isLoggedIn', 'get').mockImplementation(() => signedIn);
  jest
    .spyOn(authentication, 'getUid')
    .mockImplementation(() => (signedIn ? 'uid-asha' : undefined));
  jest.spyOn(authenticationHooks, 'showLoginDialog').mockImplementation(() => undefined);
  events = [];
  // The spy sits on the method that takes the event's name, so the named helpers such as
  // `homeGroceryClicked` still run and their order is kept in `events`.
  jest
    .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
    .mockImplementation((name: string) => void events.push(name));
  // These requests resolve with undefined, so no test waits for a server and the lists on screen
  // come from what the test itself puts in.
  jest.spyOn(constCtr().apis, 'fetchSearchByFeaturedIngredients').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'getPopularCuisines').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'addProductImpression').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, so each use reads the calls made up to that moment.
 */
const pushed = () => jest.mocked(push).mock.calls;

/** The name a control is read out by. */
const nameOf = (node: { props: Record<string, unknown> }) =>
  (node.props.accessibilityLabel ?? node.props['aria-label']) as string;

describe('the ingredient strip', () => {
  // Ids start at 900 here, at 300 for the suggestions and at 1 for Salt, so an id in a failed
  // comparison tells which group it came from.
  const featured = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      Ingredient.create({
        id: String(900 + i),
        name: `Special ${i}`,
        is_featured_ingredient: true,
      }),
    );
  const suggested = (count: number) =>
    suggestedIngredientsList
      .slice(0, count)
      .map((name, i) => Ingredient.create({ id: String(300 + i), name }));

  /** Home's controller as its start hook leaves it, shuffled by a seeded source. */
  async function strip(featuredCount: number, suggestedCount: number, seed = 3) {
    // Salt is in the catalogue but not among the expected suggestions. With five featured and two
    // suggested, letting it in would show eight instead of the seven expected.
    const catalogue = [Ingredient.create({ id: '1', name: 'Salt' }), ...suggested(suggestedCount)];
    await PrefRepository.setAllIngredients(AllIngredientResponse.create({ data: catalogue }));
    const controller = Registry.put(new RandomIngredientControllers(seededRandom(seed)));
    // The featured list is set by hand and announced with `update()`, inside `act` so that React
    // finishes any work this causes before the render.
    act(() => {
      controller.featuredIngredientList = featured(featuredCount);
      controller.update();
    });
    render(<SearchByIngredientParentWidget />);
    // A second source with the same seed repeats the controller's shuffle, which gives the
    // expected order without reading it from the controller. This holds only while the controller
    // shuffles the same list with its first draws.
    const shuffledIds = shuffled(suggested(suggestedCount), seededRandom(seed)).map((i) => i.id);
    return { controller, shuffledIds };
  }

  const shownNames = () => screen.queryAllByTestId('round-ingredient').map(nameOf);

  // The columns are the case's title, the featured count, the suggested count, the tiles shown and
  // whether an impression is reported. Only a full strip of eight is reported: 5 + 2 gives seven
  // and stays silent.
  it.each<[string, number, number, number, boolean]>([
    ['three featured and seventeen suggested fill eight', 3, 17, 8, true],
    ['five featured and two suggested show seven, unreported', 5, 2, 7, false],
    ['no featured and eight suggested fill eight', 0, 8, 8, true],
  ])('%s', async (_case, featuredCount, suggestedCount, shown, reported) => {
    const { shuffledIds } = await strip(featuredCount, suggestedCount);
    // Featured ids come first and suggestions fill up to eight: with 3 featured, `slice(0, 5)`
    // takes five. `Math.max` keeps the end from going negative, which would make `slice` count
    // from the end of the list.
    const expected = [
      ...featured(featuredCount).map((i) => i.id),
      ...shuffledIds.slice(0, Math.max(0, 8 - featuredCount)),
    ];
    const featuredLabels = featured(featuredCount).map((i) => `${i.name}, trending`);
    expect(shownNames()).toHaveLength(shown);
    expect(shownNames().slice(0, featuredCount)).toEqual(featuredLabels);
    // The sign may be hidden from accessibility, and the query would then skip it without this
    // option.
    expect(
      screen.queryAllByTestId('featured-ingredient-sign', { includeHiddenElements: true }),
    ).toHaveLength(Math.min(8, featuredCount));
    // Visibility is reported by hand since nothing is laid out in a test. The expected call
    // carries two nulls and then the ids in the order shown.
    act(() => reportVisibilityForTesting(INGREDIENTS_GRID_KEY, 0.8));
    expect(jest.mocked(constCtr().apis.addProductImpression).mock.calls).toEqual(
      reported ? [[null, null, expected.slice(0, 8)]] : [],
    );
  });

  // Another seed than the default 3, so the order is checked against a second shuffle. Three
  // featured tiles leave room for the first five suggestions.
  it('shows the shuffled suggestions in their order after the featured ones', async () => {
    await strip(3, 17, 11);
    const order = shuffled(suggested(17), seededRandom(11)).map((i) => i.name);
    expect(shownNames().slice(3)).toEqual(order.slice(0, 5));
  });

  // 0.79 lies just under the limit and sends nothing, while 0.8 itself counts. Falling to 0.3 and
  // rising to 1 sends no second report; unmounting and rendering again does, which brings the
  // total to 2.
  it('reports once per strip at 80 % and again for a strip built anew', async () => {
    await strip(3, 17);
    const impressions = () => jest.mocked(constCtr().apis.addProductImpression).mock.calls.length;
    act(() => reportVisibilityForTesting(INGREDIENTS_GRID_KEY, 0.79));
    expect(impressions()).toBe(0);
    act(() => reportVisibilityForTesting(INGREDIENTS_GRID_KEY, 0.8));
    act(() => reportVisibilityForTesting(INGREDIENTS_GRID_KEY, 0.3));
    act(() => reportVisibilityForTesting(INGREDIENTS_GRID_KEY, 1));
    expect(impressions()).toBe(1);
    screen.unmount();
    render(<SearchByIngredientParentWidget />);
    act(() => reportVisibilityForTesting(INGREDIENTS_GRID_KEY, 0.9));
    expect(impressions()).toBe(2);
  });

  // The store was emptied in the setup and no ingredients are saved, so there is nothing to pick
  // from. The source of chance is left at its default because no order is checked.
  it('shows no strip without a catalogue, but keeps the heading and the button', () => {
    Registry.put(new RandomIngredientControllers());
    render(<SearchByIngredientParentWidget />);
    expect(screen.getByText('Search By Ingredient')).toBeTruthy();
    expect(screen.getByText('Search for New Recipes with New Ingredients!')).toBeTruthy();
    expect(screen.queryByTestId('ingredient-strip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'EXPLORE MORE INGREDIENTS' }));
    expect(events).toEqual(['ExploreSearchByIngredientsSectionEvent']);
    expect(pushed()).toEqual([
      ['SearchWithIngredientScreen', { isNutrientMode: false }, { transition: 'fromBottom' }],
    ]);
  });

  // The search controller is registered before the tap, so the widget finds this very instance and
  // the test can read the selection from it. The last check makes sure no pressable lies inside
  // another.
  it('a tap picks the ingredient and opens the ingredient search', async () => {
    const { controller } = await strip(1, 2);
    const search = Registry.put(new SearchByIngredientController());
    fireEvent.press(screen.getByRole('button', { name: 'Special 0, trending' }));
    expect(search.allSelectedIngredients).toEqual([controller.featuredIngredientList[0]]);
    expect(pushed()).toEqual([
      ['SearchWithIngredientScreen', { isNutrientMode: false }, { transition: 'fromBottom' }],
    ]);
    expect(nestedPressables(screen.root)).toEqual([]);
  });
});

describe('the popular cuisines', () => {
  const cuisines = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      TagItemDetail.create({ id: 31 + i, name: `Cuisine ${i}`, image_url: `http://x/${i}.jpg` }),
    );

  // Eight are cut to six, six is the exact limit, and two are shown as they are without filler
  // tiles.
  it.each([
    [8, 6],
    [6, 6],
    [2, 2],
  ])('of %i sent shows %i tiles', (sent, shown) => {
    // The list is filled before the first render, so no `update()` is needed for the tiles to
    // appear.
    const controller = Registry.put(new SearchCuisineController());
    controller.cuisines = cuisines(sent);
    render(<CuisineCategoryParentWidget title="Popular Cuisines" />);
    expect(screen.getByText('Popular Cuisines')).toBeTruthy();
    expect(screen.getAllByTestId('cuisine-tile')).toHaveLength(shown);
  });

  // The whole section renders null, heading and button included. Once the list is filled,
  // `update()` is what makes the mounted widget build again; the assignment alone would not be
  // announced.
  it('shows nothing while there are no cuisines, and appears when they come', () => {
    const controller = Registry.put(new SearchCuisineController());
    render(<CuisineCategoryParentWidget title="Popular Cuisines" />);
    expect(screen.toJSON()).toBeNull();
    act(() => {
      controller.cuisines = cuisines(1);
      controller.update();
    });
    expect(screen.getByRole('button', { name: 'Cuisine 0 recipes' })).toBeTruthy();
  });

  // A cuisine without id or name still opens the screen, with -1 and an empty name standing in, so
  // the parameters keep their types.
  it.each<[string, TagItemDetail, object]>([
    ['a cuisine', cuisines(1)[0]!, { tagId: 31, tagName: 'Cuisine 0' }],
    ['one without id or name', TagItemDetail.create({}), { tagId: -1, tagName: '' }],
  ])('a Home tile of %s sends its own event and opens its recipes', (_case, cuisine, params) => {
    Registry.put(new SearchCuisineController()).cuisines = [cuisine];
    render(<CuisineCategoryParentWidget title="Popular Cuisines" />);
    fireEvent.press(screen.getByTestId('cuisine-tile'));
    expect(events).toEqual(['HomePopularCuisineClicked']);
    expect(pushed()).toEqual([['TaggedDishSearchScreen', params, { transition: 'fromRight' }]]);
  });

  // Unlike the ingredient section's button, this one sends no analytics event, and the transition
  // comes from the bottom where a tile's comes from the right.
  it('opens the cuisine screen from the bottom, with no event', () => {
    Registry.put(new SearchCuisineController()).cuisines = cuisines(1);
    render(<CuisineCategoryParentWidget title="Popular Cuisines" />);
    fireEvent.press(screen.getByRole('button', { name: 'EXPLORE MORE CUISINES' }));
    expect(events).toEqual([]);
    expect(pushed()).toEqual([['SearchCuisinesScreen', undefined, { transition: 'fromBottom' }]]);
  });
});

describe('the discover grid', () => {
  // The spoken labels have their line breaks turned into spaces, so 'Plan Your\nMeals' is matched
  // as "Plan Your Meals".
  const labels = () => screen.getAllByTestId('discover-tile').map(nameOf);

  it.each([
    [false, 'Plan Your Meals'],
    [true, 'Plan your Campaign'],
  ])('a brand account (%p) sees "%s"; the tap opens the fourth tab', async (isBrand, label) => {
    // Stored before the render because the grid reads the flag while it builds and does not
    // subscribe to later changes. Both kinds of account send the same event.
    await PrefRepository.setConfig(Config.create({ is_brand: isBrand }));
    const tab = jest.spyOn(NavigationRouting, 'openMealPlanTab').mockImplementation(() => {});
    render(<DiscoverGridWidget />);
    expect(labels()).toEqual([
      'Discover Through Videos',
      label,
      'Manage Grocery',
      'Become A Creator',
      'Save Recipes',
    ]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(events).toEqual(['HomePlanMealClicked']);
    expect(tab).toHaveBeenCalledTimes(1);
  });

  // This tile is not wrapped in the sign-in check, so a guest's tap sends the event and switches
  // the tab like anyone else's.
  it('the video tile opens the Deviz tab for guests too', () => {
    signedIn = false;
    const tab = jest.spyOn(NavigationRouting, 'openVideoTab').mockImplementation(() => {});
    render(<DiscoverGridWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Discover Through Videos' }));
    expect(events).toEqual(['HomeDiscoverVideoClicked']);
    expect(tab).toHaveBeenCalledTimes(1);
  });

  // The sign-in check runs ahead of the tile's action, so not even the analytics event goes out.
  // The favourites controller must be absent as well, since the saved tile's action would have
  // registered it.
  it.each(['Manage Grocery', 'Become A Creator', 'Save Recipes'])(
    'a guest tapping "%s" gets the login dialog only',
    (label) => {
      signedIn = false;
      const studio = jest.spyOn(NavigationRouting, 'openCreatorStudioScreen');
      const saved = jest.spyOn(NavigationRouting, 'openFavouriteCollectionScreen');
      render(<DiscoverGridWidget />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(authenticationHooks.showLoginDialog).toHaveBeenCalledTimes(1);
      expect([events, pushed(), studio.mock.calls, saved.mock.calls]).toEqual([[], [], [], []]);
      expect(Registry.findOrNull(FavouriteRecipeController)).toBeNull();
    },
  );

  // The uid comes from the spied `getUid`. The list is marked as not shared and carries its
  // source, so the screen can tell it was opened from Home's grid.
  it('a signed-in user gets the own grocery list from the bottom', () => {
    render(<DiscoverGridWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Manage Grocery' }));
    expect(events).toEqual(['HomeGroceryClicked']);
    expect(pushed()).toEqual([
      [
        'GroceryListScreen',
        {
          uid: 'uid-asha',
          isShared: false,
          creatorName: '',
          openedSource: GroceryOpenedSourceEnum.homeScreenGrid,
        },
        { transition: 'fromBottom' },
      ],
    ]);
  });

  // The tile reads the profile at the moment of the tap, so filling it in needs no rebuild. The
  // first tap passes null and pushes nothing; the second passes the profile and pushes once. Both
  // send the event, because it goes out before the profile is looked at.
  it('"Become A Creator" opens the studio for the loaded profile, nothing before', () => {
    const profiles = Registry.put(new AuthorPrivateProfileController());
    const studio = jest.spyOn(NavigationRouting, 'openCreatorStudioScreen');
    render(<DiscoverGridWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Become A Creator' }));
    expect(pushed()).toEqual([]);
    profiles.authorProfile = AuthorProfileDetailResponse.create({ success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Become A Creator' }));
    expect(events).toEqual(['HomeBecomeCreatorClicked', 'HomeBecomeCreatorClicked']);
    expect(studio.mock.calls).toEqual([[null], [profiles.authorProfile]]);
    expect(pushed().map(([name]) => name)).toEqual(['CreatorStudioScreen']);
  });

  // The spy has no replacement, so the real helper runs and its push is checked too.
  it('"Save Recipes" opens Saved Collections on its first tab, then the outside recipes', () => {
    const saved = jest.spyOn(NavigationRouting, 'openFavouriteCollectionScreen');
    render(<DiscoverGridWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Save Recipes' }));
    expect(events).toEqual(['HomeSavedRecipeClicked']);
    expect(saved.mock.calls).toEqual([[{ initialIndex: 0, defaultOutsideRecipeTab: false }]]);
    expect(pushed()).toEqual([
      [
        'FavouriteCollectionScreen',
        { initialIndex: 0, defaultOutsideRecipeTab: false },
        { transition: 'fromRight' },
      ],
    ]);
    // The test registers no favourites controller; the tap does, and then sets its dish tab to 1.
    expect(Registry.find(FavouriteRecipeController).dishTab).toBe(1);
  });
});
