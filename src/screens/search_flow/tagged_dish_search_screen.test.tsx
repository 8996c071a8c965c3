/*
 * Tests the tagged dish screen inside the app's own navigator, with the dish request replaced by a
 * spy that serves recorded recipes. A test opens the home screen first, pushes the tagged screen
 * over it, and advances fake timers so that the first load can finish. It then reads card names,
 * button labels and recorded calls to see what was shown and requested. The registry, the
 * navigator state, the spies and the timers are set back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { answerFixture } from '@/data/api/testing/recorded_backend';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { DishesWithTagIdResponse } from '@/data/models/dish_flow/dishes_with_tag_id_response';
import { filterResultOf } from '@/data/models/filter/filter_result';
import { fromJsonText } from '@/data/models/record_engine';
import { allDishFiltersName, TIME_FILTER } from '@/utility/common/filter_utils';
import {
  NavigationRouting,
  type TaggedDishSearchScreenParams,
} from '@/utility/navigation/navigation_routing';
import type { Int } from '@/data/json/json_value';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { TaggedDishSearchScreen } from './tagged_dish_search_screen';

// The filter screen's parts stand in by plain controls: the tests need their taps, not their looks.
jest.mock('@/screens/filter/widgets/no_result_found_widget', () => ({
  // Jest hoists `jest.mock` above the imports, so the factory fetches react-native itself with
  // `requireActual` and does not use the `Text` imported at the top.
  NoResultFoundWidget: () => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>no results</Label>;
  },
}));
jest.mock('@/screens/filter/widgets/filter_button_parent_widget', () => ({
  // The count goes into the accessible name, which lets a test look for "Filters 0" before a
  // filter is applied and "Filters 2" after.
  FilterButtonParentWidget: ({ onTap, count }: { onTap: () => void; count: number }) => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <RN.Pressable role="button" aria-label={`Filters ${count}`} onPress={onTap}>
        <RN.Text>filter</RN.Text>
      </RN.Pressable>
    );
  },
}));
jest.mock('@/screens/filter/widgets/selected_filter_preview_widget', () => ({
  // A press passes the fixed category "Time", which the chip test expects to reach
  // `openFilterScreen` as `TIME_FILTER`.
  SelectedFilterPreviewWidget: ({ onFilterTap }: { onFilterTap: (category: string) => void }) => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <RN.Pressable role="button" aria-label="Time chip" onPress={() => onFilterTap('Time')}>
        <RN.Text>Time</RN.Text>
      </RN.Pressable>
    );
  },
}));

const ALL = fromJsonText(DishesWithTagIdResponse)(answerFixture('dishes_with_tag_id_response'));
/**
 * The slices below reach up to the fifth recipe, so the fixture needs at least five for both tags
 * to be filled.
 */
const allDishes = ALL.data ?? [];
/** Tag 1 lists the first three recipes, tag 2 the next two; a second page is empty. */
function pageOf(tagId: string, page: Int): DishesWithTagIdResponse {
  // The page is checked first, so page 2 is empty whatever the tag. An id other than "1" gets the
  // fourth and fifth recipes.
  const data = page > 1 ? [] : tagId === '1' ? allDishes.slice(0, 3) : allDishes.slice(3, 5);
  return { ...ALL, data };
}

/**
 * Both spies are assigned anew in `beforeEach`, because `restoreAllMocks` removes them after each
 * test.
 */
let getDishes: jest.SpyInstance;
let viewAll: jest.SpyInstance;

function Home() {
  return <Text>home</Text>;
}

/** How many screens' paging controllers are registered. */
const pagingCount = () =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20].filter((n) =>
    Registry.isRegistered(PaginateListController, `taggedDish/taggedDish#${n}`),
  ).length;

/**
 * Waits for the home text, so that a later push meets a mounted navigator.
 */
async function openApp() {
  render(
    <AppNavigator
      screens={[
        { name: 'Home', component: Home },
        { name: 'TaggedDishSearchScreen', component: TaggedDishSearchScreen },
      ]}
      initialScreen="Home"
    />,
  );
  await screen.findByText('home');
}

/**
 * `allowDuplicate` is there for the test that opens this screen over itself. The second `act` lets
 * 20 ms of fake time pass, a little more than one 16 ms frame, so that the mocked answer is drawn
 * before the assertions.
 */
