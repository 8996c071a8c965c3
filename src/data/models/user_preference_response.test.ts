import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';

import { UserPreferenceResponse } from './user_preference_response';

const fixture = () =>
  parseJson(
    readFileSync(
      join(__dirname, '../../../dev-backend/fixtures/answers/user_preference_response.json'),
      'utf8',
    ),
  ) as JsonObject;

describe('UserPreferenceResponse', () => {
  it('without disliked ingredients holds no list and stores no such key', () => {
    const { disliked_ingredients: _dropped, ...answer } = fixture();
    const preferences = UserPreferenceResponse.fromJson(answer);
    expect(preferences.disliked_ingredients).toBeUndefined();
    expect(writeJson(UserPreferenceResponse.toJson(preferences))).not.toContain(
      'disliked_ingredients',
    );
  });

  it('reads disliked ingredients by the ingredient record, leniently', () => {
    const preferences = UserPreferenceResponse.fromJson({
      disliked_ingredients: [{ id: 342, ingredient_id: new JsonReal(342), quantity: 1 }],
    });
    expect(preferences.disliked_ingredients?.[0]).toMatchObject({
      id: '342',
      ingredient_id: 342,
      quantity: 1,
    });
  });

  it('an empty section stays an empty list', () => {
    const preferences = UserPreferenceResponse.fromJson({ diet_goal: [] });
    expect(preferences.diet_goal).toEqual([]);
    expect(UserPreferenceResponse.toJson(preferences).diet_goal).toEqual([]);
  });

  it.each<[string, JsonObject]>([
    ['a tag id of 3.0', { diet: [{ tag_id: new JsonReal(3) }] }],
    ['a choice as text', { cuisine: [{ tag_id: 32, is_preferred: 'true' }] }],
    ['a language id as text', { preferred_languages: [{ id: '1' }] }],
    ['an ingredient quantity as text', { disliked_ingredients: [{ quantity: '2' }] }],
    ['a section as an object', { kitchen_equipment: { tag_id: 61 } }],
  ])('fails whole with %s', (_, change) => {
    expect(() => UserPreferenceResponse.fromJson({ ...fixture(), ...change })).toThrow(
      RecordDecodeError,
    );
  });
});
