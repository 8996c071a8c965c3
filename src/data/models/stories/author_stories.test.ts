/*
 * Checks that a page of stories keeps the order sent, passes its error member through in whatever
 * JSON type it came, and fails as a whole on malformed input.
 */
import { RecordDecodeError, writeJson } from '@/data/json/json_text';

import { AuthorStories, authorStoriesFromJson } from './author_stories';

describe('authorStoriesFromJson', () => {
  it('reads the stories in the order sent', () => {
    const page = authorStoriesFromJson(
      '{"message":"ok","success":true,"stories":[{"story_id":5002},{"story_id":5001}]}',
    );
    expect(page.stories?.map((story) => story.story_id)).toEqual([5002, 5001]);
  });

  it.each([
    ['a text', '"Author not found"'],
    ['an object', '{"code":404}'],
    ['a number', '404'],
  ])('keeps error_message as it came when it is %s', (_, value) => {
    const page = authorStoriesFromJson(`{"success":false,"error_message":${value}}`);
    // An absent text is written as null, while the absent story list is left out altogether.
    expect(writeJson(AuthorStories.toJson(page))).toBe(
      `{"message":null,"success":false,"error_message":${value}}`,
    );
  });

  // One real number in one story is enough to lose the page.
  it.each([
    ['text that is not JSON', '{"stories":['],
    ['a JSON array', '[]'],
    ['the text null', 'null'],
    ['a story with a real creation time', '{"stories":[{"created_at_epoch":1.5}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => authorStoriesFromJson(text)).toThrow(RecordDecodeError);
  });
});
