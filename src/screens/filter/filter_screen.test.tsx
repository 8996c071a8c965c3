/*
 * Drives the filter screen through the real navigator, with diet and cuisine tags stored in the
 * preferences beforehand. openFilters renders the app, opens the screen and keeps the promise of
 * its result; a case then makes choices, closes the screen and awaits that promise. The selection
 * itself lives in a FilterController in the Registry, which outlasts the screen, so some cases
 * look there or open the screen again. Registry, stored values, overlays and navigator state are
 * shared by the whole module and are reset around each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import {
  currentRouteName,
  navigationRef,
  push,
  resetNavigatorState,
  routeStack,
} from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { FilterController } from '@/data/controllers/filter/filter_controller';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import type { FilterResult } from '@/data/models/filter/filter_result';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import {
  allDishFiltersName,
  allShopFiltersName,
  CALORIES_FILTER,
  CUISINE_FILTER,
  TIME_FILTER,
} from '@/utility/common/filter_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { FilterScreen } from './filter_screen';

/**
 * Its text is what openFilters waits for before it navigates.
 */
function HomeScreen() {
  return <Text>home</Text>;
}

function SearchScreen() {
  return <Text>search</Text>;
}

/**
 * The navigator finds screens by these names, and the route names checked below are the same with
 * a slash in front.
 */
const screens = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'SearchScreen', component: SearchScreen },
  { name: 'FilterScreen', component: FilterScreen },
];

/**
 * Turns short tuples of id, name and optional description into the response object that the
 * preference setters take.
 */
function tags(list: [number, string, string?][]) {
  return TagItemResponse.create({
    success: true,
    data: list.map(([id, name, tag_description]) =>
      TagItemDetail.create({ id, name, tag_description }),
    ),
  });
}

/**
 * Set when the screen opens and settled only when it closes. Awaiting it before closing would
 * leave a case hanging.
 */
let result: Promise<FilterResult | undefined>;

/** Opens the filter screen over the home screen, or over a search screen above it. */
async function openFilters(names: readonly string[], defaultFilter = '', overSearch = false) {
  render(
    <>
      <AppNavigator screens={screens} initialScreen="HomeScreen" />
      <OverlayHost />
    </>,
  );
  // The first screen has to be drawn before anything is pushed on top of it.
  await screen.findByText('home');
  if (overSearch) {
    await act(async () => {
      // The push is not awaited, for the same reason as the filter result: act only lets the
      // navigation take effect.
      void push('SearchScreen');
    });
  }
  await act(async () => {
    result = NavigationRouting.openFilterScreen(names, defaultFilter);
  });
  expect(currentRouteName()).toBe('/FilterScreen');
}

/**
 * Looks up the registered controller, so a case can read the state behind the screen.
 */
function controller(): FilterController {
  return Registry.find(FilterController);
}

/** The category rows in order, and the options of the pane by their names. */
const categories = () =>
  screen.getAllByRole('tab').map((row) => within(row).getAllByText(/./)[0]!.props.children);
/**
 * The name of a checkbox may sit in either prop, so both are tried.
 */
const options = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel ?? box.props['aria-label']);

