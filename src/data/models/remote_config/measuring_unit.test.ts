/*
 * Sets the lenient unit and language records beside the strict category record. The first two
 * convert numbers of the wrong kind; the last refuses the same sort of input with a
 * `RecordDecodeError`.
 */
import { parseJson, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { ConfigLanguages } from './config_languages';
import { MeasuringUnit } from './measuring_unit';
import { VideoCategories } from './video_categories';
import { RecordDecodeError } from '@/data/models/record_engine';

describe('MeasuringUnit', () => {
  it('writes the shared four-key unit form, every key even without a value', () => {
    expect(writeJson(MeasuringUnit.toJson(MeasuringUnit.fromJson({ id: 3, name: 'Tbsp' })))).toBe(
      '{"createdAt":null,"updatedAt":null,"id":3,"name":"Tbsp"}',
    );
  });

  it('reads leniently: a real id is truncated, a number name becomes its text', () => {
    // `parseJson` keeps 10.0 apart from 10, which is why the name becomes '10.0' and not '10'. The
    // id loses its fraction because `id` is a whole-number field.
    expect(MeasuringUnit.fromJson(parseJson('{"id":4.0,"name":10.0}'))).toMatchObject({
      id: 4,
      name: '10.0',
    });
  });
});

describe('ConfigLanguages', () => {
  it('takes an id of 4.0 as 4', () => {
    expect(ConfigLanguages.fromJson({ id: new JsonReal(4), language_name: 'Telugu' }).id).toBe(4);
  });
});

describe('VideoCategories', () => {
  // Each row has one wrong member: a real where a whole number belongs, then a number where a text
  // belongs. `ConfigLanguages` would convert both.
  it.each([{ video_category_id: new JsonReal(1) }, { video_category_name: 2 }])(
    'is strict: %j fails',
    (json) => {
      expect(() => VideoCategories.fromJson(json)).toThrow(RecordDecodeError);
    },
  );
});
