import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { UserStory } from './user_story';

/** The story strip of the home feed: one group per creator, in strip order. */
export const StoryFeedResponse = defineRecord('StoryFeedResponse', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.text(),
  data: f.list(UserStory),
});
export type StoryFeedResponse = RecordType<typeof StoryFeedResponse>;
