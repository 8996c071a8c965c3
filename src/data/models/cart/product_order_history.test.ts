import { RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import {
  ProductOrderHistory,
  productOrderHistoryFromJson,
} from '@/data/models/cart/product_order_history';

const order =
  '{"order_status":"delivered","order_placed_on":"2024-11-02T18:05:40.000Z","product_name":"Tawa",' +
  '"final_price_one_quantity":1099,"quantity":1,"product_id":2002,"order_id":"BRV-ORD-24110202"}';

describe('ProductOrderHistory', () => {
  it.each([
    ['a number', '4', 4],
    ['a text', '"4"', '4'],
    ['a real', '4.0', new JsonReal(4)],
    ['null', 'null', null],
  ])('reads and writes back a count that is %s', (_, count, held) => {
    const page = productOrderHistoryFromJson(`{"count":${count},"success":true,"data":[${order}]}`);
    expect(page.count ?? null).toEqual(held);
    const written = writeJson(ProductOrderHistory.toJson(page));
    expect(written.startsWith(`{"count":${count},"message":null,"success":true,`)).toBe(true);
  });

  it('reads a page without a count and writes the count as null', () => {
    const page = productOrderHistoryFromJson(`{"success":true,"data":[${order}]}`);
    expect(page.count).toBeUndefined();
    expect(ProductOrderHistory.toJson(page)).toMatchObject({ count: null, success: true });
  });

  it('keeps any description and names the order ids in camelCase', () => {
    const page = productOrderHistoryFromJson(
      `{"success":true,"data":[${order}],"description":{"page":1}}`,
    );
    expect(page.description).toEqual({ page: 1 });
    expect(page.data?.[0]).toMatchObject({
      orderStatus: 'delivered',
      orderPlacedOn: '2024-11-02T18:05:40.000Z',
      finalPriceOneQuantity: 1099,
      productId: 2002,
      orderId: 'BRV-ORD-24110202',
    });
    expect(page.data?.[0]).not.toHaveProperty('coinsBurntAmountOverallQuantity');
  });

  it('writes an order in the backend key order, the ids last', () => {
    const page = productOrderHistoryFromJson(`{"data":[${order}]}`);
    const keys = Object.keys((ProductOrderHistory.toJson(page).data as object[])[0]!);
    expect(keys).toHaveLength(15);
    expect(keys.slice(0, 3)).toEqual(['order_status', 'order_placed_on', 'actual_delivery_date']);
    expect(keys.slice(-4)).toEqual(['primary_image_url', 'quantity', 'product_id', 'order_id']);
  });

  it.each([
    ['an order id sent as a number', order.replace('"BRV-ORD-24110202"', '24110202')],
    ['a date sent as a number', order.replace('"2024-11-02T18:05:40.000Z"', '1730570740')],
  ])('fails the whole page on %s', (_, bad) => {
    expect(() => productOrderHistoryFromJson(`{"data":[${order},${bad}]}`)).toThrow(
      RecordDecodeError,
    );
  });
});
