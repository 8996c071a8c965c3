/*
 * Checks the order card, the order list, the order detail screen and the payment breakdown. The
 * API methods are replaced with spies on the shared `constCtr().apis` object, so real controllers
 * and widgets run on canned answers. Spies and route params have to be in place before a render,
 * because the screens fetch as soon as they mount. Advancing the fake timers by zero inside `act`
 * then lets the answer arrive and the screen settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { Order } from '@/data/models/cart/order';
import { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { ProductOrderHistory } from '@/data/models/cart/product_order_history';
import * as sheets from '@/utility/common/bottom_sheet_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { ORDER_CANCELLED_STEP, OrderDetailScreen, currentOrderStep } from './order_detail_screen';
import { NO_ORDERS_TEXT, OrderHistoryScreen } from './order_history_screen';
import { breakupRows } from './price_breakup_bottom_sheet_widget';
import { OrderHistoryCardWidget, orderDateLine } from './widgets/order_history_card_widget';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
const mockParams: Record<string, unknown> = {};
// The rest of the navigation module stays real; only the params hook is replaced.
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  // Returns the shared object when called, so a test sets its route by assigning into `mockParams`
  // before rendering. The object is not emptied between tests, so each screen test assigns both
  // ids itself.
  useScreenParams: () => mockParams,
}));

/**
 * Builds a complete order from JSON. `extra` is spread last, so it replaces a default, and passing
 * undefined for a key effectively removes that field.
 */
const order = (extra: Record<string, unknown> = {}) =>
  Order.fromJson({
    order_status: 'paid',
    order_placed_on: '2023-06-05T21:40:00.000Z',
    product_name: 'Kadai',
    brand_name: 'Rasoighar',
    final_price_one_quantity: 250,
    maximum_retail_price_one_quantity: 300,
    coins_burnt_one_quantity: 12.6,
    quantity: 2,
    product_id: 2004,
    order_id: 'BRV-1',
    ...extra,
  });

beforeEach(() => {
  // Must come before the render, so that timers started by the widgets are the fake ones the tests
  // advance.
  jest.useFakeTimers();
  // Swallows reported errors, so the tests of failed loads do not depend on the real reporter.
  setErrorReporter(() => {});
});

afterEach(() => {
  // Wrapped in `act` because resetting the overlays can update components that are still mounted.
  act(() => resetOverlays());
  // Clears the registry so that no controller registered by one test is found by the next.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an order card', () => {
  // 21:40 UTC on 5 June is already 6 June in zones such as UTC+5:30, yet 05 Jun is expected, so
  // the line must follow the date as sent and not the device's zone. An empty or missing date
  // gives an empty line.
  it.each([
    ['2023-06-05T21:40:00.000Z', 'On Mon, 05 Jun'],
    ['2023-06-05T00:00:01Z', 'On Mon, 05 Jun'],
    ['', ''],
    [undefined, ''],
  ])('placed %p reads %p', (placedOn, text) => {
    expect(orderDateLine(order({ order_placed_on: placedOn }))).toBe(text);
  });

  it('shows the status, the struck MRP and the coins used', () => {
    render(<OrderHistoryCardWidget order={order()} />);
    expect(screen.getByTestId('order-card-status').props.children).toBe('Order placed');
    expect(screen.getByTestId('order-card-mrp')).toBeTruthy();
    expect(screen.getByTestId('order-card-coins')).toBeTruthy();
    // 12.6 coins read as 12: the fraction is cut off, not rounded. The bracket belongs to the same
    // piece of text.
    expect(screen.getByText('12)')).toBeTruthy();
  });

  // The MRP of 250 equals the default final price, so there is nothing to strike through.
  it('an equal MRP and no coins show one price only', () => {
    render(
      <OrderHistoryCardWidget
        order={order({ maximum_retail_price_one_quantity: 250, coins_burnt_one_quantity: 0 })}
      />,
    );
    expect(screen.queryByTestId('order-card-mrp')).toBeNull();
    expect(screen.queryByTestId('order-card-coins')).toBeNull();
  });

  it('without an order id it does not open, and "Get Help" asks about an empty id', () => {
    // An empty mock implementation keeps the press from really navigating; only the call is
    // recorded.
    const open = jest.spyOn(NavigationRouting, 'openOrderDetailScreen').mockImplementation();
    const help = jest.spyOn(sheets, 'showPaymentFeedbackBottomSheet').mockImplementation();
    render(<OrderHistoryCardWidget order={order({ order_id: undefined })} />);
    fireEvent.press(screen.getByTestId('order-card-open'));
    fireEvent.press(screen.getByText('Get Help'));
    expect(open).not.toHaveBeenCalled();
    expect(help).toHaveBeenCalledWith('');
  });

  it('opens the order with both ids', () => {
    const open = jest.spyOn(NavigationRouting, 'openOrderDetailScreen').mockImplementation();
    render(<OrderHistoryCardWidget order={order()} />);
    fireEvent.press(screen.getByTestId('order-card-open'));
    expect(open).toHaveBeenCalledWith(2004, 'BRV-1');
  });
});

