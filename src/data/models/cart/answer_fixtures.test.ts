/*
 * Checks the saved cart, order and address answers in two ways. First, each one passes through its
 * codec and must come back with the same values and the same keys in the same order at every
 * depth. Then the decoded records are compared with the seed products and with each other, so
 * prices, totals, order details and addresses agree across the fixture files. Most amounts pass
 * through `amount`, which turns the record's number forms into plain numbers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import { numberValue, type JsonNumber, type JsonObject } from '@/data/json/json_value';
import { CartProductCount } from '@/data/models/cart/cart_product_count';
import { CartResponse } from '@/data/models/cart/cart_response';
import { PaymentCompletionResponse } from '@/data/models/cart/payment_completion_response';
import { ProductCreateOrder } from '@/data/models/cart/product_create_order';
import { ProductOrderDetails } from '@/data/models/cart/product_order_details';
import { ProductOrderHistory } from '@/data/models/cart/product_order_history';
import { UserShippingAddresses } from '@/data/models/cart/user_shipping_addresses';
import { decodesCleanly } from '@/data/models/testing/record_fuzz';
import type { Codec } from '@/data/models/record_engine';

const fixtures = join(__dirname, '../../../../dev-backend/fixtures');
const text = (file: string) => readFileSync(join(fixtures, file), 'utf8');
const answer = (name: string) => parseJson(text(`answers/${name}.json`)) as JsonObject;

/** Every key of a JSON tree with its path, in order, so a dropped or moved key shows. */
function keyPaths(value: unknown, path = ''): string[] {
  // A list adds an index to the path but no entry of its own. For `{"a":[{"b":1}]}` the result is
  // `.a` and then `.a[0].b`.
  if (Array.isArray(value))
    return value.flatMap((element, i) => keyPaths(element, `${path}[${i}]`));
  // Scalars, nulls and empty objects add nothing, because the parent has already listed the key
  // that holds them.
  if (value === null || typeof value !== 'object' || !Object.keys(value).length) return [];
  return Object.entries(value).flatMap(([key, child]) => [
    `${path}.${key}`,
    ...keyPaths(child, `${path}.${key}`),
  ]);
}

// The stand-in backend serves these; each reads and writes back without losing a key or kind.
describe.each<[string, Codec<unknown>]>([
  ['cart_response', CartResponse],
  ['cart_response_direct_purchase', CartResponse],
  ['cart_product_count', CartProductCount],
  ['product_order_history', ProductOrderHistory],
  ['product_order_details', ProductOrderDetails],
  ['product_order_details_delivered', ProductOrderDetails],
  ['user_shipping_addresses', UserShippingAddresses],
  ['product_create_order', ProductCreateOrder],
  ['payment_completion_response', PaymentCompletionResponse],
])('%s', (name, codec) => {
  it('reads and writes back unchanged, keys in order', () => {
    const json = answer(name);
    const written = codec.toJson(codec.fromJson(json));
    expect(written).toEqual(json);
    // `toEqual` does not see key order, so the path lists are compared as well, nested keys
    // included.
    expect(keyPaths(written)).toEqual(keyPaths(json));
  });

  it('reads the same from its text as from the exact parse', () => {
    decodesCleanly(codec, text(`answers/${name}.json`));
  });
});

interface SeedProduct {
  id: number;
  product_name: string;
  brand_name: string;
  primary_image_url: string;
  maximum_retail_price: number;
  actual_selling_price: number;
}
/**
 * Read with `JSON.parse`, so seed prices are plain numbers and only the record side needs
 * `amount`. Keyed by id for the lookups below.
 */
const seed = new Map(
  (JSON.parse(text('products.json')) as SeedProduct[]).map((product) => [product.id, product]),
);
/**
 * A missing amount becomes NaN, which matches no seed price and turns any sum it enters into NaN.
 */
const amount = (value: JsonNumber | undefined) => (value === undefined ? NaN : numberValue(value));

