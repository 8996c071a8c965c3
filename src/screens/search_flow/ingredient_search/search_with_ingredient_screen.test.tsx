import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, useScreenParams } from '@/core/navigation/app_navigator';
import { back, currentRouteName, push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';
import { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import { Ingredient } from '@/data/models/dish_flow/ingredient';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';
import type {
  SearchWithIngredientScreenParams,
  TaggedDishSearchScreenParams,
} from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { SearchByIngredientsFixedWidget } from './search_by_ingredients_fixed_widget';
import { SearchWithIngredientScreen, SUGGESTIONS_GRID_KEY } from './search_with_ingredient_screen';

// Swaps the native image component for the project's test double.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * Builds the record through fromJson, as from server data, so the tiles receive real Ingredient
 * objects.
 */
const ingredient = (id: string, name: string, featured = false) =>
  Ingredient.fromJson({ id, name, is_featured_ingredient: featured });
const NAMES = ['Tofu', 'Onion', 'Tomato', 'Bhindi', 'Potato', 'Carrot', 'Broccoli', 'Apple'];
/**
 * Ids run up from 100 and names repeat after eight: suggestedOf(17) ends with id 116, and its
 * ninth entry is Tofu again. Tests that look up a tile by name should therefore stay within eight.
 */
const suggestedOf = (count: number) =>
  Array.from({ length: count }, (_, at) => ingredient(String(100 + at), NAMES[at % NAMES.length]!));

/**
 * Name and properties of each tracked event, in the order sent.
 */
let events: [string, unknown][];
let catalogue: RandomIngredientControllers;
/**
 * One entry per reported impression, holding the ids it carried.
 */
const shown: string[][] = [];

function Home() {
  return <Text>home</Text>;
}

/**
 * Hosts the shortcut tile alone, with a featured ingredient.
 */
function SearchHome() {
  return <SearchByIngredientsFixedWidget ingredient={ingredient('42', 'Paneer', true)} />;
}

/**
 * Prints the received params as text, so a test can check what the search button passed. JSON
 * keeps the types visible: [102,100] means numbers, while strings would show quotes.
 */
function TaggedStandIn() {
  const { tagName, ingredientIds } = useScreenParams<TaggedDishSearchScreenParams>();
  return <Text>{`tagged ${tagName} ${JSON.stringify(ingredientIds)}`}</Text>;
}

/**
 * The initial screen has to be one of the four names registered here.
 */
async function openApp(initialScreen = 'Home') {
  render(
    <AppNavigator
      screens={[
        { name: 'Home', component: Home },
        { name: 'SearchHome', component: SearchHome },
        { name: 'SearchWithIngredientScreen', component: SearchWithIngredientScreen },
        { name: 'TaggedDishSearchScreen', component: TaggedStandIn },
      ]}
      initialScreen={initialScreen}
    />,
  );
  // Lets the navigator's first timers and promises finish before a test touches the tree.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Opens the screen directly through push, without a tile, so no ingredient is picked by the
 * opening itself.
 */
async function openSearch(params: SearchWithIngredientScreenParams = { isNutrientMode: false }) {
  await act(async () => {
    void push('SearchWithIngredientScreen', { ...params });
    await jest.advanceTimersByTimeAsync(20);
  });
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Grids name their tiles after themselves, so 'suggested-ingredients' finds
 * 'suggested-ingredients-tile'. The query variant returns an empty array when the grid is absent,
 * which lets tests expect no tiles.
 */
const tiles = (grid: string) => screen.queryAllByTestId(`${grid}-tile`);
/**
 * Accepts the label under either prop name, whichever the rendered element carries.
 */
const tileNames = (grid: string) =>
  tiles(grid).map((tile) => (tile.props['aria-label'] ?? tile.props.accessibilityLabel) as string);
const button = () => screen.getByTestId('ingredient-search-button');
/**
 * Tile taps record events of their own, so search events are filtered out before comparing.
 */
const searchEvents = () => events.filter(([name]) => name === 'SearchByIngredientsEvent');

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  // The array is a constant shared by the tests, so it is emptied in place.
  shown.length = 0;
  // Stubs only the last step of tracking; the event names and properties are still built by the
  // real methods, which is what the tests compare.
  jest.spyOn(constCtr().moengageUtils, '_trackMoengageEvent').mockImplementation((name, props) => {
    events.push([name, props ?? undefined]);
  });
  // Registered before rendering, so the screen finds this instance and the lists a test puts on
  // it.
  catalogue = Registry.put(new RandomIngredientControllers());
  // Copies the ids, so a later change to the caller's array cannot alter the record.
  jest.spyOn(catalogue, 'onRandomIngredientsVisible').mockImplementation(async (ids) => {
    shown.push([...ids]);
  });
});

// Clears registered controllers and the navigator, as picks or routes left by one test would show
// up in the next.
afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the search button', () => {
  it.each([0, 1, 3])('with %i picks reads "SEARCH WITH n INGREDIENT"', async (count) => {
    catalogue.randomIngredientList = suggestedOf(3);
    await openApp();
    await openSearch();
    // Looks the tiles up again for each press, because the previous pick has re-rendered the tree.
    for (let at = 0; at < count; at++) fireEvent.press(tiles('suggested-ingredients')[at]!);
    const named = screen.getByRole('button', { name: `SEARCH WITH ${count} INGREDIENT` });
    if (count === 0) expect(named).toBeDisabled();
    else expect(named).toBeEnabled();
  });

  it('does nothing at 0; with picks sends their ids in pick order and lists their recipes', async () => {
    catalogue.randomIngredientList = suggestedOf(3);
    await openApp();
    await openSearch();
    // Pressing with nothing picked must leave both the event list and the route unchanged.
    fireEvent.press(button());
    await settle();
    expect(searchEvents()).toEqual([]);
    expect(currentRouteName()).toBe('/SearchWithIngredientScreen');

    // The third tile is pressed before the first, so pick order (102, 100) differs from grid order
    // and a sorted result would fail.
    fireEvent.press(tiles('suggested-ingredients')[2]!);
    fireEvent.press(tiles('suggested-ingredients')[0]!);
    fireEvent.press(button());
    await settle();
    expect(searchEvents()).toEqual([
      ['SearchByIngredientsEvent', { ingredients: '102,100', from_nutrients_flow: false }],
    ]);
    // The event carries the ids as one joined string, but the result screen gets them as an array
    // of numbers.
    expect(screen.getByText('tagged Search By Ingredient [102,100]')).toBeTruthy();
  });
});

