import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { StoryTaggedDish } from './story_tagged_dish';
import { StoryTaggedExternalLink } from './story_tagged_external_link';
import { StoryTaggedProduct } from './story_tagged_product';
import { StoryTaggedVideo } from './story_tagged_video';

/** One story: an image or a video, optionally with a place and tagged items. */
export const IndividualStory = defineRecord('IndividualStory', 'strict', {
  story_id: f.int(),
  is_video: f.bool(),
  is_image: f.bool(),
  video_url: f.text(),
  image_url: f.text(),
  thumbnail_image_url: f.text(),
  /** The signed-in user has seen it. */
  is_seen: f.bool(),
  tagged_place_name: f.text(),
  /** The maps service's id of the tagged place. */
  tagged_place_id: f.text(),
  latitude: f.real(),
  longitude: f.real(),
  story_description: f.text(),
  /** Width over height of the media. */
  aspect_ratio: f.real(),
  /** Milliseconds since the epoch. */
  created_at_epoch: f.int(),
  tagged_dishes: f.list(StoryTaggedDish),
  tagged_products: f.list(StoryTaggedProduct),
  tagged_videos: f.list(StoryTaggedVideo),
  tagged_external_links: f.list(StoryTaggedExternalLink),
  is_liked: f.bool(),
});
export type IndividualStory = RecordType<typeof IndividualStory>;

/** The id of the stand-in story shown first in the own group while a new story uploads. */
export const UPLOADING_STORY_ID = -1;

/** The stand-in for the user's own story while its upload runs: an id and nothing else. */
export function uploadingStoryPlaceholder(): IndividualStory {
  return IndividualStory.create({ story_id: UPLOADING_STORY_ID });
}

export function isUploadingPlaceholder(story: IndividualStory): boolean {
  return story.story_id === UPLOADING_STORY_ID;
}
