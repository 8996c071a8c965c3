/*
 * Pins how a creator profile is read from backend JSON, written back, and kept as text on the
 * device. The first group drives the codec through `read` and covers strict fields, fields kept as
 * sent, and the coupon list. The second group passes records through the two storage functions and
 * checks that nothing is lost between them, including for failed answers and for no profile at
 * all.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal, type JsonValue } from '@/data/json/json_value';

import {
  AuthorProfileDetailResponse,
  authorProfileFromStored,
  authorProfileToStored,
} from './author_profile_detail_response';

/**
 * Goes through `parseJson` rather than `JSON.parse`, because the cases below depend on 12 and 12.0
 * staying distinct.
 */
const read = (text: string) => AuthorProfileDetailResponse.fromJson(parseJson(text));

/**
 * A full answer with every key of the record filled or null. The tests share this text, not a
 * record, so each one decodes its own copy and may change it.
 */
const own = `{"message":"Author profile details fetched successfully","success":true,
  "error_message":null,"author_id":103,"user_name":"ananya_cooks","full_name":"Ananya Deshpande",
  "channel_description":"Weekend cook","logo_url":"{{MEDIA}}/images/avatar_ananya_deshpande.jpg",
  "channel_url":"https://www.instagram.com/ananya_cooks","total_content":5,"total_followers":12780,
  "total_following":310,"gender":"F","date_of_birth":"1994-07-22","author_level":2,
  "is_author_brand":false,"is_user_following":false,"coupon_details":[{"coupon_id":9001,
  "coupon_description":"Flat 10% off","coins_to_burn":500,"coupon_type":"PERCENTAGE",
  "discount":10.0,"image_url":null,"terms_and_conditions":["One coupon per order."]}],
  "is_payment_details_updated":false}`;

describe('AuthorProfileDetailResponse reading', () => {
  it('names members in camelCase and writes the backend keys in order', () => {
    const profile = read(own);
    expect(profile.authorId).toBe(103);
    expect(profile.totalFollowers).toBe(12780);
    expect(profile.isPaymentDetailsUpdated).toBe(false);
    expect(profile.couponDetails?.[0]?.coinsToBurn).toBe(500);
    // The list fixes order as well as names: keys are written in the order in which the record
    // declares them.
    expect(Object.keys(AuthorProfileDetailResponse.toJson(profile))).toEqual([
      'message',
      'success',
      'error_message',
      'author_id',
      'user_name',
      'full_name',
      'channel_description',
      'logo_url',
      'channel_url',
      'total_content',
      'total_followers',
      'total_following',
      'gender',
      'date_of_birth',
      'author_level',
      'is_author_brand',
      'is_user_following',
      'coupon_details',
      'is_payment_details_updated',
    ]);
  });

  // The flag tells whether the text must decode. A strict whole number rejects even 12.0, which
  // the parser holds as a `JsonReal` and not as 12, and a strict flag rejects the text "true".
  it.each([
    ['{"author_id":12.0}', false],
    ['{"author_id":12}', true],
    ['{"author_level":2.0}', false],
    ['{"error_message":5}', false],
    ['{"error_message":"Author not found"}', true],
    ['{"is_payment_details_updated":"true"}', false],
  ])('%s reads: %p', (text, reads) => {
    if (reads) expect(() => read(text)).not.toThrow();
    else expect(() => read(text)).toThrow(RecordDecodeError);
  });

  // 1 and 1.0 are separate cases because a plain number cannot show the difference. The second is
  // held as `JsonReal(1)`, so it can be written back as a real.
  it.each<[string, JsonValue]>([
    ['"M"', 'M'],
    ['1', 1],
    ['1.0', new JsonReal(1)],
    ['true', true],
    ['["F"]', ['F']],
    ['{"code":2}', { code: 2 }],
  ])('keeps gender, date_of_birth and is_user_following %s as sent', (literal, held) => {
    // One literal goes into all three untyped keys, so each case tests the three fields together.
    const profile = read(
      `{"gender":${literal},"date_of_birth":${literal},"is_user_following":${literal}}`,
    );
    expect([profile.gender, profile.dateOfBirth, profile.isUserFollowing]).toEqual([
      held,
      held,
      held,
    ]);
    const json = AuthorProfileDetailResponse.toJson(profile);
    expect([json.gender, json.date_of_birth, json.is_user_following]).toEqual([held, held, held]);
  });

  it.each([
    ['absent', '{}', undefined],
    ['null', '{"coupon_details":null}', undefined],
    ['empty', '{"coupon_details":[]}', []],
  ])('coupon_details %s reads and writes back alike', (_case, text, expected) => {
    const profile = read(text);
    expect(profile.couponDetails).toEqual(expected);
    const json = AuthorProfileDetailResponse.toJson(profile);
    // A list that is absent or null leaves its key out when written, while an empty list stays
    // `[]`. Readers of the record can therefore tell "none sent" from "sent empty", but not absent
    // from null.
    if (expected === undefined) expect(json).not.toHaveProperty('coupon_details');
    else expect(json.coupon_details).toEqual([]);
  });

  it('fails as a whole on one bad coupon', () => {
    // The first coupon is valid, yet no partial list is returned. The index in the error path
    // counts from zero, so `[1]` is the second coupon.
    expect(() => read('{"coupon_details":[{"coupon_id":1},{"coupon_id":"2"}]}')).toThrow(
      /coupon_details\[1\]\.coupon_id/,
    );
  });
});

describe('the stored own profile', () => {
  it('reads back equal to the stored one, key by key', () => {
    const profile = read(own);
    const stored = authorProfileToStored(profile);
    const back = authorProfileFromStored(stored);
    expect(back).toEqual(profile);
    // Comparing the texts is stricter than `toEqual`, which treats an undefined member like a
    // missing one and ignores key order.
    expect(authorProfileToStored(back)).toBe(stored);
  });

  it('keeps a failed answer too, since the own-profile fetch stores whatever it gets', () => {
    // Only three keys are sent here; the others read as undefined and must still be so after the
    // trip through storage.
    const failed = read('{"message":"Session expired","success":false,"error_message":"401"}');
    expect(authorProfileFromStored(authorProfileToStored(failed))).toEqual(failed);
  });

  it('keeps the payout flag once the payout set-up sets it', () => {
    const profile = read(own);
    // Records are plain mutable objects, so a member can be set directly and the next write picks
    // it up.
    profile.isPaymentDetailsUpdated = true;
    expect(authorProfileFromStored(authorProfileToStored(profile))?.isPaymentDetailsUpdated).toBe(
      true,
    );
  });

  it.each([
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('%s reads as no profile', (_case, text) => {
    expect(authorProfileFromStored(text)).toBeUndefined();
  });

  it('stores the empty text when given no profile', () => {
    // The empty text is also what `authorProfileFromStored` reads as no profile, so the two
    // functions agree on how absence is stored.
    expect(authorProfileToStored(undefined)).toBe('');
  });

  it('fails on a stored text that is not a profile', () => {
    // The first text breaks off and fails as JSON. The second is valid JSON but a list instead of
    // an object. Both raise the same error type, so a caller needs to catch only one.
    expect(() => authorProfileFromStored('{"author_id":')).toThrow(RecordDecodeError);
    expect(() => authorProfileFromStored('[]')).toThrow(RecordDecodeError);
  });
});
