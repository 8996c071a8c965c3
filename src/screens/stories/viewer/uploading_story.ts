import type { IndividualStory } from '@/data/models/stories/individual_story';

/** The id of the stand-in story of an upload still under way. */
export const UPLOADING_STORY_ID = -1;

export function isUploadingStory(story: IndividualStory): boolean {
  return story.story_id === UPLOADING_STORY_ID;
}
