/*
 * Runs the grocery list and ingredient selection controllers against spied API calls, with the
 * snackbar and the move to the home screen replaced by mocks. Most tests start from a list filled
 * in directly, let one action meet an accepted, refused or absent answer, and then compare the
 * list, its groups and the messages shown. Controllers are shared through the Registry, which is
 * emptied around each test so that no list, badge or tick box carries over. The common rule is
 * that a failed request leaves the user with what was there before.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { GroceryCountController } from '@/data/controllers/meal_planner/grocery_count_controller';
import { GroceryCount } from '@/data/models/grocery_list/grocery_count';
import { goToHomeAndShowGroceryAdded } from '@/utility/common/grocery_utils';
import { showSnackbar } from '@/utility/common/messages';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';

import { GroceryListController } from './grocery_list_controller';
import { IngredientSelectionController } from './ingredient_selection_controller';
import { ACCEPTED, groceryItem, groceryList, REFUSED } from './testing/grocery_fixtures';

// Jest hoists these mocks above the imports, so the controllers load with the replaced function.
// The real module is spread in first, which keeps its other exports working.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/utility/common/grocery_utils', () => ({
  ...jest.requireActual('@/utility/common/grocery_utils'),
  goToHomeAndShowGroceryAdded: jest.fn(),
}));

const OOPS = 'Oops! Something went wrong.';
const apis = () => constCtr().apis;

/**
 * Lets work that nobody awaits run on: each turn flushes one round of promise callbacks. Eight is
 * a margin, so a longer chain of awaits in the code under test may need more.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/**
 * Skips the network: the answer is set by hand, so the groups must be built by hand too, after it.
 * The owner is named first because later requests send that uid.
 */
function loadedList(items = [groceryItem('t1', 'Vegetables')]) {
  const list = Registry.put(new GroceryListController());
  list.ownedBy('owner-uid');
  list.groceryListResponse = groceryList(items);
  list.fetchAllIngredientCategory();
  return list;
}

