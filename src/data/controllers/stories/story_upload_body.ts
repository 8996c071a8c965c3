// What a new story posts: the media ratios, the place, the caption and the tag rows sorted into
// the four lists by what each row links to. Pure, so the body can be checked without a backend.
import type { StoryUpload } from '@/data/api/operations/story_operations';
import type { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import type { StoryTaggedItem } from '@/data/models/stories/story_tagged_item';

/** The parts of a story as they were when it was shared. */
export interface StoryContent {
  aspectRatio: number | null | undefined;
  deviceAspectRatio: number | null | undefined;
  rows: readonly StoryTaggedItem[];
  place: PlaceDetailResponse | null | undefined;
  caption: string;
}

/** The URLs of the finished media uploads. */
export interface StoryMediaUrls {
  imageUrl?: string;
  videoUrl?: string;
  thumbnailUrl?: string;
}

/** Two decimals (0.4615 → 0.46); 0 for none, and for a ratio that is not a number. */
export function roundedDeviceAspectRatio(ratio: number | null | undefined): number {
  if (ratio === null || ratio === undefined || !Number.isFinite(ratio)) return 0;
  return Math.round(ratio * 100) / 100;
}

// A title typed as "null" is as good as none, like everywhere else in the app.
const hasTitle = (title: string | undefined): boolean =>
  title !== undefined && title !== '' && title !== 'null';

interface TagLists {
  taggedDishes: StoryTaggedItem[];
  taggedProducts: StoryTaggedItem[];
  taggedVideos: StoryTaggedItem[];
  taggedExternalLinks: StoryTaggedItem[];
}

/**
 * The rows by kind, each list in row order. A row without a link goes as a web link without an
 * address when it has a title; an empty one is not sent. A linked row keeps its current title,
 * even an empty one.
 */
export function storyTagLists(rows: readonly StoryTaggedItem[]): TagLists {
  const lists: TagLists = {
    taggedDishes: [],
    taggedProducts: [],
    taggedVideos: [],
    taggedExternalLinks: [],
  };
  for (const row of rows) {
    switch (row.taggedObject?.kind) {
      case 'recipe':
        lists.taggedDishes.push(row);
        break;
      case 'product':
        lists.taggedProducts.push(row);
        break;
      case 'video':
        lists.taggedVideos.push(row);
        break;
      case 'outsideLink':
        lists.taggedExternalLinks.push(row);
        break;
      default:
        if (hasTitle(row.tagName)) lists.taggedExternalLinks.push(row);
    }
  }
  return lists;
}

/** The story as `Apis.uploadStory` takes it; the operation leaves out what is missing. */
export function storyUploadBody(content: StoryContent, urls: StoryMediaUrls): StoryUpload {
  const place = content.place?.result;
  const location = place?.geometry?.location;
  const lists = storyTagLists(content.rows);
  return {
    aspectRatio: content.aspectRatio,
    deviceAspectRatio: roundedDeviceAspectRatio(content.deviceAspectRatio),
    videoUrl: urls.videoUrl,
    imageUrl: urls.imageUrl,
    videoThumbnailUrl: urls.thumbnailUrl,
    taggedPlaceName: place?.name,
    taggedPlaceId: place?.placeId,
    latitude: location?.lat,
    longitude: location?.lng,
    storyDescription: content.caption,
    ...lists,
  };
}
