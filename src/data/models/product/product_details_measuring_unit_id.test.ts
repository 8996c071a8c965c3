/*
 * Compares the unit records used by product pages, product lists and short videos. All three must
 * write the same four keys in the same order, whether read from an answer or created empty. The
 * two product units are then set against each other: they refuse the same wrong kinds but differ
 * on a real id.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { MeasuringUnitId } from '@/data/models/davo/measuring_unit_id';
import type { Codec } from '@/data/models/record_engine';

import { ProductDetailsMeasuringUnitId } from './product_details_measuring_unit_id';
import { ProductListMeasuringUnitId } from './product_list_measuring_unit_id';

/**
 * The keys are in another order than the written form, so the test shows that the record, not the
 * input, decides the order.
 */
const UNIT =
  '{"name":"ml","id":10,"updatedAt":"2024-01-10T08:00:00.000Z","createdAt":"2024-01-10"}';

describe.each<[string, Codec<unknown>]>([
  ['ProductDetailsMeasuringUnitId', ProductDetailsMeasuringUnitId as Codec<unknown>],
  ['ProductListMeasuringUnitId', ProductListMeasuringUnitId as Codec<unknown>],
  ['MeasuringUnitId (short videos)', MeasuringUnitId as Codec<unknown>],
])('%s', (_, codec) => {
  it('writes the shared four-key unit form', () => {
    expect(writeJson(codec.toJson(codec.fromJson(parseJson(UNIT))))).toBe(
      '{"createdAt":"2024-01-10","updatedAt":"2024-01-10T08:00:00.000Z","id":10,"name":"ml"}',
    );
    expect(writeJson(codec.toJson(codec.create()))).toBe(
      '{"createdAt":null,"updatedAt":null,"id":null,"name":null}',
    );
  });
});

describe('the two strict product units', () => {
  // In the last column undefined means that the read must throw; any other value is the id
  // expected. The list unit holds 17.0 as a `JsonReal`, not as the number 17.
  it.each<[string, Codec<{ id?: unknown }>, unknown]>([
    ['the product-details unit fails', ProductDetailsMeasuringUnitId, undefined],
    ['the product-list unit keeps it', ProductListMeasuringUnitId, new JsonReal(17)],
  ])('an id of 17.0: %s', (_, codec, held) => {
    const json = parseJson('{"id":17.0}');
    if (held === undefined) expect(() => codec.fromJson(json)).toThrow(RecordDecodeError);
    else expect(codec.fromJson(json).id).toEqual(held);
  });

  it.each(['{"id":"10"}', '{"name":10}', '{"createdAt":20240110}', '{"updatedAt":true}'])(
    'both fail on %s',
    (text) => {
      expect(() => ProductDetailsMeasuringUnitId.fromJson(parseJson(text))).toThrow(
        RecordDecodeError,
      );
      expect(() => ProductListMeasuringUnitId.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    },
  );
});
