/*
 * Guards the stored sample answers against drifting from the records that read them. Each file is
 * parsed, read by its codec and written again, and the result must equal the parsed input. A
 * second test looks inside the feed sample for its ids, count and nested rows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { DavoRecipeSuggestionResponse } from '@/data/models/davo/davo_recipe_suggestion_response';
import { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import { FavouriteDavoResponse } from '@/data/models/davo/favourite_davo_response';
import { LikeVideoResponse } from '@/data/models/davo/like_video_response';
import { SearchDavoResponse } from '@/data/models/davo/search_davo_response';
import { SwiggyRestaurantsResponse } from '@/data/models/davo/swiggy_restaurants_response';
import type { Codec } from '@/data/models/record_engine';

/**
 * Four levels up from this folder is the directory that holds `src`.
 */
const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');

const fixture = (name: string) => parseJson(readFileSync(join(answers, `${name}.json`), 'utf8'));

// The stand-in backend serves these; each must read and write back without losing a key or kind.
it.each<[string, Codec<unknown>]>([
  ['davo_video_response', DavoVideoResponse],
  ['davo_feed_response', DavoFeedResponse],
  ['favourite_davo_response', FavouriteDavoResponse],
  ['search_davo_response', SearchDavoResponse],
  ['like_video_response', LikeVideoResponse],
  ['swiggy_restaurants_response', SwiggyRestaurantsResponse],
  ['davo_recipe_suggestion_response', DavoRecipeSuggestionResponse],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = fixture(name) as JsonObject;
  // An undeclared key would vanish on writing, and a missing scalar would come back as null, so a
  // sample must spell out its scalars even when they are null.
  expect(codec.toJson(codec.fromJson(json))).toEqual(json);
});

it('the feed fixture holds the seed videos with their embedded records', () => {
  const feed = DavoFeedResponse.fromJson(fixture('davo_feed_response'));
  const videos = feed.feed_video_list ?? [];
  // Sorting without a comparer goes by text, which matches number order here because each id has
  // four digits.
  expect(videos.map((video) => video.id).sort()).toEqual([
    3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008,
  ]);
  expect(feed.videos_count).toBe(videos.length);
  const mylapore = videos.find((video) => video.id === 3007);
  expect(
    mylapore?.linked_restaurants_list?.[0]?.outside_restaurant_entity?.city_details?.city,
  ).toBe('Chennai');
  // The optional chain turns a missing author or user row into undefined, which fails the check.
  expect(videos.every((video) => video.author_id?.user_id?.id !== undefined)).toBe(true);
});
