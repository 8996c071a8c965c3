/*
 * Covers the restaurant record and the two records nested in it, the delivery-service entry and
 * its city. All three are strict, so a near kind at any depth fails the whole restaurant. The
 * tests also fix the written form: the order of keys, which keys are left out when empty, and how
 * whole reals are marked.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { OutsideLinkedRestaurant } from '@/data/models/davo/outside_linked_restaurant';
import { Restaurant } from '@/data/models/davo/restaurant';
import { RestaurantCity } from '@/data/models/davo/restaurant_city';

const read = (text: string) => Restaurant.fromJson(parseJson(text));

describe('Restaurant (strict)', () => {
  it('writes the delivery-service entry right after the image', () => {
    // Only the nested entry is given, yet all thirteen keys appear, since plain fields are written
    // even without a value. The entry is declared after cost_for_two, so its place here depends on
    // the record's writeMoves rule.
    expect(
      Object.keys(Restaurant.toJson(read('{"outside_restaurant_entity":{"id":851}}'))),
    ).toEqual([
      'createdAt',
      'updatedAt',
      'restaurant_name',
      'restaurant_image_url',
      'outside_restaurant_entity',
      'cost_for_two',
      'address',
      'latitude',
      'longitude',
      'is_partnered',
      'link',
      'is_active',
      'id',
    ]);
  });

  it('writes no outside_restaurant_entity when there is none', () => {
    expect(Restaurant.toJson(read('{"id":801}'))).not.toHaveProperty('outside_restaurant_entity');
  });

  // A whole-number position is taken as a real: the backend writes whole reals without a fraction.
  it.each([
    ['19', 19],
    ['19.0', 19],
    ['13.0339', 13.0339],
  ])('takes latitude %s and writes it back as a real', (literal, value) => {
    // Both 19 and 19.0 are held as the plain number 19, so the difference between the two literals
    // is gone once the restaurant is read.
    const restaurant = read(`{"latitude":${literal}}`);
    expect(restaurant.latitude).toBe(value);
    const written = Restaurant.toJson(restaurant).latitude;
    // Only a whole value needs the JsonReal mark: 19 is written as JsonReal(19), while 13.0339 is
    // already a real by its fraction and stays a plain number.
    expect(written).toEqual(Number.isInteger(value) ? new JsonReal(value) : value);
  });

  // Integer fields refuse 300.0 and 801.0 even though latitude takes either form. The last two
  // cases put the bad value one and two records down, and the restaurant fails all the same.
  it.each([
    '{"cost_for_two":300.0}',
    '{"id":801.0}',
    '{"restaurant_name":12}',
    '{"address":null,"is_active":"true"}',
    '{"latitude":"13.03"}',
    '{"outside_restaurant_entity":{"cost_for_two":150.5}}',
    '{"outside_restaurant_entity":{"city_details":{"id":1.0}}}',
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it.each([['"https://order.example/851"'], ['851'], ['{"web":"x"}']])(
    'keeps link %s as sent',
    (literal) => {
      // The expected value is the same literal parsed on its own, so a text, a number and an
      // object must each pass through unchanged.
      const link = parseJson(literal);
      expect(Restaurant.toJson(read(`{"link":${literal}}`)).link).toEqual(link);
    },
  );
});

describe('OutsideLinkedRestaurant and RestaurantCity', () => {
  it('writes the city only when present', () => {
    expect(OutsideLinkedRestaurant.toJson(OutsideLinkedRestaurant.create())).not.toHaveProperty(
      'city_details',
    );
  });

  it('a city stored through toJson reads back the same', () => {
    const city = RestaurantCity.fromJson(
      parseJson('{"id":1,"city":"Chennai","state":"Tamil Nadu","country":"India"}'),
    );
    // Plain JSON.stringify is enough here because a city holds an integer and texts, with no
    // JsonReal among its values.
    const stored = JSON.stringify(RestaurantCity.toJson(city));
    expect(RestaurantCity.fromJson(parseJson(stored))).toEqual(city);
  });

  it.each(['{"id":"1"}', '{"city":1}', '{"id":1.5}'])('a city fails on %s', (text) => {
    expect(() => RestaurantCity.fromJson(parseJson(text))).toThrow(RecordDecodeError);
  });
});
