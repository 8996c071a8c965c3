/*
 * Checks the feed answer from the outer record down to the tagged items inside a story, and the
 * text id derived from a group's author. Order has to survive decoding, and one bad value anywhere
 * in the tested positions rejects the whole answer with an error that locates it.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';

import { StoryFeedResponse } from './story_feed_response';
import { storyGroupId, UserStory } from './user_story';

const read = (text: string) => StoryFeedResponse.fromJson(parseJson(text));

/**
 * The story under test sits in the second group, behind a valid one. A failure therefore shows
 * that good groups do not rescue the feed, and the expected path starts with data[1].stories[0].
 */
const feedWith = (story: string) =>
  `{"success":true,"data":[{"author_id":101,"stories":[{"story_id":1}]},{"author_id":102,"stories":[${story}]}]}`;

describe('StoryFeedResponse', () => {
  it('keeps the groups and their stories in the order sent', () => {
    const feed = read(
      '{"success":true,"data":[{"author_id":103,"stories":[{"story_id":3},{"story_id":1}]},{"author_id":101}]}',
    );
    expect(feed.data?.map((group) => group.author_id)).toEqual([103, 101]);
    expect(feed.data?.[0]?.stories?.map((story) => story.story_id)).toEqual([3, 1]);
    // A group sent without the key has no list at all, not an empty one.
    expect(feed.data?.[1]?.stories).toBeUndefined();
  });

  // Project decision: a whole aspect ratio is taken as a real, so the feed still reads.
  it('reads a story whose aspect_ratio is 1 (taken as 1.0) as well as 1.0', () => {
    expect(read(feedWith('{"aspect_ratio":1}')).data?.[1]?.stories?.[0]?.aspect_ratio).toBe(1);
    expect(read(feedWith('{"aspect_ratio":1.0}')).data?.[1]?.stories?.[0]?.aspect_ratio).toBe(1);
  });

  it.each([
    ['a story id as a real', '{"story_id":2.0}', 'data[1].stories[0].story_id'],
    [
      'a tagged product with an id as text',
      '{"tagged_products":[{"product_id":"2005"}]}',
      'data[1].stories[0].tagged_products[0].product_id',
    ],
    ['a null story', 'null', 'data[1].stories[0]'],
  ])('fails as a whole on %s in one group', (_, story, path) => {
    expect(() => read(feedWith(story))).toThrow(RecordDecodeError);
    // Given a string, toThrow looks for it inside the message, so the error has to name the
    // failing field with its list indexes.
    expect(() => read(feedWith(story))).toThrow(path);
  });

  it.each([
    ['error_message as an object', '{"error_message":{"code":1}}'],
    ['a group author id as a real', '{"data":[{"author_id":101.0}]}'],
    ['a group name as a number', '{"data":[{"author_name":5}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });
});

describe('storyGroupId', () => {
  it.each([
    [101, '101'],
    [9007199254740993n, '9007199254740993'],
    [undefined, undefined],
  ])('of author id %p is %p', (authorId, expected) => {
    // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly; as a bigint it keeps its
    // last digit, and String adds no "n" suffix.
    expect(storyGroupId(UserStory.create({ author_id: authorId }))).toBe(expected);
  });

  it('a group made on the device with only its author and stories writes just those', () => {
    // The empty list is written as [], while the unset name and image address become null.
    const group = UserStory.create({ author_id: 101, stories: [] });
    expect(UserStory.toJson(group)).toEqual({
      author_id: 101,
      author_image_url: null,
      author_name: null,
      stories: [],
    });
  });
});
