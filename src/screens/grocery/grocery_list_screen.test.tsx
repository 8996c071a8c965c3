/*
 * Runs the grocery list screen through the real navigator and overlay host, as the user's own list
 * and as one shared by somebody else. The spies set up before each test decide who is signed in
 * and record the opening event; the open helper then supplies the list's answer and returns the
 * load spy, so a test can count loads or change the next answer. The tests cover what each kind of
 * list shows, failed and empty loads, ticking, deleting the list and removing a dish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { authenticationHooks } from '@/data/auth/authentication';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  ACCEPTED,
  groceryDish,
  groceryItem,
  groceryList,
  REFUSED,
} from '@/data/controllers/meal_planner/testing/grocery_fixtures';
import type { GroceryListResponse } from '@/data/models/grocery_list/grocery_list_response';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import type { GroceryListScreenParams } from '@/utility/navigation/navigation_routing';

import { GroceryListScreen } from './grocery_list_screen';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * The uid equals the one the mocked sign-in returns, so this is the signed-in user's own list.
 */
const OWN: GroceryListScreenParams = {
  uid: 'me',
  isShared: false,
  creatorName: '',
  openedSource: GroceryOpenedSourceEnum.homeScreenGrid,
};
/**
 * The uid differs from the signed-in user's, which lets requests show whose list they address. The
 * name is lower case and has two words, to check that the title keeps the first word and
 * capitalises it: "Voze's Shopping List".
 */
const SHARED: GroceryListScreenParams = {
  uid: 'sharer',
  isShared: true,
  creatorName: 'voze vez',
  openedSource: GroceryOpenedSourceEnum.sharedGroceryDeeplink,
};

/**
 * The mocks read this variable at each call, so a test can become a guest by setting it to false
 * after the shared setup has run, as long as it does so before opening the screen.
 */
let signedIn: boolean;
let opened: unknown[];

beforeEach(() => {
  signedIn = true;
  opened = [];
  // The 'get' argument is needed because isLoggedIn is read as a property, not called.
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockImplementation(() => signedIn);
  jest
    .spyOn(constCtr().authentication, 'getUid')
    .mockImplementation(() => (signedIn ? 'me' : undefined));
  // Does nothing but count calls, so a test can tell that the dialog was asked for without drawing
  // it.
  jest.spyOn(authenticationHooks, 'showLoginDialog').mockImplementation(() => undefined);
  // The void drops the new length that push returns, so the mock gives back nothing.
  jest
    .spyOn(constCtr().moengageUtils, 'groceryListOpened')
    .mockImplementation((source) => void opened.push(source));
  jest.spyOn(constCtr().apis, 'getGroceryCount').mockResolvedValue(undefined);
});

// Controllers left in the registry would carry one test's list into the next, and open overlays or
// pushed pages would show up in its queries.
afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
});

/**
 * The answer is a function, so a test can also hold the load open or settle it later. The spy is
 * placed before rendering because the screen loads as it opens. A home page lies underneath, and
 * the last act lets an already settled answer reach the screen.
 */
async function open(
  params: GroceryListScreenParams,
  answer: () => Promise<GroceryListResponse | undefined>,
) {
  const load = jest.spyOn(constCtr().apis, 'getGroceryList').mockImplementation(answer);
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'HomeScreen', component: HomeScreen },
          { name: 'GroceryListScreen', component: GroceryListScreen },
        ]}
        initialScreen="HomeScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('home');
  await act(async () => {
    void push('GroceryListScreen', { ...params }, { transition: 'fromBottom' });
  });
  await screen.findByTestId('grocery-list-screen');
  await act(async () => {});
  return load;
}

/**
 * Two items share the Vegetables category and one is alone in Dairy, so both a shared heading and
 * a vanishing one can be checked. The Spices item is the only one ticked from the start. One item
 * names a single dish and one has a linked product, which gives each of those labels exactly one
 * place to appear.
 */
const ITEMS = [
  groceryItem('t1', 'Vegetables', false, { dishes_used_in: [{ dish_id: 1, dish_name: 'Dal' }] }),
  groceryItem('p2', 'Dairy', false, { is_product_linked: true }),
  groceryItem('o3', 'Vegetables'),
  groceryItem('s4', 'Spices', true),
];

