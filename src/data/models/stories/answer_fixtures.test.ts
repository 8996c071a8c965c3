/*
 * Runs the story models against the JSON fixtures on disk, so that the models and the fixtures
 * cannot drift apart unnoticed. Each fixture must survive a read and a write unchanged. The later
 * tests go on to the functions built on the records: group ids, the resume position in a story
 * group, and grouping by day. A change to ids or order in a fixture has to be matched here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

import { AuthorStories, authorStoriesFromJson } from './author_stories';
import { groupStoriesByDay } from './date_wise_stories';
import { StoryFeedResponse } from './story_feed_response';
import { storyGroupId } from './user_story';
import {
  resumeStoryIndex,
  storedWatchedStoryList,
  WatchedStoryList,
  watchedStoryListToJson,
} from './watched_story_list';

/**
 * Four levels up from this folder is the project root, so moving the test breaks the path.
 */
const fixtures = join(__dirname, '../../../../dev-backend/fixtures');
const text = (path: string) => readFileSync(join(fixtures, path), 'utf8');
const fixture = (path: string) => parseJson(text(path)) as JsonObject;

// The stand-in backend serves the answers; the device fixture is a stored value.
it.each<[string, Codec<unknown>]>([
  ['answers/story_feed_response.json', StoryFeedResponse],
  ['answers/author_stories.json', AuthorStories],
  ['answers/author_stories_empty.json', AuthorStories],
  ['device/watched_story_list.json', WatchedStoryList],
])('%s reads and writes back unchanged, keys in order', (path, codec) => {
  const json = fixture(path);
  const written = codec.toJson(codec.fromJson(json));
  expect(written).toEqual(json);
  // `toEqual` ignores key order, so the texts are compared as well.
  expect(JSON.stringify(written)).toBe(JSON.stringify(json));
});

it('the story feed holds the seed creators with stories tagging seed recipes and products', () => {
  const feed = StoryFeedResponse.fromJson(fixture('answers/story_feed_response.json'));
  const groups = feed.data ?? [];
  // Group ids are compared as texts, not numbers.
  expect(groups.map(storyGroupId)).toEqual(['101', '102', '103', '106']);
  const stories = groups.flatMap((group) => group.stories ?? []);
  const dishIds = stories.flatMap((story) => story.tagged_dishes ?? []).map((tag) => tag.dish_id);
  const productIds = stories
    .flatMap((story) => story.tagged_products ?? [])
    .map((tag) => tag.product_id);
  // A tag without an id fails this check: `Number(undefined)` is NaN, and NaN is in no range.
  expect(dishIds.every((id) => Number(id) >= 1001 && Number(id) <= 1012)).toBe(true);
  expect(productIds.every((id) => Number(id) >= 2001 && Number(id) <= 2008)).toBe(true);
  // The two flags must differ, so a story marked as both video and image, or as neither, fails.
  expect(stories.every((story) => story.is_video !== story.is_image)).toBe(true);
});

it('the stored watched list resumes the seed feed after the named stories', () => {
  const feed = StoryFeedResponse.fromJson(fixture('answers/story_feed_response.json'));
  const watched = storedWatchedStoryList(text('device/watched_story_list.json'));
  const resume = (feed.data ?? []).map((group) => resumeStoryIndex(watched, group));
  // 101 watched its first of two, 103 its last of two, the others nothing yet.
  expect(resume).toEqual([1, 0, 0, 0]);
  // Parsing and stringifying the fixture drops its whitespace, which leaves values and key order
  // to compare.
  expect(watchedStoryListToJson(watched)).toBe(
    JSON.stringify(fixture('device/watched_story_list.json')),
  );
});

it('the creator’s own stories group into two days, newest first', () => {
  const page = authorStoriesFromJson(text('answers/author_stories.json'));
  const days = groupStoriesByDay(page.stories ?? []);
  // Grouping does not sort by date; the newest day leads because the fixture sends its stories in
  // that order.
  expect(days.map((day) => day.stories.map((story) => story.story_id))).toEqual([
    [5002, 5001],
    [5007],
  ]);
});