beforeEach(() => {
  Registry.reset();
  // These mocks are created once for the whole module, so their recorded calls are cleared here
  // for each test to count its own.
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(goToHomeAndShowGroceryAdded).mockClear();
  // A getter, hence the 'get' argument. The badge refresh returns without asking when nobody is
  // signed in, so the badge test depends on this.
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(true);
  // Differs from the uids passed to ownedBy, so a request that carried the signed-in user instead
  // of the list's owner would fail the expectations.
  jest.spyOn(constCtr().authentication, 'getUid').mockReturnValue('me');
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('loading', () => {
  // The two answers are used up in order: nothing for the first load, then a list of two items for
  // the retry.
  it('loads the owner’s list and groups its items; a failed first load offers a retry', async () => {
    const load = jest
      .spyOn(apis(), 'getGroceryList')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(groceryList([groceryItem('a1', 'Dairy'), groceryItem('b2', 'Fruit')]));
    const list = new GroceryListController();
    list.ownedBy('sharer-uid');
    await list.fetchGroceryList();
    expect(list.loadFailed).toBe(true);
    expect(list.groceryListResponse).toBeUndefined();

    // Not awaited yet, so the next check sees the state left by the synchronous part of the call;
    // the failure flag has to be cleared before the first await.
    const retry = list.fetchGroceryList();
    // While the retry runs the failed view gives way to the placeholder.
    expect(list.loadFailed).toBe(false);
    await retry;
    expect(load.mock.calls).toEqual([['sharer-uid'], ['sharer-uid']]);
    expect(list.loadFailed).toBe(false);
    expect(list.categoryList.map((group) => group.title)).toEqual(['Dairy', 'Fruit']);
  });

  it('a refused reload keeps what the list showed', async () => {
    const list = loadedList();
    const shown = list.groceryListResponse;
    // A copy of the shown answer with success turned off. Had the controller taken it over, the
    // identity check below would fail even though the contents are nearly the same.
    jest.spyOn(apis(), 'getGroceryList').mockResolvedValue({ ...shown!, success: false });
    await list.fetchGroceryList();
    expect(list.groceryListResponse).toBe(shown);
    expect(list.loadFailed).toBe(false);
  });

  it('refreshes the badge when the screen’s controller closes', async () => {
    const list = loadedList();
    jest
      .spyOn(apis(), 'getGroceryCount')
      .mockResolvedValue(GroceryCount.create({ success: true, total_items: 7 }));
    // Closing the controller starts the badge refresh but does not return its promise, so the test
    // has to settle before it reads the count.
    Registry.delete(GroceryListController);
    await settle();
    expect(list.isClosed).toBe(true);
    // The test registers no count controller itself; the refresh adds one when it is absent, which
    // is why it can be found here.
    expect(Registry.find(GroceryCountController).count).toBe(7);
  });
});

describe('clearing', () => {
  it('empties the list in place, without a reload', async () => {
    const list = loadedList();
    const load = jest.spyOn(apis(), 'getGroceryList');
    jest.spyOn(apis(), 'clearGroceryList').mockResolvedValue(ACCEPTED);
    await list.clearGroceryList();
    // The counts and groups below must therefore come from emptying the answer already held, not
    // from a fresh one.
    expect(load).not.toHaveBeenCalled();
    expect([list.dishCount, list.ingredientsCount, list.getDishes, list.getIngredients]).toEqual([
      0,
      0,
      [],
      [],
    ]);
    expect(list.categoryList).toEqual([]);
    expect(list.isGroceryEmpty).toBe(true);
  });

  // Covers three ways to fail: an answer that says no, no answer at all, and a rejected call. The
  // rejection has to be caught inside the controller, since the awaited clearing would otherwise
  // throw and fail the test.
  it.each([
    ['refused', () => Promise.resolve(REFUSED)],
    ['unanswered', () => Promise.resolve(undefined)],
    ['unreachable', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a %s clearing keeps the list and says so', async (_case, answer) => {
    const list = loadedList();
    const before = list.groceryListResponse;
    jest.spyOn(apis(), 'clearGroceryList').mockImplementation(answer as never);
    await list.clearGroceryList();
    expect(list.groceryListResponse).toBe(before);
    expect(showSnackbar).toHaveBeenCalledWith(OOPS);
  });
});

describe('removing a dish', () => {
  // The columns after the name are the backend's answer, the number of reloads expected and the
  // snackbar calls expected, so a success must also stay silent.
  it.each([
    ['a removal the backend took reloads the list', ACCEPTED, 1, []],
    ['a refused removal keeps the dish and says so', REFUSED, 0, [[OOPS]]],
  ])('%s', async (_case, answer, reloads, snackbars) => {
    const list = loadedList();
    const remove = jest.spyOn(apis(), 'removeDishFromGroceryCart').mockResolvedValue(answer);
    const load = jest.spyOn(apis(), 'getGroceryList').mockResolvedValue(groceryList([], []));
    await list.removeDish('71');
    expect(remove.mock.calls).toEqual([['71', 'owner-uid']]);
    expect(load).toHaveBeenCalledTimes(reloads);
    expect(jest.mocked(showSnackbar).mock.calls).toEqual(snackbars);
  });
});

describe('importing a shared list', () => {
  it('goes to the frame with "Groceries Added" once the backend took it', async () => {
    const list = loadedList();
    const send = jest.spyOn(apis(), 'importGroceryList').mockResolvedValue(ACCEPTED);
    // The flag is passed on to the request unchanged, after the owner's uid.
    await list.importGroceryList(false);
    expect(send.mock.calls).toEqual([['owner-uid', false]]);
    expect(goToHomeAndShowGroceryAdded).toHaveBeenCalledTimes(1);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('a refused import stays on the shared list and says so', async () => {
    const list = loadedList();
    jest.spyOn(apis(), 'importGroceryList').mockResolvedValue(REFUSED);
    await list.importGroceryList(true);
    expect(goToHomeAndShowGroceryAdded).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(OOPS);
  });
});

describe('checking an item', () => {
  function setUp() {
    // Two unchecked items and one checked, each in its own category, so moving a single item makes
    // a whole group appear or vanish.
    const list = loadedList([
      groceryItem('t1', 'Vegetables'),
      groceryItem('p2', 'Dairy'),
      groceryItem('s3', 'Spices', true),
    ]);
    const selection = Registry.put(new IngredientSelectionController());
    return { list, selection };
  }

  it('moves a checked item under "Got these already", naming the owner', async () => {
    const { list, selection } = setUp();
    const send = jest.spyOn(apis(), 'checkUncheckIngredient').mockResolvedValue(ACCEPTED);
    const item = list.getIngredientForCategory('Dairy')[0]!;
    await selection.toggleCheck(item);
    // The fourth value is the new state: the item was unchecked, so true is sent.
    expect(send.mock.calls).toEqual([[2, 'p2', 3, true, 'owner-uid']]);
    expect(list.categoryList.map((group) => group.title)).toEqual(['Vegetables']);
    // Answer order, not the order of ticking: p2 stands before s3 in the list although s3 was
    // checked earlier.
    expect(list.getCheckedIngredient.map((i) => i.grocery_ingredient_identifier)).toEqual([
      'p2',
      's3',
    ]);
    // The counts come from the backend and stay.
    expect(list.ingredientsCount).toBe(3);
  });

  it('a refused check puts the item and its box back and unfolds every group', async () => {
    const { list, selection } = setUp();
    // Folded beforehand to show the cost of a refusal: the groups are rebuilt from the items, and
    // rebuilt groups start expanded.
    list.toggleCategoryList('Vegetables');
    const box = DynamicExt.getCheckUncheckController('t1');
    // Gives the box its starting state, so that the toggle below leaves it ticked while the item
    // is still unchecked, as after a real tap. The refusal then has to undo the box as well as the
    // item.
    box.applyDefault(false);
    // The tap has already ticked the box.
    box.toggle();
    jest.spyOn(apis(), 'checkUncheckIngredient').mockResolvedValue(REFUSED);
    await selection.toggleCheck(list.getIngredientForCategory('Vegetables')[0]!);
    expect(box.checkedStatus).toBe(false);
    expect(list.getIngredientForCategory('Vegetables').map((i) => i.ingredient_name)).toEqual([
      't1',
    ]);
    expect(list.categoryList).toEqual([
      { title: 'Vegetables', isExpanded: true },
      { title: 'Dairy', isExpanded: true },
    ]);
    expect(showSnackbar).toHaveBeenCalledWith(OOPS);
  });

  it('an unchecked item goes back to its group, which comes back in first-occurrence order', async () => {
    const { list, selection } = setUp();
    jest.spyOn(apis(), 'checkUncheckIngredient').mockResolvedValue(ACCEPTED);
    await selection.toggleCheck(list.getCheckedIngredient[0]!);
    expect(list.categoryList.map((group) => group.title)).toEqual([
      'Vegetables',
      'Dairy',
      'Spices',
    ]);
    expect(list.getCheckedIngredient).toEqual([]);
  });

  it('a second tap while the first is on its way sends nothing more', async () => {
    const { list, selection } = setUp();
    // The promise's executor runs at once and hands its resolve function to this variable, so the
    // test decides when the backend answers. The empty function merely satisfies the type until
    // then.
    let answer: (value: typeof ACCEPTED) => void = () => undefined;
    const send = jest
      .spyOn(apis(), 'checkUncheckIngredient')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const item = list.getIngredientForCategory('Vegetables')[0]!;
    const first = selection.toggleCheck(item);
    // Can be awaited while the first request is still open because the second tap returns without
    // waiting for it; if it did wait, the test would hang here.
    await selection.toggleCheck(item);
    answer(ACCEPTED);
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(DynamicExt.getCheckUncheckController('t1').checkedStatus).toBe(true);
    // One move, not two: had the second tap counted, t1 would be back among the unchecked items.
    expect(list.getCheckedIngredient.map((i) => i.ingredient_name)).toEqual(['t1', 's3']);
  });

  it('opens one used-in panel at a time; the same line again closes it', () => {
    const selection = new IngredientSelectionController();
    selection.selectIngredient = 'a';
    selection.selectIngredient = 'b';
    expect([selection.isSelected('a'), selection.isSelected('b')]).toEqual([false, true]);
    // The property is a setter that toggles, so assigning the value it already holds clears the
    // selection instead of doing nothing.
    selection.selectIngredient = 'b';
    expect(selection.isSelected('b')).toBe(false);
    expect(selection.isSelected('')).toBe(false);
  });
});
