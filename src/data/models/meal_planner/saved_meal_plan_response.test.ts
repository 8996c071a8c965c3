/*
 * Checks the saved-plan list from the inside out: the owner's user row, then one plan that embeds
 * it, then the answer that holds the plans. The same strict decoding runs through all three
 * levels, so a bad value in an owner row surfaces as a failure of the whole answer. The cases also
 * fix what is written back, since absent values, reals and undeclared keys are each treated
 * differently.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { SavedMealPlanData } from '@/data/models/meal_planner/saved_meal_plan_data';
import { SavedMealPlanResponse } from '@/data/models/meal_planner/saved_meal_plan_response';
import { UserDetail } from '@/data/models/meal_planner/user_detail';

const readUser = (text: string) => UserDetail.fromJson(parseJson(text));

describe('UserDetail', () => {
  it('drops the auth_token the row carries: not held, not written', () => {
    const owner = readUser(
      '{"id":501,"auth_token":"dev-token","firebase_uid":"dev-uid-author-101"}',
    );
    expect(owner).not.toHaveProperty('auth_token');
    // Searching the held values as well catches a token kept under some other member name, which
    // the check on `auth_token` alone would miss.
    expect(JSON.stringify(Object.values(owner))).not.toContain('dev-token');
    expect(UserDetail.toJson(owner)).not.toHaveProperty('auth_token');
  });

  it('reads dateOfBirth under its camelCase key and writes every key in order', () => {
    // Both spellings are sent with different values, so reading the snake_case key by mistake
    // would yield "ignored".
    const owner = readUser('{"dateOfBirth":"1990-04-12","date_of_birth":"ignored"}');
    expect(owner.dateOfBirth).toBe('1990-04-12');
    // Eleven of these twelve keys were absent from the input; scalar fields are still written when
    // they hold nothing.
    expect(Object.keys(UserDetail.toJson(owner))).toEqual([
      'createdAt',
      'updatedAt',
      'gender',
      'dateOfBirth',
      'id',
      'name',
      'email',
      'phone_number',
      'firebase_uid',
      'latitude',
      'longitude',
      'device_id',
    ]);
  });

  // These fields are declared with `f.any()`, so text, number and object must each survive reading
  // and writing without being converted to one kind.
  it.each([
    ['gender', '"F"', 'F'],
    ['gender', '2', 2],
    ['phone_number', '9800000101', 9800000101],
    ['phone_number', '"+919800000101"', '+919800000101'],
    ['dateOfBirth', '{"d":1}', { d: 1 }],
  ])('keeps %s = %s as it came', (key, literal, held) => {
    const owner = readUser(`{"${key}":${literal}}`);
    expect(owner[key as keyof UserDetail]).toEqual(held);
    expect(UserDetail.toJson(owner)[key]).toEqual(held);
  });

  // The backend writes whole reals without a fraction, so the app takes 20 as 20.0.
  it('takes a whole-number latitude such as 20 as the real 20.0 (project rule, not a failure)', () => {
    const owner = readUser('{"latitude":20,"longitude":80.2707}');
    expect(owner.latitude).toBe(20);
    // The member is a plain 20, but the written value is a `JsonReal`, which keeps it a real in
    // the JSON: 20 is read, 20 is held, and 20.0 goes out.
    expect(UserDetail.toJson(owner).latitude).toEqual(new JsonReal(20));
  });

  // Widening goes one way only: a whole number is accepted for a real such as `latitude`, but
  // 501.0 is refused for the whole-number `id`.
  it.each([
    '{"latitude":"13.03"}',
    '{"id":501.0}',
    '{"name":5}',
    '{"firebase_uid":null,"email":true}',
  ])('is strict: %s fails', (text) => {
    expect(() => readUser(text)).toThrow(RecordDecodeError);
  });
});

describe('SavedMealPlanData', () => {
  it('writes the owner only when there is one', () => {
    // A null owner is held as undefined and its key is then left out, whereas an absent scalar
    // such as the owner's `name` below is written as null.
    const plan = SavedMealPlanData.fromJson(parseJson('{"id":13001,"user_id":null}'));
    expect(plan.user_id).toBeUndefined();
    expect(SavedMealPlanData.toJson(plan)).not.toHaveProperty('user_id');
    const owned = SavedMealPlanData.fromJson(parseJson('{"id":13001,"user_id":{"id":501}}'));
    expect(SavedMealPlanData.toJson(owned).user_id).toMatchObject({ id: 501, name: null });
  });
});

describe('SavedMealPlanResponse', () => {
  it('fails as a whole on a bad owner row of one plan', () => {
    const text =
      '{"data":[{"id":13001,"user_id":{"id":501}},{"id":13002,"user_id":{"latitude":"x"}}]}';
    // The error's path counts rows from 0, so the second plan is `data[1]`; the valid first plan
    // is not returned on its own.
    expect(() => SavedMealPlanResponse.fromJson(parseJson(text))).toThrow(
      /data\[1\]\.user_id\.latitude/,
    );
  });

  it.each([
    ['"Plan not found"', 'Plan not found'],
    ['{"code":404}', { code: 404 }],
  ])('keeps error_message %s as it came', (literal, held) => {
    const answer = SavedMealPlanResponse.fromJson(parseJson(`{"error_message":${literal}}`));
    expect(answer.error_message).toEqual(held);
  });
});
