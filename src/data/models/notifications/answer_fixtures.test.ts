import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, textForm } from '@/data/json/json_text';
import { isJsonObject, type JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

import { ActivitiesResponse } from './activities_response';
import { UnreadActivitiesCountResponse } from './unread_activities_count_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const fixture = (name: string) =>
  parseJson(readFileSync(join(answers, `${name}.json`), 'utf8')) as JsonObject;

// The backend sends the creation time as a number or a text; the record holds it as text.
function withEpochsAsText(json: JsonObject): JsonObject {
  const list = json.notification_list;
  if (!Array.isArray(list)) return json;
  return {
    ...json,
    notification_list: list.map((entry) =>
      isJsonObject(entry) && entry.created_at_epoch !== null && entry.created_at_epoch !== undefined
        ? { ...entry, created_at_epoch: textForm(entry.created_at_epoch) }
        : entry,
    ),
  };
}

// The stand-in backend serves these; each reads and writes back every key, in order.
it.each<[string, Codec<unknown>]>([
  ['activities_response_social', ActivitiesResponse],
  ['activities_response_collab', ActivitiesResponse],
  ['activities_response_empty', ActivitiesResponse],
  ['unread_activities_count_response', UnreadActivitiesCountResponse],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = fixture(name);
  const expected = withEpochsAsText(json);
  const written = codec.toJson(codec.fromJson(json));
  expect(written).toEqual(expected);
  expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
});

it('the collaboration page holds the seed collaboration and the request states', () => {
  const page = ActivitiesResponse.fromJson(fixture('activities_response_collab'));
  const entries = page.notification_list ?? [];
  const video = entries.find((entry) => entry.content_collab_id === 7001);
  expect(video).toMatchObject({ tagged_author_id: 106, video_id: 3002, creator_author_id: 102 });
  expect(entries.map((entry) => entry.collab_status)).toEqual([0, 2, 1]);
  // Each request offers either a video or a recipe.
  expect(
    entries.every((entry) => (entry.video_id === undefined) !== (entry.dish_id === undefined)),
  ).toBe(true);
});

it('the social page carries creation times sent both as text and as numbers', () => {
  const raw = fixture('activities_response_social').notification_list as JsonObject[];
  expect(new Set(raw.map((entry) => typeof entry.created_at_epoch))).toEqual(
    new Set(['string', 'number']),
  );
  const page = ActivitiesResponse.fromJson(fixture('activities_response_social'));
  expect(page.notification_list?.map((entry) => entry.created_at_epoch)).toEqual(
    raw.map((entry) => textForm(entry.created_at_epoch!)),
  );
});
