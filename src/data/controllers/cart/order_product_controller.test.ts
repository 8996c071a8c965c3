/*
 * Runs the buying flow's controller against stubbed backend calls, a fake payment checkout and
 * fake timers, so a test decides which answer arrives and when. Messages and navigation are mocked
 * and read back as outcomes. The tests register a controller, usually with a prepared address
 * list, call one action and then compare the loading flag, the price record and the screens
 * opened. Payment tests go one step further: once the order exists, they deliver a gateway event
 * to the recorded checkout.
 */
import { back } from '@/core/navigation/navigator';
import { setErrorReporter } from '@/core/error_report';
import { showSnackbar as showErrorSnackbar } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AddressListController } from '@/data/controllers/address/address_list_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { QuantityController } from '@/data/controllers/general/quantity_controller';
import { BaseResponse } from '@/data/models/base_response';
import { CartResponse } from '@/data/models/cart/cart_response';
import { PaymentCompletionResponse } from '@/data/models/cart/payment_completion_response';
import { ProductCreateOrder } from '@/data/models/cart/product_create_order';
import { UserAddress } from '@/data/models/cart/user_address';
import { UserShippingAddresses } from '@/data/models/cart/user_shipping_addresses';
import {
  useFakeCheckouts,
  type FakeCheckout,
} from '@/platform/payment_checkout/testing/fake_checkout';
import { setPaymentCheckoutForTesting } from '@/platform/payment_checkout/payment_checkout';
import { DoubleClick } from '@/utility/common/double_click';
import { showSnackbar, toast } from '@/utility/common/messages';
import { StringConst } from '@/utility/constants/string_const';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { OrderUtils } from './cart_count_controller';
import { OrderProductController, SELECT_ADDRESS_MESSAGE } from './order_product_controller';

