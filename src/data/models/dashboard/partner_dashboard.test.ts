/*
 * These tests pin how a creator's dashboard page is converted, refused and written back. Each case
 * turns JSON text into a record through one helper, then checks a member, an error or the written
 * object. Lists are followed through to their own element records.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { PartnerDashboard } from './partner_dashboard';

/**
 * `parseJson` keeps the literal 5.0 apart from 5; the text case that expects '5.0' depends on
 * that.
 */
const read = (text: string) => PartnerDashboard.fromJson(parseJson(text));

describe('PartnerDashboard reading', () => {
  // Whole numbers drop their fraction towards zero: 12.7 gives 12, and -1.5 gives -1 where
  // rounding down would give -2. Text members take numbers and booleans as they are spelt.
  it.each([
    ['{"author_id":12.7}', 'authorId', 12],
    ['{"author_id":12}', 'authorId', 12],
    ['{"total_followers":48210.0}', 'totalFollowers', 48210],
    ['{"videos_count":-1.5}', 'videosCount', -1],
    ['{"author_name":5}', 'authorName', '5'],
    ['{"author_name":5.0}', 'authorName', '5.0'],
    ['{"channel_url":true}', 'channelUrl', 'true'],
    ['{"message":404}', 'message', '404'],
    ['{"author_level":"3"}', 'authorLevel', '3'],
    ['{"recipe_max_rate":500.0}', 'recipeMaxRate', 500],
  ])('%s holds %s = %p', (text, member, expected) => {
    expect(read(text)[member as keyof PartnerDashboard]).toEqual(expected);
  });

  // Conversion stops here: digits in quotes are not parsed into numbers, and neither "true" nor 1
  // counts as a boolean.
  it.each([
    '{"author_id":"12"}',
    '{"total_dishes":"3"}',
    '{"author_level":3}',
    '{"author_level":true}',
    '{"is_user_following":"true"}',
    '{"is_author_brand":1}',
    '{"recipe_max_rate":"500.0"}',
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it('takes a whole recipe_max_rate as a real, written with a fraction (project decision: a strict real takes a JSON integer)', () => {
    const page = read('{"recipe_max_rate":500,"davo_max_rate":1500}');
    expect([page.recipeMaxRate, page.davoMaxRate]).toEqual([500, 1500]);
    // The members hold plain numbers, so the writer has to restore the kind: a whole 500 goes out
    // as `JsonReal(500)`.
    const json = PartnerDashboard.toJson(page);
    expect([json.recipe_max_rate, json.davo_max_rate]).toEqual([
      new JsonReal(500),
      new JsonReal(1500),
    ]);
  });

  // Absent and null both become undefined and lose the key on writing, while an empty list stays a
  // list.
  it.each([
    ['absent', '{}', undefined],
    ['null', '{"dish_list":null}', undefined],
    ['empty', '{"dish_list":[]}', []],
  ])('dish_list %s reads and writes back alike', (_case, text, expected) => {
    const page = read(text);
    expect(page.dishList).toEqual(expected);
    const json = PartnerDashboard.toJson(page);
    if (expected === undefined) expect(json).not.toHaveProperty('dish_list');
    else expect(json.dish_list).toEqual([]);
  });

  it('reads the recipes and videos by their own records', () => {
    const page = read(
      '{"dish_list":[{"dish_id":1011,"status":1}],"video_list":[{"id":3001.0,"dish_id":1002}]}',
    );
    // The inner records keep snake_case members and convert by their own rules: `dish_id` stays a
    // number in a recipe but becomes the text '1002' in a video.
    expect(page.dishList?.[0]).toMatchObject({ dish_id: 1011, status: '1' });
    expect(page.videoList?.[0]).toMatchObject({ id: 3001, dish_id: '1002' });
  });

  it('fails as a whole on one bad recipe', () => {
    // The path in the error uses the JSON key, not the camelCase member, and counts elements from
    // 0, so [1] is the second recipe.
    expect(() => read('{"dish_list":[{"dish_id":1011},{"is_live":"yes"}]}')).toThrow(
      /PartnerDashboard\.dish_list\[1\]\.is_live/,
    );
  });

  it('writes its keys in order', () => {
    // Both lists are sent empty because an absent list has no key when written; the scalars appear
    // even though none was sent.
    expect(Object.keys(PartnerDashboard.toJson(read('{"dish_list":[],"video_list":[]}')))).toEqual([
      'message',
      'success',
      'is_user_author',
      'dish_list',
      'author_name',
      'author_id',
      'author_image_url',
      'author_channel_description',
      'channel_url',
      'total_dishes',
      'total_followers',
      'is_user_following',
      'total_videos',
      'videos_count',
      'video_list',
      'is_author_brand',
      'author_level',
      'recipe_max_rate',
      'davo_max_rate',
    ]);
  });
});