async function openTagged(params: TaggedDishSearchScreenParams) {
  await act(async () => {
    void push('TaggedDishSearchScreen', { ...params }, { allowDuplicate: true });
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

const cardNames = () =>
  screen
    .queryAllByTestId('dish-card-for-tag')
    .map((card) => (card.props.accessibilityLabel ?? card.props['aria-label']) as string);

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued with it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  getDishes = jest
    .spyOn(constCtr().apis, 'getDishesWithId')
    .mockImplementation(async (tagId: string, page: Int) => pageOf(tagId, page));
  viewAll = jest.spyOn(constCtr().moengageUtils, 'viewAllScreenOpenEvent');
});

afterEach(() => {
  // Controllers left registered would still be counted by `pagingCount` in the next test.
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists the tag recipes under its title and sends "ViewAllOpenEvent" once, after the first frame', async () => {
  await openApp();
  // Pushes directly because `openTagged` also advances the clock, and the next check needs the
  // moment before the event goes out.
  await act(async () => {
    void push('TaggedDishSearchScreen', { tagId: 1, tagName: 'Soups' });
  });
  expect(viewAll).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(screen.getByTestId('tagged-dish-title')).toHaveTextContent('Soups');
  expect(cardNames()).toEqual(allDishes.slice(0, 3).map((dish) => dish.name));
  // The numeric tag id 1 reaches the request as the string "1". `slice(0, 2)` leaves out the third
  // argument, the filter, which another test checks.
  expect(getDishes.mock.calls[0]?.slice(0, 2)).toEqual(['1', 1]);
  // Two more seconds give a second event time to show up; the count must still be one.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(viewAll).toHaveBeenCalledTimes(1);
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('with neither a tag nor ingredients asks for nothing and shows the no-result view', async () => {
  // Only watches the method without replacing it, as the test expects no call at all.
  const byIngredients = jest.spyOn(constCtr().apis, 'getDishesWithIngredientIds');
  await openApp();
  await openTagged({ tagName: '', ingredientIds: [] });
  expect(screen.getByText('no results')).toBeTruthy();
  expect(getDishes).not.toHaveBeenCalled();
  expect(byIngredients).not.toHaveBeenCalled();
  // A link without a tag name still gives the bar a title.
  expect(screen.getByTestId('tagged-dish-title')).toHaveTextContent('Recipes');
});

it.each<[string, string, string, boolean]>([
  // control, default category, "FiltersEvent" with view_all sent
  ['Filters 0', 'the filter button', '', true],
  ['Time chip', 'a chip', TIME_FILTER, false],
])('%s (%s) opens the filter screen on "%s"', async (control, _what, category, event) => {
  const filterEvent = jest.spyOn(constCtr().moengageUtils, 'openFilterScreenFromViewAll');
  // Resolves to undefined, so no filter comes back and the test looks only at how the filter
  // screen was opened.
  const openFilter = jest.spyOn(NavigationRouting, 'openFilterScreen').mockResolvedValue(undefined);
  await openApp();
  await openTagged({ tagId: 1, tagName: 'Soups' });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: control }));
  });
  expect(openFilter).toHaveBeenCalledWith(allDishFiltersName, category);
  expect(filterEvent).toHaveBeenCalledTimes(event ? 1 : 0);
});

it('a filter handed back empties the list, reloads page 1 with it and counts on the button', async () => {
  // One diet id and one maximum time count as two applied filters, hence "Filters 2" at the end.
  const filter = filterResultOf({ dietIds: [41], maxTime: 45 });
  jest.spyOn(NavigationRouting, 'openFilterScreen').mockResolvedValue(filter);
  await openApp();
  await openTagged({ tagId: 1, tagName: 'Soups' });
  expect(cardNames()).toHaveLength(3);
  // Forgets the first load's calls, so the single call expected below is the reload alone.
  getDishes.mockClear();
  // A request that never settles keeps the reload pending, so the emptied list can be seen before
  // new recipes would fill it.
  getDishes.mockImplementation(
    () => new Promise(() => undefined), // the reload stays on its way
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Filters 0' }));
  });
  expect(cardNames()).toEqual([]);
  expect(getDishes).toHaveBeenCalledTimes(1);
  expect(getDishes.mock.calls[0]).toEqual(['1', 1, filter]);
  expect(screen.getByRole('button', { name: 'Filters 2' })).toBeTruthy();
});

it('a screen opened over another keeps its own list, and leaves the other one as it was', async () => {
  await openApp();
  await openTagged({ tagId: 1, tagName: 'Soups' });
  await openTagged({ tagId: 2, tagName: 'Salads' });
  // The screen underneath is hidden from assistive technology, yet still mounted.
  const HIDDEN_TOO = { includeHiddenElements: true };
  const namesIn = (page: ReturnType<typeof screen.getByTestId>) =>
    within(page)
      .queryAllByTestId('dish-card-for-tag', HIDDEN_TOO)
      .map((card) => (card.props.accessibilityLabel ?? card.props['aria-label']) as string);
  // Both screens carry the same test id. The matches come in tree order, which the test takes to
  // be the order of opening.
  const [soups, salads] = screen.getAllByTestId('tagged-dish-search-screen', HIDDEN_TOO);
  expect([soups, salads].every(Boolean)).toBe(true);
  // The `!` here and on the next line rests on the check above that both screens were found.
  expect(namesIn(soups!)).toEqual(allDishes.slice(0, 3).map((dish) => dish.name));
  expect(namesIn(salads!)).toEqual(allDishes.slice(3, 5).map((dish) => dish.name));
  // `pagingCount` tries the key suffixes 1 to 20, so the result does not depend on which of these
  // numbers the two screens were given.
  expect(pagingCount()).toBe(2);

  // Going back and advancing the clock share one `act`, so the closed screen's clean-up can finish
  // before anything is counted.
  await act(async () => {
    back();
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(cardNames()).toEqual(allDishes.slice(0, 3).map((dish) => dish.name));
  // The closed screen took its controller and paging with it; the first one asked for nothing more.
  expect(pagingCount()).toBe(1);
  // One first-page request per screen: a second "1:1" would mean that the list underneath was
  // loaded again on return.
  expect(getDishes.mock.calls.map(([tag, page]) => `${tag}:${page}`)).toEqual(['1:1', '2:1']);
});
