// The shop entries whose values the methods work out themselves.
import { razorPayErrorBody } from '@/data/models/cart/razor_pay_error_response';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';

import type { AnalyticsProperties } from '../analytics_properties';
import { MoengageUtils } from '../moengage_utils';

type Call = (utils: MoengageUtils) => void;

let sink: jest.SpyInstance;

// The validation error text expected further down contains this address, so the config has to be
// stored before those tests run. Once is enough, since the tests only read it.
beforeAll(async () => {
  await PrefRepository.init();
  await PrefRepository.setConfig(Config.create({ support_email_id: 'help@brevano.test' }));
});

beforeEach(() => {
  sink = jest.spyOn(MoengageUtils.prototype, '_trackMoengageEvent').mockImplementation(() => {});
});

afterEach(() => sink.mockRestore());

/** The one event the call sent, its keys in the order they were built. */
function sent(call: Call): [string, AnalyticsProperties | undefined, string[]] {
  // The instance is created after the spy is installed, and the count check makes a call that
  // sends nothing or sends twice fail before anything is compared.
  call(new MoengageUtils());
  expect(sink).toHaveBeenCalledTimes(1);
  const [name, given] = sink.mock.calls[0] as [string, AnalyticsProperties | undefined];
  // The keys are returned as a separate list because toEqual on the object would accept them in
  // any order. An event without properties gives an empty list.
  return [name, given, Object.keys(given ?? {})];
}

it('sends a list card buy-now with the brand id key always present and absent', () => {
  // Two arguments fill three keys: the brand id is a fixed null in the entry and takes nothing
  // from the caller.
  expect(sent((u) => u.productListBuyNowClicked(900, 'Acme Kitchen'))).toEqual([
    'ProductListBuyNowClicked',
    { product_id: 900, brand_name: 'Acme Kitchen', brand_id: null },
    ['product_id', 'brand_name', 'brand_id'],
  ]);
});

describe('the product page', () => {
  // The index picks a member of ProductTabEnum, so these rows also pin the order of its members.
  // Index 3 is past the last one, finds nothing and is sent as null.
  it.each([
    [0, 'info_tab'],
    [1, 'recipe_tab'],
    [2, 'video_tab'],
    [3, null],
  ])('tab %d is sent as swiped to %p', (tabIndex, swipedTo) => {
    expect(sent((u) => u.productBottomTabSwiped(tabIndex, 900))).toEqual([
      'ProductBottomTabSwiped',
      { swiped_to: swipedTo, product_id: 900 },
      ['swiped_to', 'product_id'],
    ]);
  });

  // A missing source must still send the opened_from key, with null as its value.
  it.each([
    [ProductOpenedSourceEnum.cartScreen, 'CART_SCREEN'],
    [ProductOpenedSourceEnum.storyTaggedProduct, 'STORY_SCREEN_TAGGED_PRODUCT'],
    [undefined, null],
  ])('opened from %s sends opened_from %p', (source, openedFrom) => {
    expect(sent((u) => u.productPageOpened(source, 'Acme Kitchen', 51))).toEqual([
      'ProductPageOpened',
      { opened_from: openedFrom, brand_name: 'Acme Kitchen', brand_id: 51 },
      ['opened_from', 'brand_name', 'brand_id'],
    ]);
  });
});

describe('a product checkout', () => {
  // Written out in full, not read from the constant, so a change to the wording or to how the
  // support address is put in shows up as a failure.
  const validationText =
    'Error in payment validation! If amount is deducted from your bank account please contact ' +
    'our support team at help@brevano.test.';

  // The raw message goes through razorPayErrorBody first. '{}' gives a response without an error
  // and so an empty reason, while text that is not JSON comes out as the reason itself.
  it.each([
    [
      'a gateway error',
      '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment cancelled by user"}}',
      'Payment cancelled by user',
    ],
    ['a gateway error without a description', '{"error":{"code":"BAD_REQUEST_ERROR"}}', ''],
    ['a gateway answer without an error', '{}', ''],
    ['a message that is not JSON', 'Network unreachable', 'Network unreachable'],
  ])('failing with %s sends the reason %p', (_failure, message, reason) => {
    expect(sent((u) => u.productPaymentFailed('order_Nx1', razorPayErrorBody(message)))).toEqual([
      'ProductPaymentFailed',
      { order_id: 'order_Nx1', reason },
      ['order_id', 'reason'],
    ]);
  });

  it('failing validation, with no failure response, sends the validation error text', () => {
    // Null takes another branch than '{}': with no response at all the reason is the validation
    // text, not ''.
    expect(sent((u) => u.productPaymentFailed('order_Nx1', null))).toEqual([
      'ProductPaymentFailed',
      { order_id: 'order_Nx1', reason: validationText },
      ['order_id', 'reason'],
    ]);
  });

  it.each<[string, Call, string, AnalyticsProperties]>([
    ['success', (u) => u.productPaymentSuccess(null), 'ProductPaymentSuccess', { order_id: '' }],
    [
      'failure',
      (u) => u.productPaymentFailed(undefined, razorPayErrorBody('{"error":{"description":"No"}}')),
      'ProductPaymentFailed',
      { order_id: '', reason: 'No' },
    ],
  ])('reports %s without an order id as the empty text', (_result, call, event, properties) => {
    // The slice drops the key list, so these rows compare only the event name and the properties.
    expect(sent(call).slice(0, 2)).toEqual([event, properties]);
  });
});