it('opens the own list with its event, counts, dishes, groups and the share bar', async () => {
  const load = await open(OWN, async () => groceryList(ITEMS));
  expect(load.mock.calls).toEqual([['me']]);
  expect(opened).toEqual([GroceryOpenedSourceEnum.homeScreenGrid]);
  expect(screen.getByRole('heading', { name: 'My Shopping List' })).toBeTruthy();
  expect(within(screen.getByTestId('grocery-counts')).getByText('1 Recipes')).toBeTruthy();
  // The count includes the ticked item: three open ones and one already bought.
  expect(within(screen.getByTestId('grocery-counts')).getByText('4 Items')).toBeTruthy();
  expect(screen.getAllByTestId('grocery-dish-card')).toHaveLength(1);
  expect(screen.getByText('ADD YOUR OWN ITEMS')).toBeTruthy();
  // The first and third items share one Vegetables heading. Spices gets none, because its only
  // item is ticked and belongs under the last heading.
  expect(screen.getAllByRole('heading').map((heading) => heading.props.children as string)).toEqual(
    ['My Shopping List', 'Vegetables', 'Dairy', 'Got these already'],
  );
  expect(screen.getByText('USED IN 1 RECIPE')).toBeTruthy();
  // "Buy Now >" only where a product is linked.
  expect(screen.getAllByText('Buy Now >')).toHaveLength(1);
  expect(screen.getByText('SHARE YOUR LIST')).toBeTruthy();
  expect(screen.queryByText('IMPORT GROCERY LIST')).toBeNull();
});

it('shows the placeholder while loading, and a failed load offers Retry, never the empty list', async () => {
  // The promise's executor replaces this empty function with the real resolver once the screen
  // asks for the list. Until release is called, the load stays pending and the placeholder can be
  // checked.
  let release: (answer: GroceryListResponse | undefined) => void = () => undefined;
  await open(OWN, () => new Promise((resolve) => (release = resolve)));
  expect(screen.getByTestId('grocery-cart-shimmer')).toBeTruthy();
  // An answer of undefined counts as a failed load, unlike a list with no items, which shows the
  // empty state.
  await act(async () => release(undefined));
  expect(screen.getByTestId('page-load-failed')).toBeTruthy();
  expect(screen.queryByTestId('grocery-empty')).toBeNull();
  expect(screen.queryByText('SHARE YOUR LIST')).toBeNull();
  // The new answer has to be in place before Retry is pressed, since the press starts the next
  // load at once.
  jest.mocked(constCtr().apis.getGroceryList).mockResolvedValue(groceryList(ITEMS));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(screen.getByRole('heading', { name: 'Vegetables' })).toBeTruthy();
});

it('an empty own list shows zero counts, the own-items card and the empty state, no bar', async () => {
  // The second argument empties the dishes too; left out, as in the tests above, the fixture
  // supplies one dish.
  await open(OWN, async () => groceryList([], []));
  expect(within(screen.getByTestId('grocery-counts')).getByText('0 Recipes')).toBeTruthy();
  expect(within(screen.getByTestId('grocery-counts')).getByText('0 Items')).toBeTruthy();
  expect(screen.getByTestId('grocery-empty')).toBeTruthy();
  expect(screen.getByText('ADD YOUR OWN ITEMS')).toBeTruthy();
  expect(screen.queryByTestId('grocery-dish-row')).toBeNull();
  expect(screen.queryByText('Got these already')).toBeNull();
  expect(screen.queryByText('SHARE YOUR LIST')).toBeNull();
  // The options menu stays on an empty own list, although the share bar goes.
  expect(screen.getByRole('button', { name: 'List options' })).toBeTruthy();
});

it('a shared list: the sharer’s title, no menu, no own items, no dish controls, the import bar', async () => {
  const load = await open(SHARED, async () => groceryList(ITEMS));
  // The list is asked for with the sharer's uid, although "me" is signed in.
  expect(load.mock.calls).toEqual([['sharer']]);
  expect(screen.getByRole('heading', { name: "Voze's Shopping List" })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'List options' })).toBeNull();
  expect(screen.queryByText('ADD YOUR OWN ITEMS')).toBeNull();
  expect(screen.queryByTestId('grocery-serving-pill')).toBeNull();
  expect(screen.queryByTestId('grocery-remove-dish')).toBeNull();
  // The dish keeps its link to the recipe; only the controls that would change the list are gone.
  expect(screen.getByRole('button', { name: 'View recipe Paneer Butter Masala' })).toBeTruthy();
  expect(screen.getByText('IMPORT GROCERY LIST')).toBeTruthy();
});

