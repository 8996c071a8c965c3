import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * One entry of the Activities screen: a social entry with its in-app link, or a brand's
 * collaboration request for a creator's recipe or video.
 */
export const SocialActivity = defineRecord('SocialActivity', 'strict', {
  subject: f.text(),
  body: f.text(),
  deeplink: f.text(),
  created_at: f.text(),
  /** Milliseconds since the epoch as text; the backend sends it as a number or a text. */
  created_at_epoch: f.text().lenient(),
  is_seen: f.bool(),
  from_image_url: f.text(),
  action_image_url: f.text(),
  // The numbers are kept as sent, whole or real; users truncate them where they need ids.
  notification_id: f.num(),
  /** A backend code of the request's state. */
  collab_status: f.num(),
  /** In rupees. */
  content_price: f.num(),
  content_collab_id: f.num(),
  /** The brand's author id. */
  tagged_author_id: f.num(),
  video_id: f.num(),
  /** The creator who owns the content. */
  creator_author_id: f.num(),
  dish_id: f.num(),
});
export type SocialActivity = RecordType<typeof SocialActivity>;