// Jest hoists these mocks above the imports, so the controller itself receives them. This module
// is replaced whole, while the next two keep their real exports apart from one function. The two
// showSnackbar mocks are distinct: this one gets the controller's own messages, the overlay
// store's one gets the errors shown when an answer is refused.
jest.mock('@/utility/common/messages', () => ({
  toast: jest.fn(),
  showSnackbar: jest.fn(),
  showNavigationSnackBar: jest.fn(),
  hideKeyBoard: jest.fn(),
}));
jest.mock('@/core/overlay/overlay_store', () => ({
  ...jest.requireActual('@/core/overlay/overlay_store'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

const address = (id: number, name: string) =>
  UserAddress.fromJson({
    id,
    full_name: name,
    phone_number: '9876543210',
    email: `${name}@example.com`,
    address_line_1: '12 Lake Road',
    city: 'Chennai',
    state: 'Tamil Nadu',
  });

/**
 * Without a name the key is left out altogether, which lets the sorting test cover a product whose
 * name is missing.
 */
const line = (id: number, name: string | undefined, quantity = 1) => ({
  product_id: id,
  ...(name === undefined ? {} : { product_name: name }),
  primary_image_url: `https://img/${id}.jpg`,
  quantity,
});

/**
 * The coin amounts have fractions on purpose, so that a test can tell truncating from rounding.
 */
const cart = (lines: object[], extra: Record<string, unknown> = {}) =>
  CartResponse.fromJson({
    success: true,
    product_price_details: {
      applied_order_discount_coins: 12.9,
      extra_discount_coins: 3.7,
      max_savings_order_discount_coins: 16.2,
      extra_discount: 0,
      max_savings_order_discount: 16,
      product_price_list: lines,
      ...extra,
    },
  });
const refused = CartResponse.fromJson({ success: false, error_message: 'Out of stock' });
/**
 * By default an unpaid order with an amount, which is what lets the checkout open. The extra
 * fields are spread last and so replace the defaults; an undefined total_amount removes the 99.5.
 */
const order = (extra: Record<string, unknown> = {}) =>
  ProductCreateOrder.fromJson({
    success: true,
    razorpay_order_id: 'order_A',
    total_amount: 99.5,
    is_order_paid: false,
    ...extra,
  });

/**
 * Filled as purchases open checkouts, so index 0 is the first one opened in the test.
 */
let checkouts: FakeCheckout[];
let success: jest.SpyInstance;
let failure: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setErrorReporter(() => {});
  // The tap guard is shared by the whole app, so a purchase in one test could otherwise make it
  // refuse the first purchase of the next.
  DoubleClick.reset();
  checkouts = useFakeCheckouts();
  jest.mocked(toast).mockClear();
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(back).mockClear();
  success = jest.spyOn(NavigationRouting, 'openProductPurchaseSuccessScreen').mockImplementation();
  failure = jest.spyOn(NavigationRouting, 'openProductPurchaseErrorScreen').mockImplementation();
  // Adding to the cart and closing the controller both refresh the cart badge. An undefined answer
  // leaves its count as it was.
  jest.spyOn(constCtr().apis, 'getCartCount').mockResolvedValue(undefined);
});

afterEach(() => {
  // Drops the registered controllers. The next test's controller would otherwise pick up the old
  // address list and loading flag, because its constructor reuses whatever is registered.
  Registry.reset();
  setPaymentCheckoutForTesting(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A controller with an address list already loaded, so no request is made for it. */
function withAddresses(...list: UserAddress[]): OrderProductController {
  // The list has to be registered and filled before the order controller is created: the
  // constructor takes the registered list, and onInit looks for its first entry straight away.
  const addresses = Registry.put(new AddressListController());
  addresses.addressList.push(...list);
  return Registry.put(new OrderProductController());
}

describe('the delivery address', () => {
  it('is the first saved address, loaded first when the list was never loaded', async () => {
    const load = jest.spyOn(constCtr().apis, 'getUserAddresses').mockResolvedValue(
      UserShippingAddresses.create({
        success: true,
        userAddress: [address(1, 'Meera'), address(2, 'Arun')],
      }),
    );
    const controller = Registry.put(new OrderProductController());
    // Still unset here, because onInit is waiting for the address list to load.
    expect(controller.selectedAddress).toBeUndefined();
    // The async form also lets promise callbacks run while the clock moves, which the load needs
    // in order to finish.
    await jest.advanceTimersByTimeAsync(800);
    expect(load).toHaveBeenCalledTimes(1);
    expect(controller.selectedAddress?.id).toBe(1);
    expect([controller.addressTitle, controller.addressDesc]).toEqual([
      'Deliver to Meera >',
      '12 Lake Road, Chennai, Tamil Nadu',
    ]);
  });

  it('is preselected without a request when the list is held', () => {
    const load = jest.spyOn(constCtr().apis, 'getUserAddresses');
    const controller = withAddresses(address(4, 'Arun'));
    // No waiting is needed: with a filled list, onInit reaches the selection without passing an
    // await.
    expect(controller.selectedAddress?.id).toBe(4);
    expect(load).not.toHaveBeenCalled();
  });
});

it('derives its values from the price record only', () => {
  const controller = withAddresses();
  expect([controller.cartProducts, controller.buyNowProduct, controller.productImages]).toEqual([
    [],
    undefined,
    [],
  ]);
  controller.cartResponse = cart([
    line(1, 'tawa'),
    line(2, 'Wok'),
    line(3, undefined),
    line(4, 'Apron'),
  ]);
  // By character codes: upper case first, a missing name as the empty text.
  expect(controller.cartProducts.map((p) => p.productId)).toEqual([3, 4, 2, 1]);
  // Product 3 comes first only because reading cartProducts above sorted the stored list in place.
  // buyNowProduct takes index 0 of that same list, so this check depends on the order of the
  // reads.
  expect(controller.buyNowProduct?.productId).toBe(3);
  expect(controller.productImages[0]).toBe('https://img/3.jpg');
  // The coins are cut to whole numbers: 12.9 gives 12, 3.7 gives 3 and 16.2 gives 16. An extra
  // discount of 0 means the maximum is already applied, and a maximum saving of 16 means a
  // discount exists.
  expect([
    controller.appliedDiscountCoinUsed,
    controller.extraDiscountAvailableCoin,
    controller.maxDiscountAvailableCoins,
    controller.maxDiscountApplied,
    controller.anyDiscountAvailable,
  ]).toEqual([12, 3, 16, true, true]);
});

describe('a quantity step', () => {
  const quantityAt = (value: number) => {
    const quantity = new QuantityController();
    quantity.quantity = value;
    return quantity;
  };

  // The columns after the name are the starting quantity, the direction, the answer, the quantity
  // sent, the quantity left afterwards and whether the limit toast appears. A refused plus from 3
  // sends 4 and then returns to 3; at 10 a plus stays at 10 but is sent all the same.
  it.each([
    ['plus', 3, true, cart([line(7, 'Wok', 4)]), 4, 4, false],
    ['minus', 3, false, cart([line(7, 'Wok', 2)]), 2, 2, false],
    ['plus at 10 (still sent)', 10, true, cart([line(7, 'Wok', 10)]), 10, 10, true],
    ['a refused plus', 3, true, refused, 4, 3, false],
    ['a refused plus at 10', 10, true, refused, 10, 10, true],
    ['a failed minus', 3, false, undefined, 2, 3, false],
  ])('%s in the cart', async (_c, start, plus, reply, sent, after, toastMax) => {
    const controller = withAddresses();
    const before = cart([line(7, 'Wok', start)]);
    controller.cartResponse = before;
    const request = jest.spyOn(constCtr().apis, 'updateCartProduct').mockResolvedValue(reply);
    const event = jest.spyOn(constCtr().moengageUtils, 'cartQuantityUpdated');
    const quantity = quantityAt(start);
    await controller.updateProductQuantity(7, quantity, plus);
    expect(request).toHaveBeenCalledWith(7, sent);
    // The event carries the quantity that was sent, and is expected even when the answer is a
    // refusal or missing.
    expect(event).toHaveBeenCalledWith(7, sent);
    expect(quantity.quantity).toBe(after);
    // toBe compares identity, so a refusal must leave the very same price record in place and not
    // an equal copy.
    expect(controller.cartResponse).toBe(reply?.success ? reply : before);
    expect(jest.mocked(toast).mock.calls).toEqual(toastMax ? [['Cannot be more than 10']] : []);
    expect(controller.isLoading).toBe(false);
    // A refusal shows the backend's own text, while a missing answer falls back to the general
    // one.
    expect(jest.mocked(showErrorSnackbar).mock.calls).toEqual(
      reply?.success ? [] : [[reply ? 'Out of stock' : 'Oops! Something went wrong.']],
    );
  });

  it('minus at 1 in the buy-now sheet closes the sheet, then sends 0', async () => {
    const controller = withAddresses();
    // Collects both effects in one list, since separate mocks would not show which came first.
    // Inside this test the name hides the order helper above.
    const order: string[] = [];
    jest.mocked(back).mockImplementation(() => order.push('closed'));
    jest.spyOn(constCtr().apis, 'getProductContentPrice').mockImplementation(async (_id, q) => {
      order.push(`sent ${q}`);
      return cart([]);
    });
    await controller.updateBuyNowProductQuantity(7, quantityAt(1), false);
    expect(order).toEqual(['closed', 'sent 0']);
  });

  it('is ignored while the flag is set', async () => {
    const controller = withAddresses();
    // Raises the flag that the controller checks before it touches the stepper, so the quantity
    // stays at 2 and is not raised and then put back.
    controller.loadingCtr.startLoading();
    const request = jest.spyOn(constCtr().apis, 'updateCartProduct');
    const quantity = quantityAt(2);
    await controller.updateProductQuantity(7, quantity, true);
    expect([request.mock.calls.length, quantity.quantity]).toEqual([0, 2]);
  });
});

describe('prices', () => {
  it('a failed cart load ends loading with an empty record and the error', async () => {
    const controller = withAddresses();
    // A record is set beforehand so that the undefined at the end proves the load cleared it.
    controller.cartResponse = cart([line(1, 'Wok')]);
    jest.spyOn(constCtr().apis, 'getCartProduct').mockResolvedValue(refused);
    // Not awaited yet: the load ends with a delayed stop that runs on the fake clock, so awaiting
    // it here would never finish. The loading flag is already raised when the call returns its
    // promise.
    const done = controller.getCartDetails();
    expect(controller.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(800);
    await done;
    expect([controller.cartResponse, controller.isLoading]).toEqual([undefined, false]);
    expect(showErrorSnackbar).toHaveBeenCalledWith('Out of stock');
  });

  it('the buy-now price asks for quantity 1; no product id asks nothing', async () => {
    const controller = withAddresses();
    const request = jest
      .spyOn(constCtr().apis, 'getProductContentPrice')
      .mockResolvedValue(cart([line(5, 'Wok')]));
    // A missing id returns before the request, which is why the list of calls below holds only the
    // one for product 5, with quantity 1.
    await controller.getProductPrice(undefined);
    expect(showSnackbar).toHaveBeenCalledWith('Oops! Something went wrong.');
    await controller.getProductPrice(5);
    expect(request.mock.calls).toEqual([[5, 1]]);
    expect(controller.buyNowProduct?.productId).toBe(5);
  });

  it('adding to the cart sends the real promoter ids and refreshes the badge', async () => {
    const controller = withAddresses();
    // The spy calls through to the real refresh. It sees the call because the controller goes
    // through the OrderUtils object.
    const badge = jest.spyOn(OrderUtils, 'updateCartCount');
    const add = jest
      .spyOn(constCtr().apis, 'addProductToCart')
      .mockResolvedValue(BaseResponse.fromJson({ success: true }));
    await controller.addProductToCart(5, { promoterAuthorId: 9, promoterDishId: null });
    // A null id and an absent one both arrive as null here, unlike in the order request, where
    // they become the text 'null'.
    expect(add).toHaveBeenCalledWith(5, '9', null, null);
    expect(badge).toHaveBeenCalledTimes(1);
  });
});

describe('starting a purchase', () => {
  it('without an address says so and leaves its loading view', async () => {
    const controller = withAddresses();
    const create = jest.spyOn(constCtr().apis, 'createProductOrder');
    // With an empty address list nothing is preselected, so the purchase stops at its first check,
    // before the tap guard and the loading flag.
    await controller.initiatePurchase(true);
    expect(toast).toHaveBeenCalledWith(SELECT_ADDRESS_MESSAGE);
    expect([controller.isLoading, create.mock.calls.length]).toEqual([false, 0]);
  });

  it('buy-now without a product says so and orders nothing', async () => {
    const controller = withAddresses(address(1, 'Meera'));
    const create = jest.spyOn(constCtr().apis, 'createProductOrder');
    // The address check passes here, but no price record is held, so there is no product to buy
    // and the second check ends the call.
    await controller.initiatePurchase(false);
    expect(showSnackbar).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect([controller.isLoading, create.mock.calls.length]).toEqual([false, 0]);
  });

  it('two taps within 2000 ms start one order; the second changes nothing', async () => {
    const controller = withAddresses(address(1, 'Meera'));
    const create = jest.spyOn(constCtr().apis, 'createProductOrder').mockResolvedValue(order());
    // Left unawaited so that the flag can be seen while the order is still being made; it is
    // raised before the first await.
    const first = controller.initiatePurchase(true);
    expect(controller.isLoading).toBe(true);
    jest.advanceTimersByTime(1999);
    await controller.initiatePurchase(false, { promoterAuthorId: 3 });
    await first;
    expect(create).toHaveBeenCalledTimes(1);
    expect(controller.isFromCart).toBe(true);
    expect(checkouts).toHaveLength(1);
    // Brings the clock to exactly 2000 ms after the first purchase, where the guard lets a
    // purchase through again.
    jest.advanceTimersByTime(1);
    await controller.initiatePurchase(true);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('sends the buy-now product with its quantity and the promoter ids as texts', async () => {
    const controller = withAddresses(address(1, 'Meera'));
    controller.cartResponse = cart([line(8, 'Wok', 3)]);
    const create = jest.spyOn(constCtr().apis, 'createProductOrder').mockResolvedValue(order());
    await controller.initiatePurchase(false, { promoterAuthorId: 57, promoterVideoId: 9 });
    // In order: address id, from-cart flag, product id, author, dish and video ids, quantity. The
    // dish id was not given and so is sent as the text 'null'.
    expect(create).toHaveBeenCalledWith(1, false, 8, '57', 'null', '9', 3);
  });

  // In these cases the payment start returns an early result instead of leaving a checkout open,
  // and the controller clears the flag on that result.
  it.each([
    ['no order', undefined],
    ['an order already paid', order({ is_order_paid: true })],
    ['an order without an amount', order({ total_amount: undefined })],
  ])('%s ends the loading view without a result screen', async (_c, answer) => {
    const controller = withAddresses(address(1, 'Meera'));
    jest.spyOn(constCtr().apis, 'createProductOrder').mockResolvedValue(answer);
    let notified = 0;
    controller.subscribe(() => (notified += 1));
    await controller.initiatePurchase(true);
    expect(controller.isLoading).toBe(false);
    // At least one notification for raising the flag and one for clearing it; without the second,
    // a view would keep showing its loading state.
    expect(notified).toBeGreaterThanOrEqual(2);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 0]);
  });

  it('leaving for another wallet ends the loading view, no result screen', async () => {
    const controller = withAddresses(address(1, 'Meera'));
    jest.spyOn(constCtr().apis, 'createProductOrder').mockResolvedValue(order());
    await controller.initiatePurchase(true);
    // An open checkout keeps the flag set after initiatePurchase has returned; only an event from
    // the checkout ends it.
    expect(controller.isLoading).toBe(true);
    checkouts[0]!.deliver('payment.external_wallet', { walletName: 'paytm' });
    expect(controller.isLoading).toBe(false);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 0]);
  });

  it('a validated payment opens the success screen with the pictures and order id', async () => {
    const controller = withAddresses(address(1, 'Meera'));
    controller.cartResponse = cart([line(8, 'Wok'), line(9, 'Apron')]);
    jest.spyOn(constCtr().apis, 'createProductOrder').mockResolvedValue(order());
    jest
      .spyOn(constCtr().apis, 'checkPaymentStatus')
      .mockResolvedValue(
        PaymentCompletionResponse.fromJson({ success: true, is_payment_valid: true }),
      );
    jest.spyOn(constCtr().apis, 'getCoinBalance').mockResolvedValue(undefined);
    const sent = jest.spyOn(constCtr().moengageUtils, 'productPaymentSuccess');
    await controller.initiatePurchase(true);
    checkouts[0]!.deliver('payment.success', {
      paymentId: 'p',
      orderId: 'order_A',
      signature: 's',
    });
    // Advancing by 0 ms moves no time but runs the waiting promise callbacks, so the validation
    // answer reaches the controller before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveBeenCalledWith('order_A');
    // The pictures come from the price record held by the controller, the id from the created
    // order.
    expect(success).toHaveBeenCalledWith(['https://img/8.jpg', 'https://img/9.jpg'], 'order_A');
    expect(controller.isLoading).toBe(false);
  });

  // The gateway's message is itself JSON text. A body without a description gives an empty reason;
  // the general payment text is kept for failures with no readable body.
  it.each([
    [
      'a gateway failure',
      { message: '{"error":{"description":"Card declined"}}' },
      'Card declined',
    ],
    ['a failure without a description', { message: '{"error":{"code":"E"}}' }, ''],
  ])('%s opens the error screen with its reason', async (_c, payload, reason) => {
    const controller = withAddresses(address(1, 'Meera'));
    jest.spyOn(constCtr().apis, 'createProductOrder').mockResolvedValue(order());
    await controller.initiatePurchase(true);
    checkouts[0]!.deliver('payment.error', payload);
    // The picture list is empty because this test loads no price record.
    expect(failure).toHaveBeenCalledWith([], 'order_A', reason);
    expect(controller.isLoading).toBe(false);
  });

  it('an unvalidated payment opens the error screen with the validation text', async () => {
    const controller = withAddresses(address(1, 'Meera'));
    jest.spyOn(constCtr().apis, 'createProductOrder').mockResolvedValue(order());
    // No answer to the validation counts as not validated, although the gateway itself reported
    // success.
    jest.spyOn(constCtr().apis, 'checkPaymentStatus').mockResolvedValue(undefined);
    jest.spyOn(constCtr().apis, 'getCoinBalance').mockResolvedValue(undefined);
    await controller.initiatePurchase(true);
    checkouts[0]!.deliver('payment.success', {
      paymentId: 'p',
      orderId: 'order_A',
      signature: 'forged',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith([], 'order_A', StringConst.errorInPayment);
  });

  it('a retry closes the error screen and starts the last purchase with its flag and ids', async () => {
    const controller = withAddresses(address(1, 'Meera'));
    controller.cartResponse = cart([line(8, 'Wok', 2)]);
    const create = jest.spyOn(constCtr().apis, 'createProductOrder').mockResolvedValue(order());
    await controller.initiatePurchase(false, { promoterDishId: 31 });
    // Without this wait the retry would fall inside the tap guard's 2000 ms and no second order
    // would be made.
    jest.advanceTimersByTime(2000);
    await controller.retryPayment();
    expect(back).toHaveBeenCalledTimes(1);
    // Only the from-cart flag and the promoter ids are remembered between attempts. Address 1,
    // product 8 and quantity 2 are read again from the controller's current state, and match
    // because nothing changed in between.
    expect(create.mock.calls).toEqual([
      [1, false, 8, 'null', '31', 'null', 2],
      [1, false, 8, 'null', '31', 'null', 2],
    ]);
  });
});
