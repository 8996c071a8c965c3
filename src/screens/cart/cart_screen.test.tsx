/*
 * Drives the cart screen through its controller with the API methods replaced by spies, and checks
 * the price rows and the struck MRP as plain functions. Each screen test sets its getCartProduct
 * answer first, then calls openCart, which renders and runs the fake clock until the answer has
 * been drawn. Registry, overlays, spies and timers are global, so they are set up and cleared
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AddressListController } from '@/data/controllers/address/address_list_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { JsonReal } from '@/data/json/json_value';
import { CartPrice } from '@/data/models/cart/cart_price';
import { CartProduct } from '@/data/models/cart/cart_product';
import { CartResponse } from '@/data/models/cart/cart_response';
import { UserAddress } from '@/data/models/cart/user_address';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { CartScreen, EMPTY_CART_TEXT } from './cart_screen';
import { cartPriceRows } from './widgets/cart_price_widget';
import { showsMrp } from './widgets/cart_product_widget';

/**
 * Passing undefined leaves the price record out of a successful answer, which is a different case
 * from a record holding an empty line list.
 */
const cart = (details: Record<string, unknown> | undefined) =>
  CartResponse.fromJson(
    details === undefined ? { success: true } : { success: true, product_price_details: details },
  );
/**
 * One cart line with the field names of the server's JSON. The prices are the same for each line,
 * so tests differ only in id, name and quantity.
 */
const line = (id: number, name: string, quantity: number) => ({
  product_id: id,
  product_name: name,
  quantity,
  discounted_price: 250.0,
  mrp: 300,
});

beforeEach(() => {
  jest.useFakeTimers();
  setErrorReporter(() => {});
  jest.spyOn(constCtr().apis, 'getCartCount').mockResolvedValue(undefined);
  // The address controller is registered before any render and holds one address, so the screen
  // finds it instead of starting without any.
  const addresses = Registry.put(new AddressListController());
  addresses.addressList.push(UserAddress.fromJson({ id: 1, full_name: 'Meera', city: 'Pune' }));
});

afterEach(() => {
  // Overlays are cleared inside act because a mounted component may redraw when they go, and
  // before the registry is emptied.
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openCart() {
  render(<CartScreen />);
  // The async form also lets pending promises settle between timers, which the mocked answers
  // need; a plain advance would leave the screen waiting.
  await act(() => jest.advanceTimersByTimeAsync(800));
}

it('lists the lines under the bag heading, which counts lines, not units', async () => {
  // Two lines of three units each tell the two counts apart: the heading must say 2, where
  // counting units would give 6.
  jest.spyOn(constCtr().apis, 'getCartProduct').mockResolvedValue(
    cart({
      item_total: 1500,
      final_order_price: new JsonReal(1450),
      product_price_list: [line(2, 'Tawa', 3), line(1, 'Kadai', 3)],
    }),
  );
  await openCart();
  expect(screen.getByTestId('cart-bag-heading').props.children).toBe('In your Bag (2)');
  expect(screen.getAllByTestId('cart-row-quantity').map((q) => q.props.children)).toEqual([
    '3',
    '3',
  ]);
  // JsonReal keeps a whole amount marked as fractional, so 1450 prints as 1450.0, while a plain
  // number prints without the decimal.
  expect(screen.getByTestId('cart-price-payable-amount').props.children).toBe('₹1450.0');
  expect(screen.getByTestId('proceed-to-pay')).toBeTruthy();
  expect(nestedPressables(screen.root)).toEqual([]);
});

it.each([
  ['no price record', undefined],
  ['an empty line list', { product_price_list: [] }],
])('%s shows the empty cart with "Shop Now" and no pay bar', async (_, details) => {
  jest.spyOn(constCtr().apis, 'getCartProduct').mockResolvedValue(cart(details));
  await openCart();
  expect(screen.getByText(EMPTY_CART_TEXT)).toBeTruthy();
  expect(screen.getByText('Shop Now')).toBeTruthy();
  expect(screen.queryByTestId('proceed-to-pay')).toBeNull();
});

it('failed prices offer Retry, which asks again', async () => {
  // The first answer, undefined, stands for a failed request and the second brings one line, so
  // the row can only come from the retry.
  const ask = jest
    .spyOn(constCtr().apis, 'getCartProduct')
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce(cart({ product_price_list: [line(1, 'Kadai', 1)] }));
  await openCart();
  fireEvent.press(screen.getByText('Retry'));
  await act(() => jest.advanceTimersByTimeAsync(800));
  expect(ask).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('cart-row')).toHaveLength(1);
});

it('a refused step puts the quantity back', async () => {
  jest
    .spyOn(constCtr().apis, 'getCartProduct')
    .mockResolvedValue(cart({ product_price_list: [line(1, 'Kadai', 2)] }));
  // The server answers but refuses. Plus asks for 3, one more than the 2 on screen, and the row
  // must read 2 again afterwards.
  const update = jest
    .spyOn(constCtr().apis, 'updateCartProduct')
    .mockResolvedValue(CartResponse.fromJson({ success: false, error_message: 'Out of stock' }));
  await openCart();
  fireEvent.press(screen.getByTestId('cart-row-plus'));
  // Advancing by zero passes no time but still settles the promise of the refused update.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(update).toHaveBeenCalledWith(1, 3);
  expect(screen.getByTestId('cart-row-quantity').props.children).toBe('2');
});

describe('price rows', () => {
  const prices = (extra: Record<string, unknown>) =>
    CartPrice.fromJson({
      item_total: 500,
      applied_order_discount: 20,
      final_order_price: 480,
      ...extra,
    });
  it.each([
    ['tax 0', { tax: 0 }, false],
    ['tax absent', {}, false],
    ['tax above 0', { tax: new JsonReal(18) }, true],
  ])('%s: taxes row shown %p', (_, extra, shown) => {
    const rows = cartPriceRows(prices(extra), 16);
    expect(rows.some((r) => r.label === 'Taxes and charges')).toBe(shown);
    // Checks order as well as content: the taxes value belongs between the coins and the payable
    // amount, and no gap is left when it is absent.
    expect(rows.map((r) => r.value)).toEqual([
      '₹500',
      '- ₹20',
      '16',
      ...(shown ? ['₹18.0'] : []),
      '₹480',
    ]);
  });

  it('an absent record shows zeros', () => {
    // Without taxes there are four rows, and the missing amounts read as 0 instead of blank or
    // "undefined".
    expect(cartPriceRows(undefined, 0).map((r) => r.value)).toEqual(['₹0', '- ₹0', '0', '₹0']);
  });

  // The MRP is struck only if both prices are present and differ, as 250 against 300 does; equal
  // prices or a missing one show none.
  it.each([
    ['a lower sale price', { discounted_price: 250, mrp: 300 }, true],
    ['equal prices', { discounted_price: 300, mrp: 300 }, false],
    ['no MRP', { discounted_price: 250 }, false],
    ['no sale price', { mrp: 300 }, false],
  ])('%s: struck MRP %p', (_, fields, shown) => {
    expect(showsMrp(CartProduct.fromJson(fields))).toBe(shown);
  });
});