describe('picks', () => {
  it('one tile tapped twice is one pick, which its close badge removes', async () => {
    catalogue.randomIngredientList = suggestedOf(3);
    await openApp();
    await openSearch();
    expect(screen.queryByText('Selected ingredients')).toBeNull();
    fireEvent.press(tiles('suggested-ingredients')[1]!);
    // The second tap on the same tile must not add a second pick.
    fireEvent.press(tiles('suggested-ingredients')[1]!);
    expect(screen.getByText('Selected ingredients')).toBeTruthy();
    expect(tileNames('selected-ingredients')).toEqual(['Onion']);
    fireEvent.press(screen.getByLabelText('Remove Onion'));
    expect(tiles('selected-ingredients')).toHaveLength(0);
    expect(screen.queryByText('Selected ingredients')).toBeNull();
    expect(nestedPressables(screen.root)).toEqual([]);
  });

  // Both records have id 7 and the same name but differ in the featured flag, and the picks keep
  // them apart. Tapping one of each gives two entries, and the search sends '7,7'.
  it('a featured ingredient that is also suggested counts twice, and its trending sign unpicks it', async () => {
    const suggested = ingredient('7', 'Spinach');
    const featured = ingredient('7', 'Spinach', true);
    catalogue.randomIngredientList = [suggested];
    catalogue.featuredIngredientList = [featured];
    await openApp();
    await openSearch();
    expect(screen.getByText('Featured Ingredient')).toBeTruthy();
    fireEvent.press(tiles('suggested-ingredients')[0]!);
    fireEvent.press(tiles('featured-ingredients')[0]!);
    expect(tileNames('selected-ingredients')).toEqual(['Spinach', 'Spinach']);
    fireEvent.press(button());
    await settle();
    expect(searchEvents()[0]?.[1]).toMatchObject({ ingredients: '7,7' });
    // Returns from the result screen to the search screen, whose picks are still in place.
    await act(async () => back());
    await settle();

    // The trending sign takes the featured record off the picks and leaves the other.
    fireEvent.press(within(screen.getByTestId('featured-ingredients')).getByLabelText(/^Trending/));
    expect(Registry.find(SearchByIngredientController).allSelectedIngredients).toEqual([suggested]);
    // The featured record is already off the picks, so a second press changes nothing and the
    // suggested one stays.
    fireEvent.press(within(screen.getByTestId('featured-ingredients')).getByLabelText(/^Trending/));
    expect(tileNames('selected-ingredients')).toEqual(['Spinach']);
  });

  // Who registered the controller decides whether picks outlive the screen: one registered earlier
  // stays and still holds Tofu on reopening, while one the screen registered goes with it, so the
  // reopened screen starts empty.
  it.each([
    ['registered by a link or Home’s strip', ['Tofu'], true],
    ['registered by the screen itself', [], false],
  ])('picks %s, after a system back: %j', async (_, kept, registeredBefore) => {
    if (registeredBefore) Registry.put(new SearchByIngredientController());
    catalogue.randomIngredientList = suggestedOf(3);
    await openApp();
    await openSearch();
    fireEvent.press(tiles('suggested-ingredients')[0]!);
    await act(async () => back());
    await settle();
    expect(currentRouteName()).toBe('/Home');
    expect(Registry.isRegistered(SearchByIngredientController)).toBe(registeredBefore);
    await openSearch();
    expect(tileNames('selected-ingredients')).toEqual(kept);
  });

  it('the close cross closes the screen and empties the picks', async () => {
    // Registered up front so it survives the screen; an empty list afterwards then comes from the
    // close cross and not from a discarded controller.
    const controller = Registry.put(new SearchByIngredientController());
    catalogue.randomIngredientList = suggestedOf(3);
    await openApp();
    await openSearch();
    fireEvent.press(tiles('suggested-ingredients')[0]!);
    fireEvent.press(screen.getByTestId('ingredient-search-close'));
    await settle();
    expect(currentRouteName()).toBe('/Home');
    expect(controller.allSelectedIngredients).toEqual([]);
    await openSearch();
    expect(tiles('selected-ingredients')).toHaveLength(0);
  });

  // Covers the whole path from the shortcut: the screen opens, the pick is already listed, and the
  // tap is tracked.
  it('the fixed tile opens the search with its ingredient picked', async () => {
    await openApp('SearchHome');
    fireEvent.press(screen.getByTestId('fixed-ingredient-tile'));
    await settle();
    expect(currentRouteName()).toBe('/SearchWithIngredientScreen');
    expect(tileNames('selected-ingredients')).toEqual(['Paneer']);
    expect(events.map(([name]) => name)).toContain('ExploreSearchByIngredientsSectionEvent');
  });
});