describe('the fixtures follow the seed products', () => {
  it.each(['cart_response', 'cart_response_direct_purchase'])(
    '%s prices seed products at their seed prices and adds up',
    (name) => {
      const price = CartResponse.fromJson(answer(name)).productPriceDetails;
      const lines = price?.productPriceList ?? [];
      // Without this check an empty or missing product list would skip the loop, and no line would
      // be compared.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        // An id unknown to the seed leaves `product` undefined, and the price checks below then
        // fail, since they compare a number with undefined.
        const product = seed.get(amount(line.productId));
        expect(line).toMatchObject({
          productName: product?.product_name,
          brandName: product?.brand_name,
          primaryImageUrl: product?.primary_image_url,
        });
        expect(amount(line.mrp)).toBe(product?.maximum_retail_price);
        expect(amount(line.discountedPrice)).toBe(product?.actual_selling_price);
      }
      // Discounted prices are per piece, so each is multiplied by its quantity before it is added.
      const total = lines.reduce(
        (sum, line) => sum + amount(line.discountedPrice) * amount(line.quantity),
        0,
      );
      expect(amount(price?.itemTotal)).toBe(total);
      // Coins are added without the quantity, since the field already holds the coins for the
      // whole line.
      const coins = lines.reduce((sum, line) => sum + amount(line.coinsBurntForProduct), 0);
      expect(amount(price?.appliedOrderDiscountCoins)).toBe(coins);
      // Final price is the total less the order discount plus tax. `toBeCloseTo` allows for
      // floating-point error, with a tolerance of 0.005 by default.
      expect(amount(price?.finalOrderPrice)).toBeCloseTo(
        total - amount(price?.appliedOrderDiscount) + amount(price?.tax),
      );
    },
  );

  it('lists orders of seed products by name, brand and list price', () => {
    const orders = ProductOrderHistory.fromJson(answer('product_order_history')).data ?? [];
    // Pins the order of the entries too, with one order in each of the four states.
    expect(orders.map((order) => order.orderStatus)).toEqual([
      'paid',
      'in transit',
      'delivered',
      'cancelled',
    ]);
    for (const order of orders) {
      const product = seed.get(amount(order.productId));
      expect(order.productName).toBe(product?.product_name);
      expect(order.brandName).toBe(product?.brand_name);
      expect(amount(order.maximumRetailPriceOneQuantity)).toBe(product?.maximum_retail_price);
      // The unit price was matched to the seed just above, so this ties the overall price to it as
      // well: 250 for one piece and a quantity of 2 would need 500.
      expect(amount(order.maximumRetailPriceOverallQuantity)).toBe(
        amount(order.maximumRetailPriceOneQuantity) * amount(order.quantity),
      );
    }
  });

  it.each([
    ['product_order_details', 'BRV-ORD-24110803'],
    ['product_order_details_delivered', 'BRV-ORD-24110202'],
  ])('%s is the detail of history entry %s, sent to a saved address', (name, orderId) => {
    const details = ProductOrderDetails.fromJson(answer(name));
    const entry = ProductOrderHistory.fromJson(answer('product_order_history')).data?.find(
      (order) => order.orderId === orderId,
    );
    // Stops with a clear message when the history lacks the order, and narrows `entry` for the
    // destructuring below.
    if (!entry) throw new Error(`no history entry ${orderId}`);
    // The two ids are set aside, and every other member of the history entry must reappear in the
    // details with the same value. The details may hold more.
    const { productId: _id, orderId: _order, ...shared } = entry;
    expect(details).toMatchObject(shared);
    const saved = UserShippingAddresses.fromJson(answer('user_shipping_addresses')).userAddress;
    // The address is found by id but compared whole, so a changed street or pincode in either file
    // fails.
    expect(saved?.find((address) => address.id === details.addressEntity?.id)).toEqual(
      details.addressEntity,
    );
  });

  it('saves one address in Chennai with its map position and one in Bengaluru without', () => {
    const saved = UserShippingAddresses.fromJson(answer('user_shipping_addresses')).userAddress;
    // Pincodes are texts, and the second address has no latitude, which reads as undefined instead
    // of zero.
    expect(saved?.map(({ city, pincode, latitude }) => [city, pincode, latitude])).toEqual([
      ['Chennai', '600004', 13.0339],
      ['Bengaluru', '560038', undefined],
    ]);
  });

  it('orders the cart fixture for what it costs', () => {
    const order = ProductCreateOrder.fromJson(answer('product_create_order'));
    const cart = CartResponse.fromJson(answer('cart_response')).productPriceDetails;
    // The amounts are compared as held, without `amount`, so a real in one file and a whole number
    // in the other would differ even at equal value.
    expect(order.totalAmount).toEqual(cart?.finalOrderPrice);
    expect(order.coinsBurnt).toEqual(cart?.appliedOrderDiscountCoins);
  });
});
