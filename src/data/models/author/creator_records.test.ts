/*
 * Compares the creator records where their rules differ, so that a field kind changed in one of
 * them is noticed. Texts are decoded through `read` and often encoded again. The cases cover the
 * error message, which is untyped in some records, text in others and absent from the rest, then
 * number handling, the converted fields of the video answer, the decoders that take raw text, and
 * follower rows.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

import { AllAuthorResponse } from './all_author_response';
import { AuthorCreatedResponse, authorCreatedResponseFromJson } from './author_created_response';
import { AuthorDevizResponse } from './author_deviz_response';
import { AuthorProfileDetailResponse } from './author_profile_detail_response';
import { FeaturedChefResponse, featuredChefResponseFromJson } from './featured_chef_response';
import { FollowAuthorResponse } from './follow_author_response';
import { FollowerUsersResponse } from './follower_users_response';
import { FollowingUsersResponse } from './following_users_response';
import { SearchAuthor } from './search_author';
import { SearchAuthorResponse } from './search_author_response';

/**
 * Decoding goes through `parseJson`, so a number written with a decimal point reaches the codec as
 * a real even when its value is whole.
 */
const read = <R>(codec: Codec<R>, text: string) => codec.fromJson(parseJson(text));

describe('error_message', () => {
  it.each<[string, Codec<unknown>]>([
    ['AuthorCreatedResponse', AuthorCreatedResponse],
    ['SearchAuthor', SearchAuthor],
    ['FeaturedChefResponse', FeaturedChefResponse],
    ['FollowingUsersResponse', FollowingUsersResponse],
  ])('of %s takes any value and writes it back unchanged', (_name, codec) => {
    // The literals cover a whole number, a real, a flag, a text, an object and a list, so
    // narrowing the field to one kind would fail here.
    for (const literal of ['5', '5.0', 'true', '"Not found"', '{"code":404}', '[1]']) {
      const json = parseJson(`{"error_message":${literal}}`) as { error_message: unknown };
      // The comparison is with the parsed input and not with the literal, so 5.0 must come back as
      // a real.
      expect(codec.toJson(codec.fromJson(json)).error_message).toEqual(json.error_message);
    }
  });

  it.each<[string, Codec<unknown>]>([
    ['AuthorProfileDetailResponse', AuthorProfileDetailResponse],
    ['SearchAuthorResponse', SearchAuthorResponse],
  ])('of %s must be text or null', (_name, codec) => {
    expect(() => read(codec, '{"error_message":5}')).toThrow(RecordDecodeError);
    expect(() => read(codec, '{"error_message":null}')).not.toThrow();
  });

  it.each<[string, Codec<unknown>]>([
    ['AllAuthorResponse', AllAuthorResponse],
    ['FollowAuthorResponse', FollowAuthorResponse],
    ['FollowerUsersResponse', FollowerUsersResponse],
  ])('is neither kept nor written by %s', (_name, codec) => {
    // A key that the record does not declare is dropped without an error. The check on `message`
    // shows that the rest of the answer was still read.
    const json = codec.toJson(read(codec, '{"message":"ok","error_message":"x"}'));
    expect(json).not.toHaveProperty('error_message');
    expect(json.message).toBe('ok');
  });
});

describe('SearchAuthor', () => {
  it.each([
    ['101', 101],
    ['101.0', new JsonReal(101)],
  ])('takes author_id %s and writes it back as it came', (literal, held) => {
    // The id is declared with `f.num()`, so 101.0 is accepted here, while the strict `f.int()` ids
    // of the other records reject it.
    const hit = read(SearchAuthor, `{"author_id":${literal}}`);
    expect(hit.authorId).toEqual(held);
    expect(SearchAuthor.toJson(hit).author_id).toEqual(held);
  });

  it('fails a page on a hit whose id is text', () => {
    // One bad row fails the whole page, and the error path names the row counting from zero:
    // `data[1]` is the second hit.
    expect(() =>
      read(SearchAuthorResponse, '{"count":2,"data":[{"author_id":101},{"author_id":"102"}]}'),
    ).toThrow(/data\[1\]\.author_id/);
  });

  it('keeps the page count as it came', () => {
    const page = read(SearchAuthorResponse, '{"count":2.0,"data":[]}');
    expect(page.count).toEqual(new JsonReal(2));
    expect(SearchAuthorResponse.toJson(page).count).toEqual(new JsonReal(2));
  });
});

