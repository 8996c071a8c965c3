/*
 * Pins down how a product shown with a video is read from JSON and written back, including the
 * unit nested in it. Text goes through parseJson, then fromJson, and the tests look either at the
 * held value or at what toJson makes of it. The cases mark where leniency ends: some near kinds
 * are converted, others fail with RecordDecodeError.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { MeasuringUnitId } from '@/data/models/davo/measuring_unit_id';
import { MeasuringUnitId as ProductUnit, Product } from '@/data/models/davo/product';

const read = (text: string) => Product.fromJson(parseJson(text));

describe('Product', () => {
  // Reals are cut, not rounded: 499.9 is held as 499, not 500. Text fields take booleans and
  // numbers in their written form, and a null inside product_images becomes the text 'null' rather
  // than being dropped.
  it.each([
    ['{"maximum_retail_price":499.9}', 'maximum_retail_price', 499],
    ['{"actual_selling_price":389.0}', 'actual_selling_price', 389],
    ['{"quantity":100}', 'quantity', 100],
    ['{"discount_percentage":10}', 'discount_percentage', 10],
    ['{"is_sponsored":false}', 'is_sponsored', 'false'],
    ['{"brand_id":105}', 'brand_id', '105'],
    ['{"product_images":["a.jpg",null,3]}', 'product_images', ['a.jpg', 'null', '3']],
  ])('%s holds %s = %p', (text, key, expected) => {
    expect(read(text)[key as keyof Product]).toEqual(expected);
  });

  it('writes a whole discount as a real', () => {
    // The held discount is a plain 10; toJson wraps it in JsonReal so that it stays distinct from
    // the integer 10.
    expect(Product.toJson(read('{"discount_percentage":10}')).discount_percentage).toEqual(
      new JsonReal(10),
    );
  });

  it('writes product_images only when it has a list', () => {
    // A missing list leaves its key out, while an empty one is written as [], so the two stay
    // apart after a round trip.
    expect(Product.toJson(read('{}'))).not.toHaveProperty('product_images');
    expect(Product.toJson(read('{"product_images":[]}')).product_images).toEqual([]);
  });

  // Leniency does not turn text into a boolean or a number, nor a single text into a list of one.
  it.each(['{"is_ingredient_linked":"true"}', '{"quantity":"1"}', '{"product_images":"a.jpg"}'])(
    'fails on %s',
    (text) => {
      expect(() => read(text)).toThrow(RecordDecodeError);
    },
  );
});

describe('MeasuringUnitId of video products (lenient)', () => {
  // toMatchObject compares just the named fields, so each case can leave out the rest of the unit.
  // An id of 17.9 is cut to 17.
  it.each([
    ['{"id":17}', { id: 17 }],
    ['{"id":17.0}', { id: 17 }],
    ['{"id":17.9}', { id: 17 }],
    ['{"name":5}', { name: '5' }],
    ['{"createdAt":20240110,"updatedAt":true}', { createdAt: '20240110', updatedAt: 'true' }],
  ])('%s reads near kinds', (text, expected) => {
    expect(MeasuringUnitId.fromJson(parseJson(text))).toMatchObject(expected);
  });

  it.each(['{"id":"17"}', '{"id":true}', '{"id":[17]}'])('fails on a non-number id %s', (text) => {
    expect(() => MeasuringUnitId.fromJson(parseJson(text))).toThrow(RecordDecodeError);
  });

  it('writes the four-key unit form, nulls included, inside its product', () => {
    const product = read('{"measuring_unit_id":{"name":"gram","id":1.0,"extra":1}}');
    // toStrictEqual shows two things here: the unknown key "extra" is dropped, and the missing
    // dates come out as null, not undefined.
    expect(Product.toJson(product).measuring_unit_id).toStrictEqual({
      createdAt: null,
      updatedAt: null,
      id: 1,
      name: 'gram',
    });
    expect(Object.keys(MeasuringUnitId.toJson(MeasuringUnitId.create()))).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'name',
    ]);
  });

  it('is the unit the product module hands out', () => {
    // toBe compares identity, so both import paths must lead to the same record and therefore to
    // the same lenient rules.
    expect(ProductUnit).toBe(MeasuringUnitId);
  });
});
