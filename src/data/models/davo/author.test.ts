/*
 * Covers a creator and the user row nested in it: which key spellings are read, which kinds are
 * refused, and that the credential in the row is neither held nor written. One shared row text
 * serves both records, alone and embedded under `user_id`.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { Author } from '@/data/models/davo/author';
import { AuthorPrivateData } from '@/data/models/davo/author_private_data';

/**
 * The latitude is whole and the longitude is not, so one row shows both ways a real is written.
 */
const row =
  '{"id":501,"name":"Meera Iyer","auth_token":"eyJhbGciOi.secret","firebase_uid":"dev-uid-author-101","latitude":13,"longitude":80.2707}';

describe('Author', () => {
  it('reads its camelCase keys and not their snake_case look-alikes', () => {
    // Both spellings are sent with different values, 48210.0 and 1 for the followers, so reading
    // the wrong key would show in the result.
    const author = Author.fromJson(
      parseJson(
        '{"instaUrl":"i","youtubeUrl":"y","fbUrl":"f","isFeaturedAuthor":true,"authorImageUrl":"a",' +
          '"totalFollowers":48210.0,"recipeCount":3,"videoCount":2,"total_followers":1,"author_image_url":"x"}',
      ),
    );
    expect(author).toMatchObject({
      instaUrl: 'i',
      youtubeUrl: 'y',
      fbUrl: 'f',
      isFeaturedAuthor: true,
      authorImageUrl: 'a',
      totalFollowers: 48210,
      recipeCount: 3,
      videoCount: 2,
    });
    expect(Object.keys(Author.toJson(author))).not.toContain('total_followers');
  });

  it('fails when its user row holds a wrong kind', () => {
    expect(() => Author.fromJson(parseJson('{"user_id":{"latitude":"north"}}'))).toThrow(
      RecordDecodeError,
    );
  });

  it('never holds or writes the user row credential', () => {
    const author = Author.fromJson(parseJson(`{"id":101,"user_id":${row}}`));
    expect(author.user_id).not.toHaveProperty('auth_token');
    // Searching the whole written text for the value would also catch it under some other key.
    expect(JSON.stringify(Author.toJson(author).user_id)).not.toContain('secret');
  });
});

describe('AuthorPrivateData', () => {
  it('drops auth_token on reading, so toJson has no such key', () => {
    const user = AuthorPrivateData.fromJson(parseJson(row));
    expect(Object.keys(user)).not.toContain('auth_token');
    // Comparing the full key list fixes the order too, and shows that scalars the row lacks are
    // still written.
    expect(Object.keys(AuthorPrivateData.toJson(user))).toEqual([
      'createdAt',
      'updatedAt',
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

  it('writes a whole-number position as a real', () => {
    const json = AuthorPrivateData.toJson(AuthorPrivateData.fromJson(parseJson(row)));
    // A whole 13 needs the `JsonReal` wrapper to keep its kind, while 80.2707 is written as a
    // plain number.
    expect(json.latitude).toEqual(new JsonReal(13));
    expect(json.longitude).toBe(80.2707);
  });

  // The lenient mode does not stretch to reals: quoted digits and booleans are refused.
  it.each(['"13.03"', 'true'])('takes no latitude %s', (literal) => {
    expect(() => AuthorPrivateData.fromJson(parseJson(`{"latitude":${literal}}`))).toThrow(
      RecordDecodeError,
    );
  });
});
