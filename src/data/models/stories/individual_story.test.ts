import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import {
  IndividualStory,
  isUploadingPlaceholder,
  UPLOADING_STORY_ID,
  uploadingStoryPlaceholder,
} from './individual_story';

/**
 * Parsing with parseJson instead of JSON.parse matters here: some cases depend on 5001.0 being
 * told apart from 5001, and a plain JavaScript number cannot keep that difference.
 */
const read = (text: string) => IndividualStory.fromJson(parseJson(text));

describe('IndividualStory reading', () => {
  // Project decision: whole reals come without a fraction from the backend, so a strict real
  // takes a JSON integer as a real instead of failing the story.
  it.each([
    ['aspect_ratio', '{"aspect_ratio":1}', 1],
    ['aspect_ratio', '{"aspect_ratio":1.0}', 1],
    ['aspect_ratio', '{"aspect_ratio":0.5625}', 0.5625],
    ['latitude', '{"latitude":13}', 13],
    ['longitude', '{"longitude":80.2696}', 80.2696],
  ])('takes %s from %s as the real %p', (key, text, expected) => {
    // toBe compares with a plain number, so the record must hold 1 whether the text said 1 or 1.0.
    expect(read(text)[key as keyof IndividualStory]).toBe(expected);
  });

  it('writes a whole aspect ratio back with a fraction', () => {
    expect(writeJson(IndividualStory.toJson(read('{"aspect_ratio":1}')))).toContain(
      '"aspect_ratio":1.0',
    );
    // The fraction survives because toJson hands over a JsonReal; a bare 13 would look the same as
    // an integer to the writer.
    expect(IndividualStory.toJson(read('{"latitude":13}')).latitude).toEqual(new JsonReal(13));
  });

  it.each([
    ['a real story id', '{"story_id":5001.0}'],
    ['a real creation time', '{"created_at_epoch":1732271400000.5}'],
    ['an id as text', '{"story_id":"5001"}'],
    ['a seen flag as text', '{"is_seen":"true"}'],
    ['an address as a number', '{"image_url":7}'],
    ['an aspect ratio as text', '{"aspect_ratio":"1.0"}'],
    ['a tagged recipe with a real id', '{"tagged_dishes":[{"story_id":1,"dish_id":1002.0}]}'],
    ['a null tagged product', '{"tagged_products":[null]}'],
    [
      'an outside link with an active flag as text',
      '{"tagged_external_links":[{"is_active":"1"}]}',
    ],
    ['tagged videos as an object', '{"tagged_videos":{}}'],
  ])('fails on %s', (_, text) => {
    // A single bad value fails the whole story, even one nested in a tagged item; it is neither
    // skipped nor replaced by undefined.
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it.each(['tagged_dishes', 'tagged_products', 'tagged_videos', 'tagged_external_links'] as const)(
    'has no %s when the key is absent or null, and writes none back',
    (key) => {
      // Both spellings of "no list" end as undefined, so the record no longer knows which was
      // sent, and neither leaves a key when written.
      for (const text of ['{"story_id":1}', `{"story_id":1,"${key}":null}`]) {
        const story = read(text);
        expect(story[key]).toBeUndefined();
        expect(IndividualStory.toJson(story)).not.toHaveProperty(key);
      }
    },
  );

  // An empty list stays distinct from no list: it keeps its key on writing, unlike the absent and
  // null cases.
  it('reads an empty tagged list as empty and writes it as an empty array', () => {
    const story = read('{"tagged_products":[]}');
    expect(story.tagged_products).toEqual([]);
    expect(IndividualStory.toJson(story).tagged_products).toEqual([]);
  });

  it('writes every scalar, null when without a value, in reading order', () => {
    // Scalars without a value are written as null, whereas the four tagged lists are missing from
    // the expected object because an undefined list writes no key.
    expect(IndividualStory.toJson(IndividualStory.create())).toEqual({
      story_id: null,
      is_video: null,
      is_image: null,
      video_url: null,
      image_url: null,
      thumbnail_image_url: null,
      is_seen: null,
      tagged_place_name: null,
      tagged_place_id: null,
      latitude: null,
      longitude: null,
      story_description: null,
      aspect_ratio: null,
      created_at_epoch: null,
      is_liked: null,
    });
  });

  it('reads an outside link with its camelCase dates', () => {
    const story = read(
      '{"tagged_external_links":[{"createdAt":"2024-11-22T11:05:00.000Z","updatedAt":null,"id":5501,"name":"Mylapore","external_link":"https://en.wikipedia.org/wiki/Mylapore","is_active":true}]}',
    );
    expect(story.tagged_external_links?.[0]).toEqual({
      createdAt: '2024-11-22T11:05:00.000Z',
      updatedAt: undefined,
      id: 5501,
      name: 'Mylapore',
      external_link: 'https://en.wikipedia.org/wiki/Mylapore',
      is_active: true,
    });
  });
});

describe('the uploading placeholder', () => {
  it('has the id -1 and nothing else', () => {
    const placeholder = uploadingStoryPlaceholder();
    expect(placeholder.story_id).toBe(UPLOADING_STORY_ID);
    // Unset scalars come out as null and unset lists not at all, so filtering out the nulls leaves
    // just the id.
    expect(Object.values(IndividualStory.toJson(placeholder)).filter((v) => v !== null)).toEqual([
      -1,
    ]);
  });

  it.each([
    [-1, true],
    [5001, false],
    [undefined, false],
  ])('story id %p is the placeholder: %p', (id, expected) => {
    expect(isUploadingPlaceholder(IndividualStory.create({ story_id: id }))).toBe(expected);
  });
});