describe('suggestions', () => {
  // With 17 suggestions the grid stops at eight and reports ids 100 to 107. With 5 it shows them
  // all but reports nothing, since an impression needs a full eight.
  it.each([
    [17, 8, [['100', '101', '102', '103', '104', '105', '106', '107']]],
    [5, 5, []],
  ])('with %i suggested shows %i tiles and reports %j', async (count, tileCount, reports) => {
    catalogue.randomIngredientList = suggestedOf(count);
    await openApp();
    await openSearch();
    expect(tiles('suggested-ingredients')).toHaveLength(tileCount);
    // Half visible is below the threshold. The next call reports exactly 0.8, which counts; the
    // drop to 0.3 and return to 1 must not add a second report.
    act(() => reportVisibilityForTesting(SUGGESTIONS_GRID_KEY, 0.5));
    expect(shown).toEqual([]);
    act(() => reportVisibilityForTesting(SUGGESTIONS_GRID_KEY, 0.8));
    act(() => reportVisibilityForTesting(SUGGESTIONS_GRID_KEY, 0.3));
    act(() => reportVisibilityForTesting(SUGGESTIONS_GRID_KEY, 1));
    expect(shown).toEqual(reports);
  });

  // The once-only mark belongs to the mounted screen, so leaving and reopening allows one more
  // report: two in total.
  it('a new build of the screen reports again', async () => {
    catalogue.randomIngredientList = suggestedOf(8);
    await openApp();
    await openSearch();
    act(() => reportVisibilityForTesting(SUGGESTIONS_GRID_KEY, 1));
    await act(async () => back());
    await openSearch();
    act(() => reportVisibilityForTesting(SUGGESTIONS_GRID_KEY, 1));
    expect(shown).toHaveLength(2);
  });
});

