import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';
import { DeliveryAddress } from '@/data/models/cart/delivery_address';
import {
  ProductOrderDetails,
  productOrderDetailsFromJson,
} from '@/data/models/cart/product_order_details';
import { UserAddress } from '@/data/models/cart/user_address';

const addressText =
  '{"createdAt":"2024-09-14T06:30:00.000Z","updatedAt":"2024-10-02T11:15:00.000Z","id":9501,' +
  '"full_name":"Kavya Raman","phone_number":"9840012345","email":"kavya.raman@example.com",' +
  '"address_line_1":"Flat 4B, Lakshmi Apartments","address_line_2":"Mylapore",' +
  '"landmark":"Near Kapaleeshwarar Temple","pincode":"600004","city":"Chennai",' +
  '"state":"Tamil Nadu","address_type":"Home","latitude":13.0339,"longitude":80.2707}';

describe('ProductOrderDetails', () => {
  it('has no delivery address when address_entity is absent, and writes no such key', () => {
    const order = productOrderDetailsFromJson('{"success":true,"order_status":"paid"}');
    expect(order.addressEntity).toBeUndefined();
    const json = ProductOrderDetails.toJson(order);
    expect(json).not.toHaveProperty('address_entity');
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.keys(json).slice(-3)).toEqual([
      'primary_image_url',
      'quantity',
      'mode_of_payment',
    ]);
  });

  it.each([
    ['a number', '1731000000000'],
    ['a real', '1731000000.0'],
    ['an object', '{"date":"2024-11-06","slot":"evening"}'],
    ['a text', '"2024-11-06T13:20:00.000Z"'],
  ])('keeps actual_delivery_date as sent when it is %s', (_, literal) => {
    const order = productOrderDetailsFromJson(`{"actual_delivery_date":${literal}}`);
    expect(writeJson(ProductOrderDetails.toJson(order))).toContain(
      `"actual_delivery_date":${literal},`,
    );
  });

  it('names the per-unit and overall members in camelCase', () => {
    const order = productOrderDetailsFromJson(
      '{"maximum_retail_price_one_quantity":425,"coins_burnt_amount_overall_quantity":20.0,' +
        `"final_price_overall_quantity":758,"mode_of_payment":"UPI","address_entity":${addressText}}`,
    );
    expect(order).toMatchObject({
      maximumRetailPriceOneQuantity: 425,
      coinsBurntAmountOverallQuantity: new JsonReal(20),
      finalPriceOverallQuantity: 758,
      modeOfPayment: 'UPI',
    });
    expect(order.addressEntity).toMatchObject({
      fullName: 'Kavya Raman',
      phoneNumber: '9840012345',
      addressLine1: 'Flat 4B, Lakshmi Apartments',
      addressLine2: 'Mylapore',
      addressType: 'Home',
      createdAt: '2024-09-14T06:30:00.000Z',
    });
  });

  it.each([
    ['a number', '600004', false],
    ['a text', '"600004"', true],
  ])('with a pincode sent as %s the order details read: %p', (_, literal, reads) => {
    const text = `{"success":true,"address_entity":${addressText.replace('"600004"', literal)}}`;
    if (reads) expect(productOrderDetailsFromJson(text).addressEntity?.pincode).toBe('600004');
    else expect(() => productOrderDetailsFromJson(text)).toThrow(/address_entity\.pincode/);
  });
});

describe('DeliveryAddress and UserAddress', () => {
  it.each([
    ['a map position', addressText],
    ['no position', addressText.replace('13.0339', 'null').replace('80.2707', 'null')],
    [
      'a position as texts',
      addressText.replace('13.0339', '"13.0339"').replace('80.2707', '"80.2707"'),
    ],
    ['whole degrees', addressText.replace('13.0339', '13.0').replace('80.2707', '80')],
  ])('with %s read alike and write the same object', (_, text) => {
    const json = parseJson(text) as JsonObject;
    const delivery = DeliveryAddress.fromJson(json);
    const saved = UserAddress.fromJson(json);
    expect(delivery).toEqual(saved);
    expect(DeliveryAddress.toJson(delivery)).toEqual(json);
    expect(UserAddress.toJson(saved)).toEqual(json);
    expect(Object.keys(UserAddress.toJson(saved))).toEqual(Object.keys(json));
  });

  it('writes every key as null for an address without values', () => {
    const json = UserAddress.toJson(UserAddress.create());
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(DeliveryAddress.toJson(DeliveryAddress.create())).toEqual(json);
  });

  it.each(['{"id":"9501"}', '{"createdAt":1726295400000}', '{"phone_number":9840012345}'])(
    'fails on a wrong kind: %s',
    (text) => {
      expect(() => UserAddress.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    },
  );
});
