/*
 * Runs the nutrient screens inside the real navigator and overlay host, with the backend call and
 * the event tracker replaced by spies. openApp mounts a home screen and pushes the screen under
 * test over it; settle then moves the fake clock so that pending timers and promises finish. The
 * tests read what happened from the screen and from the shared events, requestedUrls and
 * getCategory, which beforeEach prepares anew.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppConfig } from '@/app/app_config';
import { devConfig } from '@/app/dev_config';
import { AppNavigator, useScreenParams } from '@/core/navigation/app_navigator';
import { back, currentRouteName, push, resetNavigatorState } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { closeAllOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { NutrientCategoryResponse } from '@/data/models/filter/nutrient_category_response';
import { requestedUrls } from '@/utility/widgets/images/testing/expo_image_mock';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { NutrientCategoryListScreen } from './nutrient_category_list_screen';
import { ViewAllNutrientsScreen } from './view_all_nutrients_screen';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name. It is the same module whose requestedUrls the picture test reads.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * The second nutrient has no description, which the model allows. Building the answer with
 * fromJson gives the screens a parsed response and not a plain object.
 */
const AMINO_ACIDS = NutrientCategoryResponse.fromJson({
  success: true,
  data: [
    { id: 12, name: 'Lysine', category: 'Amino Acids', description: 'Helps build protein.' },
    { id: 13, name: 'Tryptophan', category: 'Amino Acids' },
  ],
});

let events: [string, unknown][];
let getCategory: jest.SpyInstance;

/**
 * Prints the route's params as JSON, so a test can compare them exactly, down to whether an id is
 * a number or a string.
 */
function IngredientSearchStandIn() {
  const params = useScreenParams();
  return <Text>{`ingredient search ${JSON.stringify(params)}`}</Text>;
}

/**
 * The async form of the timer call lets promise callbacks run between timers, and act applies the
 * state updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Starts on Home and pushes the wanted screen afterwards, so back() has a screen to return to. The
 * first settle lets Home finish mounting before the push; the second lets the pushed screen fetch
 * and draw.
 */
async function openApp(initialScreen: string, params?: Record<string, unknown>) {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'Home', component: () => <Text>home</Text> },
          { name: 'ViewAllNutrientsScreen', component: ViewAllNutrientsScreen },
          { name: 'NutrientCategoryListScreen', component: NutrientCategoryListScreen },
          { name: 'SearchWithIngredientScreen', component: IngredientSearchStandIn },
        ]}
        initialScreen="Home"
      />
      <OverlayHost />
    </>,
  );
  await settle();
  await act(async () => {
    void push(initialScreen, params);
  });
  await settle();
}

/**
 * Keeps whole name and props pairs, so comparing with a list of one pair also proves that the
 * event was sent exactly once.
 */
const eventNamed = (name: string) => events.filter(([event]) => event === name);

beforeEach(() => {
  setAppConfig(devConfig);
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  // Emptied in place because the image mock writes to this same array; the imported name cannot be
  // assigned a new one.
  requestedUrls.length = 0;
  // Only the lowest tracking method is replaced. The methods the screens call still run, so the
  // tests see the final event names and props.
  jest.spyOn(constCtr().moengageUtils, '_trackMoengageEvent').mockImplementation((name, props) => {
    events.push([name, props ?? undefined]);
  });
  // The default answer for every test, whatever category is asked for. A test that needs another
  // one sets it before the screen opens.
  getCategory = jest.spyOn(constCtr().apis, 'getNutrientCategory').mockResolvedValue(AMINO_ACIDS);
});

