/*
 * Checks the attribute record against a recorded answer and against small changes to it. The
 * fixture supplies the expected key order and a valid base, while an empty object shows what is
 * written when nothing was sent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';

import { MoengageAttributeResponse } from './moengage_attribute_response';

const fixture = () =>
  parseJson(
    readFileSync(
      join(__dirname, '../../../dev-backend/fixtures/answers/moengage_attribute_response.json'),
      'utf8',
    ),
  ) as JsonObject;

describe('MoengageAttributeResponse', () => {
  it('writes all 39 attribute keys in read order', () => {
    const written = MoengageAttributeResponse.toJson(MoengageAttributeResponse.fromJson({}));
    expect(Object.keys(written)).toHaveLength(39);
    // Comparing key arrays makes order count, so adding, removing or moving a field means changing
    // both the record and the fixture.
    expect(Object.keys(written)).toEqual(Object.keys(fixture()));
  });

  it('writes a null gender as null', () => {
    const attributes = MoengageAttributeResponse.fromJson({ ...fixture(), gender: null });
    const written = MoengageAttributeResponse.toJson(attributes);
    expect(written).toHaveProperty('gender', null);
  });

  it('keeps the any-value attributes as they came', () => {
    // The nested `JsonReal` must stay wrapped inside the list; unwrapping it would lose the
    // difference between 2.0 and 2.
    const attributes = MoengageAttributeResponse.fromJson({
      date_of_birth: 19860314,
      saved_recipe_categories: ['Main Course', new JsonReal(2)],
      most_liked_author: { id: 102 },
    });
    expect(attributes).toMatchObject({
      date_of_birth: 19860314,
      saved_recipe_categories: ['Main Course', new JsonReal(2)],
      most_liked_author: { id: 102 },
    });
  });

  // Each change overrides one key of the valid fixture, so the failure can come only from that
  // field. Here `error_message` is declared as text, so an object is refused.
  it.each<JsonObject>([
    { error_message: { code: 1 } },
    { followers_count: new JsonReal(10) },
    { author_level: 3 },
    { meal_planning_status: 'true' },
  ])('is strict: %j fails', (change) => {
    expect(() => MoengageAttributeResponse.fromJson({ ...fixture(), ...change })).toThrow(
      RecordDecodeError,
    );
  });
});
