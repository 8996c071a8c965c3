import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The last story watched in one story group (device only, camelCase keys). */
export const WatchedStory = defineRecord('WatchedStory', 'strict', {
  /** The group's author id as decimal text. */
  parentStoryId: f.text(),
  /** The story id as decimal text; empty when no story stood at the watched position. */
  lastWatchedStoryId: f.text(),
});
export type WatchedStory = RecordType<typeof WatchedStory>;
