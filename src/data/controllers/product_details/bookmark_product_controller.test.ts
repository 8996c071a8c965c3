/*
 * Checks what a tap on the product bookmark does to the button state, the API requests and the
 * messages. Each test builds its own controller, while the API calls and the login gate are spies
 * on the shared `constCtr()` object, restored after each test. The two snackbar mocks belong to
 * the whole module, so their recorded calls are cleared before each test.
 */
import { setErrorReporter } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { BaseResponse } from '@/data/models/base_response';
import { ProductDetails } from '@/data/models/product/product_details';
import { showNavigationSnackBar, showSnackbar } from '@/utility/common/messages';

import {
  ADDED_PRODUCT_TO_FAVOURITES,
  BookmarkProductController,
  REMOVED_PRODUCT_FROM_FAVOURITES,
} from './bookmark_product_controller';

jest.mock('@/utility/common/messages', () => ({
  showSnackbar: jest.fn(),
  showNavigationSnackBar: jest.fn(),
  toast: jest.fn(),
}));

const product = (saved: boolean) =>
  ProductDetails.fromJson({
    id: 2001,
    is_product_user_fav: saved,
    product_images: [],
    product_highlight_list: [],
  });
const done = BaseResponse.create({ success: true });

let guest: boolean;
beforeEach(() => {
  setErrorReporter(() => {});
  guest = false;
  // The stub reads `guest` when it is called, so a test can turn the user into a guest after this
  // setup has run.
  jest.spyOn(constCtr().authentication, 'notAllowFeature').mockImplementation(() => guest);
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(showNavigationSnackBar).mockClear();
});

afterEach(() => jest.restoreAllMocks());

it('saves with the navigation snackbar, removes with the one-second snackbar', async () => {
  const save = jest.spyOn(constCtr().apis, 'saveFavouriteProduct').mockResolvedValue(done);
  const remove = jest.spyOn(constCtr().apis, 'deleteFavouriteProduct').mockResolvedValue(done);
  const controller = new BookmarkProductController();
  const record = product(false);
  // The record is not saved, so `isFav` starts false and the first tap must save; the second tap
  // must then remove.
  controller.syncFromRecord(record);
  await controller.favUnfavProduct(record);
  expect([controller.isFav, save.mock.calls]).toEqual([true, [['2001']]]);
  // Index 4 is the fifth argument, the message the controller passes after the tap callback.
  expect(jest.mocked(showNavigationSnackBar).mock.calls[0]?.[4]).toBe(ADDED_PRODUCT_TO_FAVOURITES);
  await controller.favUnfavProduct(record);
  expect([controller.isFav, remove.mock.calls]).toEqual([false, [['2001']]]);
  expect(showSnackbar).toHaveBeenCalledWith(REMOVED_PRODUCT_FROM_FAVOURITES, 1);
});

it('a guest gets the login dialog: no request, no event', async () => {
  guest = true;
  const save = jest.spyOn(constCtr().apis, 'saveFavouriteProduct').mockResolvedValue(done);
  const event = jest.spyOn(constCtr().moengageUtils, 'productFavEvent').mockImplementation();
  await new BookmarkProductController().favUnfavProduct(product(false));
  expect([save.mock.calls.length, event.mock.calls.length]).toEqual([0, 0]);
});

it('a second tap while the first request runs does nothing', async () => {
  let finish: (answer: BaseResponse) => void = () => {};
  const save = jest
    .spyOn(constCtr().apis, 'saveFavouriteProduct')
    .mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const controller = new BookmarkProductController();
  const first = controller.favUnfavProduct(product(false));
  // Awaiting this cannot hang: the first tap set `isLoading` before its own await, so the second
  // returns at once.
  await controller.favUnfavProduct(product(false));
  finish(done);
  await first;
  expect(save).toHaveBeenCalledTimes(1);
  expect(controller.isFav).toBe(true);
});

it.each([
  ['no answer', undefined],
  ['a refusal', BaseResponse.create({ success: false })],
])('%s says "Oops! Something went wrong." and keeps the state', async (_, reply) => {
  jest.spyOn(constCtr().apis, 'saveFavouriteProduct').mockResolvedValue(reply);
  const controller = new BookmarkProductController();
  await controller.favUnfavProduct(product(false));
  expect([controller.isFav, controller.isLoading]).toEqual([false, false]);
  expect(showSnackbar).toHaveBeenCalledWith('Oops! Something went wrong.');
});
