/*
 * Tests both purchase result pages through what they draw, the navigation calls they make and the
 * events they send. Route params come from one mutable object that each describe block fills
 * before rendering. Back presses are simulated by collecting the listeners a page registers and
 * calling them directly. Spies, overlays and the registry are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { setErrorReporter } from '@/core/error_report';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import * as sheets from '@/utility/common/bottom_sheet_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { ProductPurchaseErrorScreen } from './product_purchase_error_screen';
import { ProductPurchaseSuccessScreen } from './product_purchase_success_screen';
import { shownPictures } from './product_pictures_row';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only if
 * the name starts with "mock", so keep the prefix.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  // Reads the object at render time, so params must be assigned before render.
  useScreenParams: () => mockParams,
}));
// The real useFocusEffect needs a navigation container; a plain effect runs on mount and cleans up
// on unmount, which is enough for pages rendered on their own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is focused for as long as it is drawn.
  useFocusEffect: (effect: () => () => void) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

/**
 * Five urls, more than a page shows, so that the cut to three is visible.
 */
const urls = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://img/${name}.jpg`);
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  setErrorReporter(() => {});
  // This mock is created once for the whole module, so its calls are cleared to let each test
  // count from zero.
  jest.mocked(back).mockClear();
  backListeners = [];
  // Keeps the listeners in a list that a test can call; remove takes a listener out again, so the
  // list holds just the live ones.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  jest.spyOn(constCtr().apis, 'getCartCount').mockResolvedValue(undefined);
});

afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
});

// Covers more than the limit, exactly the limit and none: 5 urls give the first 3, 3 stay 3, and 0
// give an empty list.
it.each([
  [5, 3],
  [3, 3],
  [0, 0],
])('%i pictures show %i', (count, shown) => {
  expect(shownPictures(urls.slice(0, count))).toEqual(urls.slice(0, shown));
});

describe('the success page', () => {
  // Object.assign merges and never clears, so a key set by one block stays for later tests unless
  // it is overwritten.
  beforeEach(() => Object.assign(mockParams, { imageUrls: urls, paymentOrderId: 'order_A' }));

  it('shows three of five pictures', () => {
    render(<ProductPurchaseSuccessScreen />);
    expect(screen.getAllByTestId('purchase-picture')).toHaveLength(3);
    expect(screen.getByText('ORDER COMPLETE')).toBeTruthy();
  });

  it('the system back does what its close does and is taken', () => {
    const home = jest.spyOn(NavigationRouting, 'openHomeTab').mockImplementation();
    const closed = jest
      .spyOn(constCtr().moengageUtils, 'productPaymentSuccessScreenClosed')
      .mockImplementation();
    render(<ProductPurchaseSuccessScreen />);
    // A result of exactly [true] proves two things: the page has one listener, and that listener
    // takes the press.
    expect(backListeners.map((listener) => listener())).toEqual([true]);
    // One trip Home and one event with the order id; a second call of either would fail here.
    expect([home.mock.calls.length, closed.mock.calls]).toEqual([1, [['order_A']]]);
    expect(back).not.toHaveBeenCalled();
  });

  it('"View Order Details" goes Home, then opens the order list', () => {
    // Both spies write to one array, because separate call counts would not show which came first.
    const calls: string[] = [];
    jest.spyOn(NavigationRouting, 'openHomeTab').mockImplementation(() => calls.push('home'));
    jest
      .spyOn(NavigationRouting, 'openOrderHistoryScreen')
      .mockImplementation(() => calls.push('orders'));
    render(<ProductPurchaseSuccessScreen />);
    fireEvent.press(screen.getByText('View Order Details'));
    expect(calls).toEqual(['home', 'orders']);
  });
});

describe('the error page', () => {
  beforeEach(() =>
    Object.assign(mockParams, {
      imageUrls: urls,
      paymentOrderId: 'order_B',
      errorMessage: 'Card declined',
    }),
  );

  it('shows three of five pictures and the reason', () => {
    render(<ProductPurchaseErrorScreen />);
    expect(screen.getAllByTestId('purchase-picture')).toHaveLength(3);
    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(screen.getByText('SEND FEEDBACK')).toBeTruthy();
  });

  // The event must carry the id and the reason, and back must run once, not once per way of
  // closing.
  it('the system back sends its event and closes the page once', () => {
    const closed = jest
      .spyOn(constCtr().moengageUtils, 'productPaymentFailedScreenClosed')
      .mockImplementation();
    render(<ProductPurchaseErrorScreen />);
    expect(backListeners.map((listener) => listener())).toEqual([true]);
    expect(closed.mock.calls).toEqual([['order_B', 'Card declined']]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('"RETRY PAYMENT" retries the last purchase', () => {
    // Registered before the page is drawn, so the button finds this instance and the spy sees the
    // call.
    const order = Registry.put(new OrderProductController());
    const retry = jest.spyOn(order, 'retryPayment').mockResolvedValue();
    render(<ProductPurchaseErrorScreen />);
    fireEvent.press(screen.getByText('RETRY PAYMENT'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('"Send Feedback" opens the feedback sheet for the order', () => {
    const sheet = jest.spyOn(sheets, 'showPaymentFeedbackBottomSheet').mockImplementation();
    render(<ProductPurchaseErrorScreen />);
    // The page upper-cases its label, so the query has to use capitals.
    fireEvent.press(screen.getByText('SEND FEEDBACK'));
    expect(sheet).toHaveBeenCalledWith('order_B');
  });
});
