import { VideoComments } from '@/data/models/davo/video_comments';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The comments on a product, in the short videos' comment record. */
export const ProductCommentResponse = defineRecord(
  'ProductCommentResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    product_comments: f.list(VideoComments),
  },
  { members: 'camelCase' },
);
export type ProductCommentResponse = RecordType<typeof ProductCommentResponse>;