/**
 * The pattern fixes only the start of the name, so text that follows the category name in the row
 * does not matter.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });

// Initialised once for all cases; the stored values are replaced before each one.
beforeAll(async () => {
  await PrefRepository.init();
});

// The store is cleared before the tags are written, as the other order would wipe them. Meal types
// are not stored, which one case relies on for an empty pane.
beforeEach(async () => {
  Registry.reset();
  await keyValueStore.clear();
  await PrefRepository.setDietTags(
    tags([
      [3, 'Vegetarian', 'No meat, no fish'],
      [7, 'Vegan'],
    ]),
  );
  await PrefRepository.setCuisinesTags(
    tags([
      [21, 'Punjabi'],
      [22, 'Bengali'],
    ]),
  );
});

// The navigator and the Registry live outside the rendered tree, so without these resets an open
// route or a selection would carry over into the next case.
afterEach(() => {
  act(() => resetOverlays());
  resetNavigatorState();
  Registry.reset();
});

// Two cuisines are chosen in two ways, by the box and by the row beside it. The count stays hidden
// while the cuisines are shown and reads 2 once another category is open.
it('counts the choices beside the categories that are not shown', async () => {
  await openFilters(allDishFiltersName);
  expect(categories()).toEqual(allDishFiltersName);
  fireEvent.press(tab(CUISINE_FILTER));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Punjabi' }));
  // A tap beside the box chooses as well; that tap area is hidden from assistive technology.
  fireEvent.press(screen.getByTestId('filter-option-22-row', { includeHiddenElements: true }));
  expect(screen.getByRole('checkbox', { name: 'Bengali', checked: true })).toBeTruthy();
  expect(screen.queryByTestId(`filter-category-count-${CUISINE_FILTER}`)).toBeNull();

  fireEvent.press(tab('Type of meal'));
  expect(screen.getByTestId(`filter-category-count-${CUISINE_FILTER}`)).toHaveTextContent('2');
  expect(screen.getByRole('tab', { name: CUISINE_FILTER, selected: false })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Type of meal', selected: true })).toBeTruthy();
  // No meal types are cached: the pane is empty.
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

// The controller is registered with the time category before the screen opens. The product search
// offers the diet alone, so the screen must move to it instead of keeping a category that is not
// in its list.
it('lists the diets with their descriptions, and only the diet in a product search', async () => {
  // A recipe search showed the time last; a product search has no such category.
  Registry.putIfAbsent(FilterController, () => new FilterController()).updateFilterCategory(
    TIME_FILTER,
  );
  await openFilters(allShopFiltersName);
  expect(categories()).toEqual(['Diet']);
  expect(screen.getByRole('tab', { name: 'Diet', selected: true })).toBeTruthy();
  expect(screen.getByText('No meat, no fish')).toBeTruthy();
  expect(options()).toEqual(['Vegetarian', 'Vegan']);
});

// The slider starts at 375, which reads as no limit. 22 steps down to 45 make (375 - 45) / 22 = 15
// minutes a step.
it('opens on the category named by the opener and moves the time slider', async () => {
  await openFilters(allDishFiltersName, TIME_FILTER);
  const slider = screen.getByRole('slider', { name: 'Selected Time Range' });
  expect(slider.props['aria-valuenow']).toBe(375);
  expect(slider.props['aria-valuetext']).toBe('No time constraint');
  for (let i = 0; i < 22; i++) {
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  }
  expect(screen.getByTestId('time-filter-caption')).toHaveTextContent('Under 45 Min');
  expect(slider.props['aria-valuetext']).toBe('Under 45 Min');
  expect(controller().selectedTime).toBe(45);
});

// Every row chooses "0-200" first and differs only in how the screen is closed. That option has
// the id 200 and stands for 0 to 200 calories. objectContaining checks the named fields only,
// while the last row expects plain undefined.
it.each<[string, () => void, FilterResult | undefined]>([
  [
    'the back arrow hands back the selection',
    () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    expect.objectContaining({ calorieIds: [200], minCalories: 0, maxCalories: 200 }),
  ],
  [
    '"SHOW RESULTS" hands back the selection',
    () => fireEvent.press(screen.getByRole('button', { name: 'SHOW RESULTS' })),
    expect.objectContaining({ calorieIds: [200], totalFilterApplied: 1 }),
  ],
  [
    '"CLEAR ALL" hands back the empty selection',
    () => fireEvent.press(screen.getByRole('button', { name: 'CLEAR ALL' })),
    expect.objectContaining({ calorieIds: [], totalFilterApplied: 0 }),
  ],
  // What the phone's back button and the browser's back do: a pop the screen did not ask for.
  ['the system back hands back nothing', () => navigationRef.goBack(), undefined],
])('%s', async (_case, close, expected) => {
  await openFilters(allDishFiltersName, CALORIES_FILTER);
  fireEvent.press(screen.getByRole('checkbox', { name: '0-200' }));
  // Closing inside act lets the navigation finish before the result and the route are checked.
  await act(async () => close());
  await expect(result).resolves.toEqual(expected);
  expect(currentRouteName()).toBe('/HomeScreen');
  // The selection stays for the next opening unless it was cleared.
  expect(Registry.isRegistered(FilterController)).toBe(true);
});

// A search screen lies between home and the filters, so a second close that got through would
// remove it and show up in the route stack.
it('closes only itself when "SHOW RESULTS" is tapped twice', async () => {
  await openFilters(allDishFiltersName, '', true);
  const show = screen.getByRole('button', { name: 'SHOW RESULTS' });
  // Both presses go into one act, so the second arrives before the first has been fully worked
  // off.
  await act(async () => {
    fireEvent.press(show);
    fireEvent.press(show);
  });
  await expect(result).resolves.toMatchObject({ totalFilterApplied: 0 });
  expect(routeStack()).toEqual(['/HomeScreen', '/SearchScreen']);
});

// Grey means that nothing is chosen, yet the button still works: it closes the screen and hands
// back an empty selection, not undefined.
it('closes with the empty result from a grey "CLEAR ALL" too', async () => {
  await openFilters(allDishFiltersName);
  const clear = screen.getByRole('button', { name: 'CLEAR ALL' });
  expect(screen.getByText('CLEAR ALL')).toHaveStyle({ color: '#9E9E9E' });
  await act(async () => fireEvent.press(clear));
  await expect(result).resolves.toMatchObject({ dietIds: [], totalFilterApplied: 0 });
});

// Going back hands over no result, but the choice stays in the controller. The second opening
// names no category, so the cuisines shown again come from the kept state and not from the opener.
it('keeps the selection and the category for the next opening', async () => {
  await openFilters(allDishFiltersName, CUISINE_FILTER);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Punjabi' }));
  // With one choice made, the label has left the grey of an empty selection.
  expect(screen.getByText('CLEAR ALL')).toHaveStyle({ color: '#3B9792' });
  await act(async () => navigationRef.goBack());
  await act(async () => {
    result = NavigationRouting.openFilterScreen(allDishFiltersName);
  });
  expect(screen.getByRole('tab', { name: CUISINE_FILTER, selected: true })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Punjabi', checked: true })).toBeTruthy();
});