describe('the nutrient flow', () => {
  // Ids start at 300 in list order, so the second name, Amla, gets 301.
  const nutrientAnswer = (names: string[]) =>
    AllIngredientResponse.fromJson({
      success: true,
      data: names.map((name, at) => ({ id: String(300 + at), name })),
    });

  it('lists the nutrient’s ingredients in place of the bar, suggestions and featured ones', async () => {
    // Suggestions and a featured ingredient are supplied on purpose: their headings must be
    // missing because of the mode, not for lack of data.
    catalogue.randomIngredientList = suggestedOf(8);
    catalogue.featuredIngredientList = [ingredient('9', 'Tofu', true)];
    const fetch = jest
      .spyOn(constCtr().apis, 'fetchSearchByIngredientsByNutrientId')
      .mockResolvedValue(nutrientAnswer(['Spinach', 'Amla']));
    await openApp();
    await openSearch({ isNutrientMode: true, nutrientId: '12' });
    expect(fetch).toHaveBeenCalledWith('12');
    expect(screen.getByText('Tap on Ingredients to Select')).toBeTruthy();
    expect(screen.queryByLabelText('Search Ingredients')).toBeNull();
    expect(screen.queryByText('Suggested for you')).toBeNull();
    expect(screen.queryByText('Featured Ingredient')).toBeNull();
    expect(tileNames('nutrient-ingredients')).toEqual(['Spinach', 'Amla']);

    fireEvent.press(tiles('nutrient-ingredients')[1]!);
    fireEvent.press(button());
    await settle();
    expect(searchEvents()).toEqual([
      ['SearchByIngredientsEvent', { ingredients: '301', from_nutrients_flow: true }],
    ]);
  });

  it('shows the skeleton while loading and the empty view when nothing came', async () => {
    // Replaced by the promise's resolver as soon as the mock is set up, so the test decides when
    // loading ends.
    let answer: (value: AllIngredientResponse | undefined) => void = () => {};
    jest
      .spyOn(constCtr().apis, 'fetchSearchByIngredientsByNutrientId')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openApp();
    await openSearch({ isNutrientMode: true, nutrientId: '12' });
    expect(screen.getByTestId('nutrient-ingredients-loading')).toBeTruthy();
    // An answer without a value ends loading just as an empty list would, and the empty view takes
    // over.
    await act(async () => answer(undefined));
    expect(screen.queryByTestId('nutrient-ingredients-loading')).toBeNull();
    expect(screen.getByTestId('nutrient-ingredients-empty')).toBeTruthy();
  });
});
