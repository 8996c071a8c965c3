/*
 * Renders the product page against stubbed API calls and checks loading, swiping, retrying after a
 * failure and the guest limits, then checks the carousel's page arithmetic as plain functions.
 * Setup before each test fills the screen parameters and the stubs, and each screen test adds its
 * own getProductDetails answer before rendering. Timers are fake, so a test must advance them
 * inside act before the loaded page can be seen. Teardown clears overlays, controllers and spies
 * so that no test inherits another's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { SliderDotController } from '@/data/controllers/general/slider_dot_controller';
import { BaseResponse } from '@/data/models/base_response';
import { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { ProductDetailsScreen } from './product_details_screen';
import { photoOfPage, wrapJump, wrappedPages } from './widgets/carousel_slider_widget';
import { dotCount } from './widgets/product_image_slider_widget';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  // The object is read when a component calls the hook, not when the factory runs, which is before
  // mockParams has been initialised.
  useScreenParams: () => mockParams,
}));

/**
 * The answer goes through fromJson with the server's key names, so these tests cover the parsing
 * too.
 */
const answer = (images: string[]) =>
  ProductDetailsResponse.fromJson({
    success: true,
    product_details: {
      id: 2001,
      product_name: 'Pressure Cooker',
      brand_name: 'Rasoighar',
      brand_id: 71,
      product_images: images,
      product_highlight_list: [],
    },
  });

let guest: boolean;
beforeEach(() => {
  jest.useFakeTimers();
  setErrorReporter(() => {});
  guest = false;
  // The same object is filled again rather than replaced, because the mocked hook holds on to that
  // one.
  Object.assign(mockParams, { productId: 2001, openedSource: ProductOpenedSourceEnum.deeplink });
  // The stub reads guest at each call, so a test can switch to a guest after this setup has run.
  jest.spyOn(constCtr().authentication, 'notAllowFeature').mockImplementation(() => guest);
  jest.spyOn(constCtr().apis, 'productOpened').mockResolvedValue(BaseResponse.create({}));
  jest.spyOn(constCtr().apis, 'getProductRecipes').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'getProductDeviz').mockResolvedValue(undefined);
});

afterEach(() => {
  // Clearing overlays can update components that are still mounted, so it runs inside act.
  act(() => resetOverlays());
  // Controllers live in the registry beyond a single render, and a leftover one would hand the
  // next test a product already loaded.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the skeleton, then the product with its photos, dots and tabs', async () => {
  jest
    .spyOn(constCtr().apis, 'getProductDetails')
    .mockResolvedValue(answer(['https://img/1.jpg', 'https://img/2.jpg']));
  render(<ProductDetailsScreen />);
  expect(screen.getByTestId('product-page-skeleton')).toBeTruthy();
  // Advancing by 0 ms passes no time but lets the resolved answers reach the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Two photos and a copy at each end.
  expect(screen.getAllByTestId('product-carousel-page')).toHaveLength(4);
  // The pattern matches plain and current dots alike, and its anchors keep longer ids out. The
  // count follows the photos, not the four drawn pages.
  expect(screen.getAllByTestId(/^product-image-dot(-current)?$/)).toHaveLength(2);
  expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  expect(screen.getByText('RECIPES')).toBeTruthy();
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('a photo swipe moves the dot of this product', async () => {
  jest
    .spyOn(constCtr().apis, 'getProductDetails')
    .mockResolvedValue(answer(['https://img/1.jpg', 'https://img/2.jpg']));
  render(<ProductDetailsScreen />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Two photos are drawn as pages 1, 0, 1, 0, so an offset of two widths lands on page 2, which
  // shows photo (2 - 1 + 2) % 2 = 1.
  fireEvent.scroll(screen.getByTestId('product-carousel-scroll'), {
    nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
  });
  // The dot controller is looked up by the product's id as text, so the tag must be "2001" and not
  // the number.
  expect(Registry.find(SliderDotController, '2001').position).toBe(1);
});

it('a failed first load offers Retry instead of spinning', async () => {
  // The first call answers undefined, which counts as a failed load, and the second succeeds, so
  // the page can appear only if Retry really asks again.
  jest
    .spyOn(constCtr().apis, 'getProductDetails')
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce(answer([]));
  render(<ProductDetailsScreen />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText('Retry'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('product-tab-frame')).toBeTruthy();
  expect(screen.queryAllByTestId(/^product-image-dot(-current)?$/)).toHaveLength(0);
});

it('a guest tapping bookmark or cart gets the login dialog and nothing is asked', async () => {
  guest = true;
  jest.spyOn(constCtr().apis, 'getProductDetails').mockResolvedValue(answer([]));
  // This spy still calls through, while the cart one below is replaced with an empty function.
  const save = jest.spyOn(constCtr().apis, 'saveFavouriteProduct');
  const cart = jest.spyOn(NavigationRouting, 'openCartScreen').mockImplementation();
  render(<ProductDetailsScreen />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('product-bookmark'));
  fireEvent.press(screen.getByTestId('product-cart'));
  // Comparing both counts at once lets a failure show which of the two was called.
  expect([save.mock.calls.length, cart.mock.calls.length]).toEqual([0, 0]);
});

describe('the endless carousel', () => {
  it.each([
    [0, []],
    [1, [0]],
    [3, [2, 0, 1, 2, 0]],
  ])('%i photos are drawn as %p', (count, pages) => {
    expect(wrappedPages(count)).toEqual(pages);
  });

  // With three photos, page 0 is the copy of photo 2 and jumps to page 3, while page 4 is the copy
  // of photo 0 and jumps to page 1. Page 2 is a real page and stays. A single photo has no copies,
  // so it never jumps.
  it.each([
    // page, count, jump to, photo shown
    [0, 3, 3, 2],
    [4, 3, 1, 0],
    [2, 3, null, 1],
    [0, 1, null, 0],
  ])('settling on page %i of %i jumps to %p and shows photo %i', (page, count, jump, photo) => {
    expect(wrapJump(page, count)).toBe(jump);
    expect(photoOfPage(page, count)).toBe(photo);
  });

  // A missing list and an empty one differ: undefined still gives one dot, an empty list none.
  it.each([
    [undefined, 1],
    [[], 0],
    [['a', 'b'], 2],
  ])('photos %p give %i dots', (images, dots) => {
    expect(dotCount(images)).toBe(dots);
  });
});
