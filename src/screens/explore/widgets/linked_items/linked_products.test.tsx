/*
 * Renders the product strip, alone or inside its bottom sheet, and checks what reaches the
 * backend, the analytics, the navigation and the buy-now sheet. Visibility is fed in by hand
 * through the registry under the strip's key, in place of real layout and scrolling. The outgoing
 * calls are replaced by spies before each test, so the assertions read calls and arguments, while
 * the widgets and the overlay store run for real. Failures caught by the widgets end up in a list
 * of context names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isBottomSheetOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { setErrorReporter } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { authenticationHooks } from '@/data/auth/authentication';
import { Deviz } from '@/data/models/davo/deviz';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';
import { showBuyNowBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { LinkedProductListWidget } from './linked_product_list_widget';
import { showProductListBottomSheet } from './linked_items_sheets';

// Only the buy-now sheet is replaced; the module's other exports stay real.
jest.mock('@/utility/common/bottom_sheet_utils', () => ({
  ...jest.requireActual('@/utility/common/bottom_sheet_utils'),
  showBuyNowBottomSheet: jest.fn(),
}));

/**
 * The second product has no price on purpose, which is what produces "INR 0/-". The ids 3004 and
 * 101 come back in the expected arguments further down.
 */
const davo = Deviz.fromJson({
  id: 3004,
  author_id: { id: 101 },
  linked_products_list: [
    {
      id: 2002,
      product_name: 'Cast Iron Dosa Tawa',
      brand_name: 'Rasoighar',
      actual_selling_price: 1149,
    },
    { id: 2007, product_name: 'Triply Kadai', brand_name: 'Rasoighar' },
  ],
});

let impressions: jest.SpyInstance;
let buyNowClicks: jest.SpyInstance;
let buyNowEvents: jest.SpyInstance;
let openProduct: jest.SpyInstance;

/**
 * Holds just the context text of each reported error, enough to tell which function caught it.
 */
let reports: string[];

beforeEach(() => {
  reports = [];
  setErrorReporter((_error, context) => reports.push(context));
  // The overlay store is shared between tests, so a sheet left open by one would be seen by the
  // next.
  resetOverlays();
  const ctr = constCtr();
  // Answers successfully by default; a test that needs a failure or silence overrides the spy
  // itself.
  impressions = jest.spyOn(ctr.apis, 'addProductImpression').mockResolvedValue({ success: true });
  buyNowClicks = jest.spyOn(ctr.apis, 'productBuyNowClicked').mockResolvedValue({ success: true });
  buyNowEvents = jest
    .spyOn(ctr.moengageUtils, 'davoProductBuyNowClicked')
    .mockImplementation(() => undefined);
  openProduct = jest
    .spyOn(NavigationRouting, 'openProductDetailScreen')
    .mockImplementation(() => undefined);
  // This mock is made once for the whole module, so its calls would otherwise add up from test to
  // test.
  jest.mocked(showBuyNowBottomSheet).mockClear();
});

afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

describe('impressions', () => {
  it('one request per report of at least 80 %, listing every product id as text', () => {
    render(<LinkedProductListWidget davo={davo} />);
    // 0.79 and 0.8 sit on either side of the limit: the comparison is "less than", so exactly 0.8
    // already counts.
    act(() => reportVisibilityForTesting('DAVO_PRODUCTS', 0.79));
    expect(impressions).not.toHaveBeenCalled();
    act(() => reportVisibilityForTesting('DAVO_PRODUCTS', 0.8));
    expect(impressions).toHaveBeenCalledTimes(1);
    expect(impressions).toHaveBeenCalledWith(undefined, ['2002', '2007']);
    // The strip does not remember having sent its impression, so a second report above the limit
    // sends a second request.
    act(() => reportVisibilityForTesting('DAVO_PRODUCTS', 1));
    expect(impressions).toHaveBeenCalledTimes(2);
  });

  it('a strip only partly shown sends none', () => {
    render(<LinkedProductListWidget davo={davo} />);
    for (const fraction of [0, 0.3, 0.5, 0.79]) {
      act(() => reportVisibilityForTesting('DAVO_PRODUCTS', fraction));
    }
    expect(impressions).not.toHaveBeenCalled();
  });

  it('a failed request leaves the strip as it was', async () => {
    impressions.mockRejectedValue(new Error('offline'));
    render(<LinkedProductListWidget davo={davo} />);
    // The async act lets the rejected request reach its catch block before the expectations run.
    await act(async () => reportVisibilityForTesting('DAVO_PRODUCTS', 1));
    expect(screen.getByText('Cast Iron Dosa Tawa')).toBeTruthy();
    expect(reports).toEqual(['LinkedProductListWidget.sendImpression']);
  });
});