it('a guest on a shared list gets the login dialog from the import bar, and nothing is sent', async () => {
  // Set before opening, so the first render already sees a guest.
  signedIn = false;
  await open(SHARED, async () => groceryList([], []));
  const importing = jest.spyOn(constCtr().apis, 'importGroceryList');
  fireEvent.press(screen.getByText('IMPORT GROCERY LIST'));
  expect(authenticationHooks.showLoginDialog).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('clear-grocery-sheet')).toBeNull();
  expect(importing).not.toHaveBeenCalled();
});

it('a tapped box moves its item under "Got these already"; a refused one comes back', async () => {
  await open(SHARED, async () => groceryList(ITEMS));
  // The answers are used in order: the first tap is accepted and the second refused.
  const send = jest
    .spyOn(constCtr().apis, 'checkUncheckIngredient')
    .mockResolvedValueOnce(ACCEPTED)
    .mockResolvedValueOnce(REFUSED);
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'p2' })));
  // The last two values are the new ticked state and the uid of the list's owner, not of the
  // person ticking.
  expect(send.mock.calls[0]).toEqual([2, 'p2', 3, true, 'sharer']);
  expect(screen.queryByRole('heading', { name: 'Dairy' })).toBeNull();
  // Spices was ticked from the start and the Dairy item has joined it, which makes two. The Dairy
  // heading is gone because that was its only open item.
  expect(screen.getAllByTestId('grocery-checked-item')).toHaveLength(2);
  expect(screen.getByRole('checkbox', { name: 'p2' })).toBeChecked();

  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 't1' })));
  // The refused item is back among the open ones: both Vegetables items, 4 - 2 = 2, just as before
  // the tap.
  expect(screen.getAllByTestId('grocery-item')).toHaveLength(2);
  expect(screen.getByRole('checkbox', { name: 't1' })).not.toBeChecked();
  expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
});

it('"Delete" asks, then empties the list in place', async () => {
  // Fake timers let the test step through the menu's and the dialog's delays without waiting.
  // queueMicrotask stays real, so work queued through it still runs by itself.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  try {
    const load = await open(OWN, async () => groceryList(ITEMS));
    const clear = jest.spyOn(constCtr().apis, 'clearGroceryList').mockResolvedValue(ACCEPTED);
    // The test renderer does no layout, so a measured position has to be supplied for the menu to
    // open against.
    jest
      .spyOn(GlobalKeyExtension, 'globalPaintBounds')
      .mockResolvedValue({ x: 380, y: 10, width: 18, height: 18 });
    const deleting = jest.spyOn(constCtr().moengageUtils, 'groceryDeleteAllButtonClicked');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'List options' })));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' })));
    // The async form also lets promises settle between timers, and act applies the updates they
    // cause before the checks.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(deleting).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure you want to delete the Grocery List?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('DO IT')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(clear).toHaveBeenCalledTimes(1);
    // Still the one load from opening: the list is emptied on the screen, not fetched again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('grocery-empty')).toBeTruthy();
    expect(within(screen.getByTestId('grocery-counts')).getByText('0 Items')).toBeTruthy();
    expect(screen.queryByText('SHARE YOUR LIST')).toBeNull();
  } finally {
    // In finally, so that a failed check does not leave fake timers running for the tests that
    // follow.
    jest.useRealTimers();
  }
});

it('a dish’s remove icon asks first; "NO" changes nothing, "DO IT" reloads the list', async () => {
  const load = await open(OWN, async () => groceryList(ITEMS, [groceryDish()]));
  const remove = jest
    .spyOn(constCtr().apis, 'removeDishFromGroceryCart')
    .mockResolvedValue(ACCEPTED);
  const removed = jest.spyOn(constCtr().moengageUtils, 'groceryDeleteDish');
  fireEvent.press(screen.getByTestId('grocery-remove-dish'));
  // The event goes out on the tap, before the question is answered, so "NO" does not hold it back.
  // It carries the id as the number 71, while the request further down sends it as text.
  expect(removed).toHaveBeenCalledWith(71);
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByText('NO'));
  expect(remove).not.toHaveBeenCalled();
  // The same spy gets an empty answer before "DO IT", because an accepted removal loads the list
  // again.
  load.mockResolvedValue(groceryList([], []));
  fireEvent.press(screen.getByTestId('grocery-remove-dish'));
  await act(async () => fireEvent.press(screen.getByText('DO IT')));
  // The icon was tapped twice but only the confirmed tap sends a request. The load count of 2 is
  // the opening load plus the one after the removal.
  expect(remove.mock.calls).toEqual([['71', 'me']]);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('grocery-dish-row')).toBeNull();
});
