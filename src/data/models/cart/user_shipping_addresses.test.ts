/*
 * Checks how an address list is decoded from raw JSON text and written back. One address of the
 * wrong kind fails the entire answer, and an absent list stays distinct from an empty one.
 */
import { writeJson } from '@/data/json/json_text';
import {
  UserShippingAddresses,
  userShippingAddressesFromJson,
} from '@/data/models/cart/user_shipping_addresses';

/**
 * The pincode goes in as a raw JSON literal, so the caller picks its kind: '"600004"' gives a
 * text, '560038' a number.
 */
const address = (pincode: string) =>
  `{"id":9502,"full_name":"Kavya Raman","pincode":${pincode},"city":"Bengaluru","state":"Karnataka"}`;

describe('UserShippingAddresses', () => {
  it('fails the whole list when one address has its pincode as a number', () => {
    // The path in the error counts from 0, so [1] is the second address, the one with the bare
    // number.
    expect(() =>
      userShippingAddressesFromJson(
        `{"success":true,"user_address":[${address('"600004"')},${address('560038')}]}`,
      ),
    ).toThrow(/UserShippingAddresses\.user_address\[1\]\.pincode/);
  });

  it('reads pincodes sent as texts, leading zeros and all', () => {
    const list = userShippingAddressesFromJson(
      `{"success":true,"user_address":[${address('"560038"')},${address('"010203"')}]}`,
    );
    expect(list.userAddress?.map((entry) => entry.pincode)).toEqual(['560038', '010203']);
  });

  it.each([
    ['absent', '{"success":true}', '{"message":null,"success":true,"error_message":null}'],
    [
      'empty',
      '{"success":true,"user_address":[]}',
      '{"message":null,"success":true,"error_message":null,"user_address":[]}',
    ],
  ])('with the list %s writes it back so', (_, text, written) => {
    expect(writeJson(UserShippingAddresses.toJson(userShippingAddressesFromJson(text)))).toBe(
      written,
    );
  });
});
