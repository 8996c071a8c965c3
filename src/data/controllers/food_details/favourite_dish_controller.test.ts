/*
 * Runs the bookmark's save and unsave flow on a real FavouriteDishController and a real
 * FoodDetailController, with the requests, events, login check and messages replaced by mocks.
 * Each test hands favUnfavDish a record, then reads the calls made and the saved flag in the
 * controller, the tapped record and the page's record. The page controller's tag has to be the
 * dish id as text, because that is how a successful answer finds the page to update. The registry
 * is reset after each test, so no pending request or flag carries over.
 */
import * as overlayStore from '@/core/overlay/overlay_store';
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showNavigationSnackBar, showSnackbar, toast } from '@/utility/common/messages';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { FavouriteDishController } from './favourite_dish_controller';
import { FoodDetailController } from './food_detail_controller';

jest.mock('@/utility/common/messages', () => ({
  showNavigationSnackBar: jest.fn(),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));

/**
 * Holds everything but the saved flag, which dish() adds, so a test's starting state is set by
 * that one boolean.
 */
const RECORD = {
  success: true,
  dish_id: 1001,
  dish_name: 'Paneer Butter Masala',
  cuisine: 'North Indian',
};
const OOPS = 'Oops! Something went wrong.';

let guest: boolean;
let add: jest.SpyInstance;
let remove: jest.SpyInstance;
let favEvent: jest.SpyInstance;
let unfavEvent: jest.SpyInstance;
let page: FoodDetailController;
let controller: FavouriteDishController;

function dish(saved: boolean): DishDetail {
  return DishDetail.fromJson({ ...RECORD, is_user_fav: saved });
}

beforeEach(() => {
  guest = false;
  setErrorReporter(() => undefined);
  const ctr = constCtr();
  // The guest flag is read at call time, so a test can still turn the user into a guest after this
  // setup has run.
  jest.spyOn(ctr.authentication, 'notAllowFeature').mockImplementation(() => guest);
  // Has to be in place before the page controller is registered, because registering it starts a
  // load. The undefined answer counts as a failed load and leaves the record a test assigns
  // untouched.
  jest.spyOn(ctr.apis, 'getDishDetails').mockResolvedValue(undefined);
  add = jest.spyOn(ctr.apis, 'addToFavourite').mockResolvedValue({ success: true });
  remove = jest.spyOn(ctr.apis, 'deleteFromFavourite').mockResolvedValue({ success: true });
  favEvent = jest.spyOn(ctr.moengageUtils, 'favDishFromDishPage').mockReturnValue(undefined);
  unfavEvent = jest.spyOn(ctr.moengageUtils, 'unFavDishFromDishPage').mockReturnValue(undefined);
  page = Registry.put(new FoodDetailController(1001), { tag: '1001' });
  controller = Registry.put(new FavouriteDishController());
  jest.mocked(showNavigationSnackBar).mockClear();
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(toast).mockClear();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('saving sends its event and one request, then shows the snackbar whose "View" opens the saved recipes', async () => {
  page.dishDetail = dish(false);
  await controller.favUnfavDish(page.dishDetail);

  expect(favEvent).toHaveBeenCalledWith(1001, 'Paneer Butter Masala', 'North Indian');
  expect(unfavEvent).not.toHaveBeenCalled();
  expect(add).toHaveBeenCalledWith('1001');
  expect(remove).not.toHaveBeenCalled();
  // The skipped second argument is the image fit. The callback is kept so that the test can press
  // "View" itself further down.
  const [image, , message, onView, title] = jest.mocked(showNavigationSnackBar).mock.calls[0]!;
  expect([image, title, message]).toEqual([
    AppAssets.floppyDisk,
    'Added dish to favourites!',
    'All saved meals will appear here',
  ]);
  expect(toast).not.toHaveBeenCalled();
  expect([controller.isFavourite, controller.isLoading, page.dishDetail.is_user_fav]).toEqual([
    true,
    false,
    true,
  ]);

  // Both spies write into one list, so the test checks that the snackbar closes before the screen
  // opens, not merely that both happen.
  const order: string[] = [];
  jest.spyOn(overlayStore, 'closeSnackbar').mockImplementation(() => order.push('close'));
  jest
    .spyOn(NavigationRouting, 'openFavouriteCollectionScreen')
    .mockImplementation((params) => order.push(`open ${JSON.stringify(params ?? {})}`));
  onView();
  expect(order).toEqual(['close', 'open {}']);
});

it('removing sends its event and the delete, then the toast', async () => {
  page.dishDetail = dish(true);
  await controller.favUnfavDish(page.dishDetail);

  expect(unfavEvent).toHaveBeenCalledWith(1001, 'Paneer Butter Masala', 'North Indian');
  expect(remove).toHaveBeenCalledWith('1001');
  expect(add).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('Removed dish from favourites!');
  expect(showNavigationSnackBar).not.toHaveBeenCalled();
  expect([controller.isFavourite, page.dishDetail.is_user_fav]).toEqual([false, false]);
});

// Only an answer whose success is exactly true counts as saved. A refusal, an undefined answer and
// a caught rejection, which leaves the answer undefined, therefore all end in the same failure
// branch.
it.each<[string, () => Promise<unknown>]>([
  ['refused', async () => ({ success: false, message: 'Request refused' })],
  ['not answered', async () => undefined],
  [
    'broken off',
    async () => {
      throw new Error('connection reset');
    },
  ],
])(
  'a save that is %s shows the snackbar and keeps the bookmark as it was',
  async (_case, reply) => {
    add.mockImplementation(reply);
    page.dishDetail = dish(false);
    await controller.favUnfavDish(page.dishDetail);

    expect(showSnackbar).toHaveBeenCalledWith(OOPS);
    expect(showNavigationSnackBar).not.toHaveBeenCalled();
    expect([controller.isFavourite, controller.isLoading, page.dishDetail.is_user_fav]).toEqual([
      false,
      false,
      false,
    ]);
    // Released: the next tap tries again.
    add.mockResolvedValue({ success: true });
    // Had the failure left isLoading set, this call would return early and the record would stay
    // unsaved.
    await controller.favUnfavDish(page.dishDetail);
    expect(page.dishDetail.is_user_fav).toBe(true);
  },
);

it('a second tap while the first is on its way sends nothing', async () => {
  let answer: (value: { success: boolean }) => void = () => undefined;
  add.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  page.dishDetail = dish(false);
  // Not awaited: favUnfavDish runs up to its first await at once, so the request is already out,
  // isLoading is set and answer holds the real resolver when the second tap comes.
  const first = controller.favUnfavDish(page.dishDetail);
  await controller.favUnfavDish(page.dishDetail);
  expect(add).toHaveBeenCalledTimes(1);
  expect(favEvent).toHaveBeenCalledTimes(1);
  answer({ success: true });
  await first;
  expect(page.dishDetail.is_user_fav).toBe(true);
});

it('a guest is stopped before any event or request', async () => {
  guest = true;
  page.dishDetail = dish(false);
  await controller.favUnfavDish(page.dishDetail);
  expect([add, remove, favEvent, unfavEvent].map((spy) => spy.mock.calls.length)).toEqual([
    0, 0, 0, 0,
  ]);
  expect(page.dishDetail.is_user_fav).toBe(false);
});

it("the page's newer record learns the answer, and a page already gone gets no new controller", async () => {
  // Two separate objects for the same dish, as after a reload: the answer has to reach the tapped
  // one and the one the page holds now.
  const tapped = dish(false);
  page.dishDetail = dish(false);
  await controller.favUnfavDish(tapped);
  expect([tapped.is_user_fav, page.dishDetail.is_user_fav]).toEqual([true, true]);

  Registry.delete(FoodDetailController, '1001');
  // The first call left the tapped record saved, so this one removes it. The page is looked up
  // without registering, which is why the tag stays free.
  await controller.favUnfavDish(tapped);
  expect(tapped.is_user_fav).toBe(false);
  expect(Registry.isRegistered(FoodDetailController, '1001')).toBe(false);
});