describe('AuthorDevizResponse', () => {
  // Lenient whole numbers drop the fraction towards zero: 7.9 gives 7, and -2.5 gives -2 where
  // rounding down would give -3. Lenient text takes numbers and flags, and 2.0 keeps its decimal
  // point.
  it.each([
    ['{"videos_count":7.9}', 'videosCount', 7],
    ['{"videos_count":-2.5}', 'videosCount', -2],
    ['{"message":404}', 'message', '404'],
    ['{"message":2.0}', 'message', '2.0'],
    ['{"message":true}', 'message', 'true'],
  ])('%s holds %s = %p', (text, member, expected) => {
    expect(read(AuthorDevizResponse, text)[member as keyof AuthorDevizResponse]).toEqual(expected);
  });

  // Leniency has limits: a lenient whole number still rejects the text "7" and a flag. `success`
  // is not lenient in this record, so the text "true" fails too.
  it.each(['{"videos_count":"7"}', '{"videos_count":true}', '{"success":"true"}'])(
    'fails on %s',
    (text) => {
      expect(() => read(AuthorDevizResponse, text)).toThrow(RecordDecodeError);
    },
  );

  it('writes no video list when none came', () => {
    const json = AuthorDevizResponse.toJson(read(AuthorDevizResponse, '{"videos_count":0}'));
    // Missing scalar fields are written as null, whereas a missing list leaves its key out. The
    // exact object shows both rules at once.
    expect(json).toEqual({ message: null, success: null, videos_count: 0 });
  });
});

describe('strict whole numbers', () => {
  // Values such as 12781.0 are whole but written as reals, which is enough to fail. The nested
  // cases show that the same rule applies to rows inside a list.
  it.each<[string, Codec<unknown>, string]>([
    ['FollowAuthorResponse', FollowAuthorResponse, '{"total_followers":12781.0}'],
    ['FollowerUsersResponse', FollowerUsersResponse, '{"follower_details":[{"user_id":601.0}]}'],
    ['FollowingUsersResponse', FollowingUsersResponse, '{"total_following":7.5}'],
    ['AllAuthorResponse', AllAuthorResponse, '{"data":[{"total_dishes":3.0}]}'],
    ['FeaturedChefResponse', FeaturedChefResponse, '{"featured_chefs_data":[{"author_id":"1"}]}'],
    ['AuthorCreatedResponse', AuthorCreatedResponse, '{"author_id":101.0}'],
  ])('%s fails on %s', (_name, codec, text) => {
    expect(() => read(codec, text)).toThrow(RecordDecodeError);
  });
});

describe('top-level decoders', () => {
  it('read a whole answer text', () => {
    // `toMatchObject` checks only the members named here; the keys left out of the text are not
    // looked at.
    expect(
      authorCreatedResponseFromJson('{"success":true,"is_user_author":true,"author_id":101}'),
    ).toMatchObject({ success: true, isUserAuthor: true, authorId: 101 });
    const chefs = featuredChefResponseFromJson(
      '{"success":true,"featured_chefs_data":[{"author_id":102,"author_name":"Harpreet Kaur"}]}',
    );
    expect(chefs.featuredChefsData?.[0]).toMatchObject({
      authorId: 102,
      authorName: 'Harpreet Kaur',
    });
  });

  // The empty text is an error here, unlike in the device storage readers, which take it to mean
  // that nothing is stored.
  it.each(['', 'not json', '{"success":true', '<html></html>'])(
    'fail on a text that is not JSON: %p',
    (text) => {
      expect(() => authorCreatedResponseFromJson(text)).toThrow(RecordDecodeError);
      expect(() => featuredChefResponseFromJson(text)).toThrow(RecordDecodeError);
    },
  );
});

describe('follower rows', () => {
  it('reads a plain user without the creator keys', () => {
    const page = read(
      FollowerUsersResponse,
      '{"follower_details":[{"user_id":601,"user_name":"Priya Sharma","is_author":false}],"total_followers":1}',
    );
    // A plain user's row lacks the author keys, and `authorId` then reads as undefined instead of
    // failing the row.
    expect(page.followerDetails?.[0]).toMatchObject({
      userId: 601,
      userName: 'Priya Sharma',
      isAuthor: false,
      authorId: undefined,
    });
    expect(page.totalFollowers).toBe(1);
  });
});
