/*
 * Renders the product list screen with both list requests stubbed and checks which one it asks,
 * what it shows for each kind of answer, and where the card and "Buy" lead. The screen takes its
 * type and id from a shared parameters object, so a test changes that object before rendering.
 * After render, settle() lets the stubbed answer arrive; a check made before it sees the loading
 * state. The last table tests the price text directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ProductListResponse } from '@/data/models/product/product_list_response';
import { showBuyNowBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { wholeRupees } from './product_card_widget';
import { ProductListScreen } from './product_list_screen';

/**
 * The mocked hook hands out this same object on each call, and the "mock" prefix is what lets the
 * lifted jest.mock factory refer to it.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  useScreenParams: () => mockParams,
}));
jest.mock('@/utility/common/bottom_sheet_utils', () => ({
  ...jest.requireActual('@/utility/common/bottom_sheet_utils'),
  showBuyNowBottomSheet: jest.fn(),
}));

/**
 * Makes one product per price, with ids counting up from 2006. Each has the same list price of
 * 599.99, whose fraction shows whether the struck price is truncated too.
 */
const list = (...prices: number[]) =>
  ProductListResponse.fromJson({
    success: true,
    products: prices.map((price, index) => ({
      id: 2006 + index,
      product_name: `Product ${index}`,
      brand_name: 'Desi Tadka Foods',
      actual_selling_price: price,
      maximum_retail_price: 599.99,
      product_images: [],
    })),
  });

/**
 * The gate's stub reads this when it is called, so a test can switch to a guest after the setup
 * has run.
 */
let guest: boolean;
let ingredientList: jest.SpyInstance;
let equipmentList: jest.SpyInstance;
let openProduct: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setErrorReporter(() => {});
  guest = false;
  // Emptied key by key because the mock keeps returning this object; otherwise the ids merged by
  // the recipe case would reach later tests.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.assign(mockParams, { typeId: 311, productType: 'Ingredient' });
  jest.mocked(showBuyNowBottomSheet).mockClear();
  jest.spyOn(constCtr().authentication, 'notAllowFeature').mockImplementation(() => guest);
  ingredientList = jest
    .spyOn(constCtr().apis, 'getIngredientProductList')
    .mockResolvedValue(list(499.99));
  equipmentList = jest
    .spyOn(constCtr().apis, 'getEquipmentProductList')
    .mockResolvedValue(list(1299));
  // An empty implementation, so a press on the card is recorded without any real navigation.
  openProduct = jest.spyOn(NavigationRouting, 'openProductDetailScreen').mockImplementation();
});

// Emptying the registry drops the controllers, so the next test starts with no products already
// loaded.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves no time forward, but lets resolved promises and zero-delay timers finish inside act so
 * that the redraw is complete.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// 'Ingredient' goes to the ingredient request and 'Tools' to the equipment one.
it.each([
  ['Ingredient', 'getIngredientProductList'],
  ['Tools', 'getEquipmentProductList'],
])('a list for %s asks %s once', async (productType, asked) => {
  Object.assign(mockParams, { productType, typeId: 63 });
  render(<ProductListScreen />);
  await settle();
  const spy = asked === 'getIngredientProductList' ? ingredientList : equipmentList;
  const other = asked === 'getIngredientProductList' ? equipmentList : ingredientList;
  // Comparing the full list of calls checks the count and the arguments together: one call, with
  // 63 alone.
  expect(spy.mock.calls).toEqual([[63]]);
  expect(other).not.toHaveBeenCalled();
});

it('spins, then shows the cards under "Chef Recommendations" with whole-rupee prices', async () => {
  render(<ProductListScreen />);
  // Checked before settle(), while the stubbed answer has not yet been handled.
  expect(screen.getByTestId('progress-bar')).toBeTruthy();
  await settle();
  expect(screen.getByText('Chef Recommendations')).toBeTruthy();
  const card = screen.getByTestId('product-list-card-price');
  // 499.99 and 599.99 show as ₹499 and ₹599; rounding would give ₹500 and ₹600.
  expect(card.props.children).toBe('₹499');
  expect(screen.getByTestId('product-list-card-mrp').props.children).toBe('₹599');
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('an answer without products shows the empty view', async () => {
  // A successful answer that lacks the products field counts as an empty list, not as a failure.
  ingredientList.mockResolvedValue(ProductListResponse.fromJson({ success: true }));
  render(<ProductListScreen />);
  await settle();
  expect(screen.getByTestId('product-list-empty')).toBeTruthy();
});

// A missing answer and one with success false must end in the same place, the failure view with
// its Retry.
it.each([
  ['no answer', undefined],
  ['a refusal', ProductListResponse.fromJson({ success: false })],
])('after %s offers Retry instead of spinning for ever', async (_case, answer) => {
  // Applies to the first request only, so Retry receives the setup's one-product list and a single
  // card appears.
  ingredientList.mockResolvedValueOnce(answer);
  render(<ProductListScreen />);
  await settle();
  fireEvent.press(within(screen.getByTestId('page-load-failed')).getByText('Retry'));
  await settle();
  expect(screen.getAllByTestId('product-list-card')).toHaveLength(1);
});

// The third column is the promoter id expected by the sheet: 42 is passed through, and an absent
// one becomes 0. The product page gets the absent id as undefined instead.
it.each([
  ['from a recipe', { openedFromDishId: 1001, promoterAuthorId: 42 }, 42],
  ['from the grocery list', {}, 0],
])(
  'opened %s, a card opens the product page and "Buy" the sheet with those ids',
  async (_c, ids, promoter) => {
    Object.assign(mockParams, ids);
    // Only watched, not replaced, so the real event method still runs.
    const event = jest.spyOn(constCtr().moengageUtils, 'productListBuyNowClicked');
    render(<ProductListScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('product-list-card'));
    expect(openProduct).toHaveBeenCalledWith(
      2006,
      ProductOpenedSourceEnum.viewAllProductListScreen,
      {
        openedFromDishId: (ids as { openedFromDishId?: number }).openedFromDishId,
        promoterAuthorId: (ids as { promoterAuthorId?: number }).promoterAuthorId,
      },
    );
    fireEvent.press(screen.getByTestId('product-list-card-buy'));
    expect(event).toHaveBeenCalledWith(2006, 'Desi Tadka Foods');
    expect(showBuyNowBottomSheet).toHaveBeenCalledWith(2006, promoter, {
      openedFromDishId: (ids as { openedFromDishId?: number }).openedFromDishId,
    });
  },
);

// Both presses happen on the same card, which shows that the gate guards the button alone and
// leaves the way to the product page open.
it('a guest’s "Buy" stops at the login gate; the card still opens the page', async () => {
  guest = true;
  render(<ProductListScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('product-list-card-buy'));
  expect(showBuyNowBottomSheet).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('product-list-card'));
  expect(openProduct).toHaveBeenCalledTimes(1);
});

// Covers a fraction that is dropped, a whole amount, an amount under one rupee and an absent
// price; the last two both read ₹0.
it.each([
  [499.99, '₹499'],
  [499.0, '₹499'],
  [0.5, '₹0'],
  [undefined, '₹0'],
])('the price %p shows as %s', (price, text) => {
  expect(wholeRupees(price)).toBe(text);
});
