/*
 * These tests cover the tab area of the author's own page: the tab order by brand flag, the paging
 * gates, the delayed arming of a list and the binding to a TabController. Each list's
 * initScrollListener is replaced by one that records the list's name, so under fake timers a test
 * sees which list was armed and when. Unlike on the public page, a second tab change doesn't
 * cancel the wait of the first.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { TabController } from '@/data/controllers/general/tab_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';

import { AuthorPrivateProfileController } from './author_private_profile_controller';

let controller: AuthorPrivateProfileController;
/**
 * List names in the order they were armed; a list armed twice appears twice.
 */
let armed: string[];

/**
 * Puts a profile straight on the controller, with no request. An undefined flag stands for an
 * answer that lacks it.
 */
function ownProfile(isBrand: boolean | undefined) {
  controller.authorProfile = AuthorProfileDetailResponse.create({
    success: true,
    authorId: 103,
    isAuthorBrand: isBrand,
  });
}

beforeEach(() => {
  // Installed before the controller exists, so any timer it starts runs on the test's clock.
  jest.useFakeTimers();
  Registry.reset();
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(false);
  controller = Registry.put(new AuthorPrivateProfileController());
  armed = [];
  // The spies sit on these instances, so they only record if the controller's getters keep
  // returning the same lists.
  const lists = {
    recipes: controller.recipeCtr,
    deviz: controller.davoCtr,
    products: controller.productCtr,
    stories: controller.storiesCtr,
  };
  for (const [name, list] of Object.entries(lists)) {
    jest.spyOn(list, 'initScrollListener').mockImplementation(() => armed.push(name));
  }
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['a brand', true, ['PRODUCTS', 'RECIPES', 'DEVIZ', 'Stories'], 'products'],
  ['a creator', false, ['RECIPES', 'DEVIZ', 'PRODUCTS', 'Stories'], 'recipes'],
  ['a profile without the flag', undefined, ['RECIPES', 'DEVIZ', 'PRODUCTS', 'Stories'], 'recipes'],
])('the own tab area of %s', (_account, isBrand, titles, first) => {
  beforeEach(() => ownProfile(isBrand));

  it('orders the tabs by the brand flag', () => {
    expect(controller.getTabTitleList()).toEqual(titles);
  });

  it('arms the first tab one second after the area starts, leaving the selection', () => {
    controller.initFirstTab();
    // One millisecond short of the delay nothing may be armed; the next one arms the first tab.
    jest.advanceTimersByTime(999);
    expect(armed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(armed).toEqual([first]);
    expect(controller.selectedTabIndex).toBe(0);
  });
});

// The gate columns keep one fixed order while the tabs move: for a brand, index 0 is PRODUCTS, so
// the third gate opens.
it.each<[string, boolean, number, [boolean, boolean, boolean, boolean]]>([
  // recipe, davo, product, stories
  ['brand', true, 0, [false, false, true, false]],
  ['brand', true, 1, [true, false, false, false]],
  ['brand', true, 2, [false, true, false, false]],
  ['brand', true, 3, [false, false, false, true]],
  ['creator', false, 0, [true, false, false, false]],
  ['creator', false, 1, [false, true, false, false]],
  ['creator', false, 2, [false, false, true, false]],
  ['creator', false, 3, [false, false, false, true]],
])('a %s with tab %p selected lets only its list page', (_account, isBrand, index, gates) => {
  ownProfile(isBrand);
  controller.selectedTabIndex = index;
  expect([
    controller.canFetchRecipe,
    controller.canFetchDavo,
    controller.canFetchProduct,
    controller.canFetchStories,
  ]).toEqual(gates);
  // The lists ask their owner through the gate handed to them.
  expect([
    controller.recipeCtr.canFetch(),
    controller.davoCtr.canFetch(),
    controller.productCtr.canFetch(),
    controller.storiesCtr.canFetch(),
  ]).toEqual(gates);
});

// Each change starts its own wait, and the list is chosen when that wait ends. For a brand going
// to tab 1 at 0 ms and tab 2 at 400 ms, the waits end at 1000 and 1400 ms; both find tab 2
// selected, so Deviz is armed twice.
it.each([
  ['brand', true, [1, 2], ['deviz', 'deviz']],
  ['creator', false, [1, 2], ['products', 'products']],
  ['brand', true, [3, 0], ['products', 'products']],
])(
  'a %s changing tabs twice within a second arms twice, each the list selected then',
  (_account, isBrand, [firstTab, secondTab], expected) => {
    ownProfile(isBrand);
    const tabs = new TabController(4);
    controller.initTabListener(tabs);
    tabs.animateTo(firstTab!);
    expect(controller.selectedTabIndex).toBe(firstTab);
    jest.advanceTimersByTime(400);
    tabs.animateTo(secondTab!);
    expect(controller.selectedTabIndex).toBe(secondTab);
    // 400 + 599 = 999 ms since the first change, just before its wait ends.
    jest.advanceTimersByTime(599);
    expect(armed).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(armed).toHaveLength(1);
    jest.advanceTimersByTime(400);
    expect(armed).toEqual(expected);
  },
);

it('binds one tab controller once and lets go of the earlier one', () => {
  ownProfile(false);
  const first = new TabController(4);
  const second = new TabController(4);
  controller.initTabListener(first);
  // Binding the same controller again must not add a second listener, or one would survive the
  // switch to the next controller and the move to tab 2 would still count.
  controller.initTabListener(first);
  controller.initTabListener(second);
  first.animateTo(2);
  expect(controller.selectedTabIndex).toBe(0);
  second.animateTo(1);
  jest.advanceTimersByTime(1000);
  // A single entry: only the bound controller's move to tab 1, Deviz for a creator, was armed.
  expect(armed).toEqual(['deviz']);
});

it('arms nothing once closed', () => {
  ownProfile(true);
  controller.initFirstTab();
  // Deleting closes the controller while its wait is pending; 2000 ms is well past the point where
  // it would have fired.
  Registry.delete(AuthorPrivateProfileController);
  jest.advanceTimersByTime(2000);
  expect(armed).toEqual([]);
});