describe('My Orders', () => {
  it('shows the empty view when the first page brings no order', async () => {
    jest
      .spyOn(constCtr().apis, 'getProductOrderHistory')
      .mockResolvedValue(ProductOrderHistory.fromJson({ success: true, data: [] }));
    render(<OrderHistoryScreen />);
    // A step of zero milliseconds is enough, since the mocked answer is already resolved and only
    // pending promises and due timers have to run.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(NO_ORDERS_TEXT)).toBeTruthy();
    expect(screen.getByText('Shop Now')).toBeTruthy();
  });

  it('a failed first page offers Retry', async () => {
    // An undefined answer stands for a failed request. It is given once, and the calls after it
    // get a page with one order.
    const ask = jest
      .spyOn(constCtr().apis, 'getProductOrderHistory')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(
        ProductOrderHistory.fromJson({ success: true, data: [{ order_id: 'A', product_id: 1 }] }),
      );
    render(<OrderHistoryScreen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(ask.mock.calls[0]).toEqual([1]);
    // Retry asks for page 1 again; a failed page must not move the page number on.
    expect(ask.mock.calls[1]).toEqual([1]);
    // The mock keeps returning the same order for later pages too, so the exact number of cards is
    // left open.
    expect(screen.getAllByTestId('order-card').length).toBeGreaterThan(0);
  });
});

describe('an order detail', () => {
  // 'lost' is not a known status and checks the fallback to the first step.
  it.each([
    ['paid', 'Order is placed'],
    ['in transit', 'Shipment is processing'],
    ['delivered', 'Shipment is delivered'],
    ['cancelled', ORDER_CANCELLED_STEP],
    ['lost', 'Order is placed'],
  ])('%p is at step %p', (status, step) => {
    expect(currentOrderStep(status)).toBe(step);
  });

  // Runs the whole path from route ids through the request to the drawn texts. The same details
  // object that the API returned must reach the sheet.
  it('shows the address lines and opens the breakup from the price card', async () => {
    Object.assign(mockParams, { productId: 2004, orderId: 'BRV-1' });
    const details = ProductOrderDetails.fromJson({
      success: true,
      order_status: 'in transit',
      product_name: 'Kadai',
      quantity: 2,
      final_price_overall_quantity: 480.5,
      coins_burnt_amount_overall_quantity: 20,
      address_entity: {
        full_name: 'Meera',
        phone_number: '98',
        city: 'Pune',
        state: 'MH',
        pincode: '411001',
      },
    });
    const ask = jest.spyOn(constCtr().apis, 'getProductOrderDetails').mockResolvedValue(details);
    const sheet = jest.spyOn(sheets, 'showProductPaymentInfoBottomSheet').mockImplementation();
    render(<OrderDetailScreen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(ask).toHaveBeenCalledWith(2004, 'BRV-1');
    expect(screen.getByText('Meera | 98')).toBeTruthy();
    expect(screen.getByText('Pune, MH - 411001')).toBeTruthy();
    expect(screen.getByText('₹ 480.5')).toBeTruthy();
    expect(screen.getByText('In transit')).toBeTruthy();
    // The press is fired on the text and bubbles up to the price card's Pressable, which holds the
    // handler.
    fireEvent.press(screen.getByText('View Breakup'));
    expect(sheet).toHaveBeenCalledWith(details);
  });

  it('a failed load offers Retry instead of loading for ever', async () => {
    Object.assign(mockParams, { productId: 2004, orderId: 'BRV-1' });
    jest.spyOn(constCtr().apis, 'getProductOrderDetails').mockResolvedValue(undefined);
    render(<OrderDetailScreen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // The coin count loses its fraction, 20.7 to 20, while the rupee amount keeps it.
  it('the breakup rows show the amounts as sent', () => {
    const rows = breakupRows(
      ProductOrderDetails.fromJson({
        quantity: 2,
        product_name: 'Kadai',
        maximum_retail_price_overall_quantity: 600,
        coins_burnt_overall_quantity: 20.7,
        coins_burnt_amount_overall_quantity: 20.7,
        final_price_overall_quantity: 579.3,
      }),
    );
    expect(rows).toEqual({
      item: { label: '2 X Kadai', value: '₹600' },
      discount: { coins: 20, value: '-₹20.7' },
      total: { label: 'Total Amount', value: '₹579.3' },
    });
  });
});
