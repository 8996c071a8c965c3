// Every part of the composition works on the one story being made: the camera registers it, and
// the parts find it (or make it) without owning it, so going back to the camera keeps it.
import { findOrRegisterShared, useBoundController } from '@/core/registry/use_controller';
import { StoryUploadController } from '@/data/controllers/stories/story_upload_controller';

export function storyUpload(): StoryUploadController {
  return findOrRegisterShared(StoryUploadController, () => new StoryUploadController());
}

/** The story being made; the caller redraws whenever it changes. */
export function useStoryUpload(): StoryUploadController {
  return useBoundController(StoryUploadController, 'shared', () => new StoryUploadController());
}
