/*
 * Checks that the header's two flags, the handled page index and the tab frame stay in step,
 * whether a swipe or a tap starts the change. The frame tells its listeners synchronously, so the
 * checks can follow a move directly, and the feed's load is stubbed to count its starts.
 */
import { Registry } from '@/core/registry/registry';

import { InspirationProductVideoController } from './inspiration_product_video_controller';
import { ShopTabController } from './shop_tab_controller';
import { TwoPageTabController } from './two_page_tab_controller';

let initData: jest.SpyInstance;

beforeEach(() => {
  initData = jest
    .spyOn(InspirationProductVideoController.prototype, 'initData')
    .mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

async function framed() {
  const controller = Registry.put(new ShopTabController());
  const frame = new TwoPageTabController();
  await controller.initTabListener(frame);
  return { controller, frame };
}

const flags = (controller: ShopTabController) => [
  controller.isExploreSelected,
  controller.isInspirationSelected,
];

it('attaches its listener to the first frame only, once', async () => {
  const { controller, frame } = await framed();
  await controller.initTabListener(frame);
  await controller.initTabListener(new TwoPageTabController());
  // Had the listener been attached again after a reset of the index, or moved to the other frame,
  // this swipe would not give exactly one load.
  frame.settledOn(1);
  expect(initData).toHaveBeenCalledTimes(1);
  expect(controller.tabCtr).toBe(frame);
});

it('a swipe to the second page flips both flags and starts the feed; back keeps it', async () => {
  const { controller, frame } = await framed();
  frame.settledOn(1);
  expect(flags(controller)).toEqual([false, true]);
  expect(controller.currentTabIndex).toBe(1);
  expect(initData).toHaveBeenCalledTimes(1);
  expect(Registry.isRegistered(InspirationProductVideoController)).toBe(true);

  frame.settledOn(0);
  expect(flags(controller)).toEqual([true, false]);
  expect(controller.currentTabIndex).toBe(0);
  expect(initData).toHaveBeenCalledTimes(1);
  expect(Registry.isRegistered(InspirationProductVideoController)).toBe(true);
});

it('a tap on a half moves the frame, and the listener handles it as a swipe', async () => {
  const { controller, frame } = await framed();
  // The tap moves the frame to 1, whose listener calls the same method again; that second move to
  // 1 ends at once because the frame is already there, so the loop closes.
  controller.inspirationTabClicked();
  expect(frame.index).toBe(1);
  expect(controller.currentTabIndex).toBe(1);
  expect(initData).toHaveBeenCalledTimes(1);
});

it.each([
  ['Explore collections while it is selected', 0, 'exploreTabClicked'],
  ['Get Inspirations while it is selected', 1, 'inspirationTabClicked'],
] as const)(
  'a tap on %s changes nothing and never reaches the listener',
  async (_name, page, tap) => {
    const { controller, frame } = await framed();
    if (page === 1) frame.settledOn(1);
    // On the Inspirations row the swipe above has already started the feed once; clearing leaves
    // only calls caused by the tap.
    initData.mockClear();
    const before = flags(controller);
    const frameUpdates = jest.fn();
    frame.subscribe(frameUpdates);
    controller[tap]();
    expect(flags(controller)).toEqual(before);
    expect(frame.index).toBe(page);
    expect(controller.currentTabIndex).toBe(page);
    expect(frameUpdates).not.toHaveBeenCalled();
    expect(initData).not.toHaveBeenCalled();
  },
);
