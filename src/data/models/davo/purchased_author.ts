import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A creator or brand that bought a video's or a recipe's content. */
export const PurchasedAuthor = defineRecord('PurchasedAuthor', 'strict', {
  author_name: f.text(),
  author_image_url: f.text(),
  author_id: f.int(),
});
export type PurchasedAuthor = RecordType<typeof PurchasedAuthor>;