it('shows the name, the price (0 when absent) and "Buy Now >"', () => {
  render(<LinkedProductListWidget davo={davo} />);
  expect(screen.getByText('INR 1149/-')).toBeTruthy();
  // Comes from the second product, the one without a price.
  expect(screen.getByText('INR 0/-')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Buy Now >' })).toHaveLength(2);
  // The card's own press lies under its content, beside "Buy Now >", never around it.
  expect(nestedPressables(screen.root)).toEqual([]);
});

describe('"Buy Now >"', () => {
  it('a guest gets the login dialog and nothing else', () => {
    // Nothing signs a user in here, so the real notAllowFeature runs and ends in this hook, which
    // is stubbed to keep the dialog away.
    const login = jest
      .spyOn(authenticationHooks, 'showLoginDialog')
      .mockImplementation(() => undefined);
    render(<LinkedProductListWidget davo={davo} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Buy Now >' })[0]!);
    expect(login).toHaveBeenCalledTimes(1);
    expect(buyNowEvents).not.toHaveBeenCalled();
    expect(buyNowClicks).not.toHaveBeenCalled();
    expect(impressions).not.toHaveBeenCalled();
    expect(showBuyNowBottomSheet).not.toHaveBeenCalled();
  });

  it('signed in: the event, the purchase click (not awaited), then the buy-now sheet', () => {
    // Returning false means the feature is allowed, as for a signed-in user.
    jest.spyOn(constCtr().authentication, 'notAllowFeature').mockReturnValue(false);
    // An answer that never comes must not hold the sheet back.
    buyNowClicks.mockReturnValue(new Promise(() => undefined));
    render(<LinkedProductListWidget davo={davo} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Buy Now >' })[0]!);
    expect(buyNowEvents).toHaveBeenCalledWith(2002, 'Rasoighar');
    expect(buyNowClicks).toHaveBeenCalledWith(2002, undefined, 3004);
    // 101 is the author's id, taken from the davo and not from the product.
    expect(showBuyNowBottomSheet).toHaveBeenCalledWith(2002, 101, { openedFromVideoId: 3004 });
    // Shows that pressing the button does not set off the card's press as well.
    expect(openProduct).not.toHaveBeenCalled();
  });
});

it('the card opens the product page from the player, also for a guest, and closes the sheet', () => {
  render(<OverlayHost />);
  // Goes through the real sheet: a list rendered bare, as in the tests above, has no onLeave and
  // so nothing to close.
  act(() => showProductListBottomSheet(davo));
  expect(isBottomSheetOpen()).toBe(true);
  // The card's accessible name is its product name, which sets it apart from the "Buy Now >"
  // buttons.
  fireEvent.press(screen.getByRole('button', { name: 'Triply Kadai' }));
  expect(openProduct).toHaveBeenCalledWith(2007, ProductOpenedSourceEnum.davoPlayerScreen, {
    openedFromVideoId: 3004,
    promoterAuthorId: 101,
  });
  // The navigation is stubbed, so the sheet can only have been closed by the card's onLeave call.
  expect(isBottomSheetOpen()).toBe(false);
  expect(buyNowEvents).not.toHaveBeenCalled();
});

it('the sheet is 238 high and its close button closes it', () => {
  render(<OverlayHost />);
  act(() => showProductListBottomSheet(davo));
  expect(screen.getByTestId('product-list-sheet')).toHaveStyle({ height: 238 });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(isBottomSheetOpen()).toBe(false);
});