// Overlays, registered controllers and the navigator's state live outside the React tree, so
// unmounting alone would leave them for the next test.
afterEach(() => {
  act(() => closeAllOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('"Search by Nutrients" shows the five categories with their pictures on the content host', async () => {
  await openApp('ViewAllNutrientsScreen');
  expect(screen.getByText('Search by Nutrients')).toBeTruthy();
  const names = ['Vitamins', 'Minerals', 'Macros', 'Amino Acids', 'Antioxidants'];
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  // Comparing the whole array fixes the order of the pictures as well as their addresses. The
  // blank in 'Amino Acids' must arrive as %20.
  expect(requestedUrls).toEqual(
    ['Vitamins', 'Minerals', 'Macros', 'Amino%20Acids', 'Antioxidants'].map(
      (name) => `http://127.0.0.1:4000/static/images/tags/${name}.png`,
    ),
  );
  // An empty list means no pressable sits inside another one.
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('the "Amino Acids" tile asks for its nutrients under AMINO ACIDS and reports the category', async () => {
  await openApp('ViewAllNutrientsScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Amino Acids' }));
  await settle();
  expect(eventNamed('NutrientCategoryEvent')).toEqual([
    ['NutrientCategoryEvent', { nutrient_category: 'Amino Acids' }],
  ]);
  // The request uses the category's own spelling; only the title on screen is in capitals.
  expect(getCategory).toHaveBeenCalledWith('Amino Acids');
  expect(screen.getByTestId('nutrient-category-title')).toHaveTextContent('AMINO ACIDS');
  expect(screen.getAllByTestId('nutrient-row')).toHaveLength(2);
  expect(screen.getByText('LYSINE')).toBeTruthy();
  expect(nestedPressables(screen.root)).toEqual([]);
});

// Each value fails a different part of the index check: 7 is past the end, -1 is below 0, 2.5 is
// not whole and undefined is not a number. All fall back to index 0.
it.each([[7], [-1], [2.5], [undefined]])('the category index %p shows Vitamins', async (index) => {
  await openApp('NutrientCategoryListScreen', { categoryIndex: index });
  expect(getCategory).toHaveBeenCalledWith('Vitamins');
  expect(screen.getByTestId('nutrient-category-title')).toHaveTextContent('VITAMINS');
});

it.each([
  ['no answer', undefined],
  ['a refusal', NutrientCategoryResponse.fromJson({ success: false })],
  ['an empty list', NutrientCategoryResponse.fromJson({ success: true, data: [] })],
])('%s ends the spinner on the empty view', async (_, answer) => {
  // The promise's resolve function is kept in reply, so the test can hold the request open, see
  // the spinner and only then answer. The executor runs at once, so reply is set before the screen
  // opens.
  let reply: (value: NutrientCategoryResponse | undefined) => void = () => {};
  getCategory.mockReturnValue(new Promise((resolve) => (reply = resolve)));
  await openApp('NutrientCategoryListScreen', { categoryIndex: 1 });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => reply(answer));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByTestId('nutrient-list-empty')).toBeTruthy();
});

it('reopening a category starts again with the spinner', async () => {
  await openApp('NutrientCategoryListScreen', { categoryIndex: 3 });
  expect(screen.getAllByTestId('nutrient-row')).toHaveLength(2);
  await act(async () => back());
  await settle();
  // This promise never settles, so any row seen after reopening could only be left over from the
  // first visit.
  getCategory.mockReturnValue(new Promise(() => {}));
  await act(async () => {
    void push('NutrientCategoryListScreen', { categoryIndex: 3 });
  });
  await settle();
  expect(screen.queryAllByTestId('nutrient-row')).toHaveLength(0);
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

it('the info buttons explain the category and the nutrient; a row opens its ingredients', async () => {
  await openApp('NutrientCategoryListScreen', { categoryIndex: 3 });
  fireEvent.press(screen.getByRole('button', { name: 'Info' }));
  await settle();
  expect(
    within(screen.getByTestId('information-dialog')).getByText(/^Amino acids, often/),
  ).toBeTruthy();
  expect(eventNamed('NutrientCategoryInfoEvent')).toHaveLength(1);
  // The first dialog is closed before the next press, since getByTestId fails when two dialogs
  // match.
  act(() => closeAllOverlays());
  await settle();

  fireEvent.press(screen.getByRole('button', { name: 'About Lysine' }));
  await settle();
  expect(
    within(screen.getByTestId('information-dialog')).getByText('Helps build protein.'),
  ).toBeTruthy();
  expect(eventNamed('NutrientDetailInfoEvent')).toEqual([
    ['NutrientDetailInfoEvent', { nutrientId: 12, nutrientName: 'Lysine' }],
  ]);
  act(() => closeAllOverlays());
  await settle();

  // The name is matched in full, so this finds the row and not its 'About Lysine' button.
  fireEvent.press(screen.getByRole('button', { name: 'Lysine' }));
  await settle();
  expect(eventNamed('NutrientDetailEvent')).toEqual([
    ['NutrientDetailEvent', { nutrientId: 12, nutrientName: 'Lysine' }],
  ]);
  expect(currentRouteName()).toBe('/SearchWithIngredientScreen');
  // The event above carries the id as the number 12, the route as the string "12".
  expect(
    screen.getByText('ingredient search {"isNutrientMode":true,"nutrientId":"12"}'),
  ).toBeTruthy();
});
