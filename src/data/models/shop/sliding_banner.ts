import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * One banner of the shop, an image or a video, and where a tap leads. Its texts and numbers are
 * converted (an id of 7.0 reads as 7); only the two flags must be truth values.
 */
export const SlidingBanner = defineRecord(
  'SlidingBanner',
  'lenient',
  {
    createdAt: f.text(),
    updatedAt: f.text(),
    id: f.int(),
    banner_image_url: f.text(),
    /** The link a tap opens. */
    redirection_url: f.text(),
    priority: f.int(),
    is_live: f.bool(),
    /** The banner plays `bannerVideoUrl`. */
    is_video: f.bool(),
    banner_video_url: f.text(),
  },
  { members: 'camelCase' },
);
export type SlidingBanner = RecordType<typeof SlidingBanner>;
