import { AuthorPrivateData } from '@/data/models/davo/author_private_data';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A creator as embedded in videos and payout records; the social and count keys are camelCase. */
export const Author = defineRecord('Author', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  instaUrl: f.text(),
  youtubeUrl: f.text(),
  fbUrl: f.text(),
  isFeaturedAuthor: f.bool(),
  authorImageUrl: f.text(),
  totalFollowers: f.int(),
  recipeCount: f.int(),
  videoCount: f.int(),
  id: f.int(),
  author_name: f.text(),
  channel_description: f.text(),
  logo_url: f.text(),
  user_id: f.record(AuthorPrivateData),
  channel_url: f.text(),
});
export type Author = RecordType<typeof Author>;
