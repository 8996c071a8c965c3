/*
 * Defines one strict record that maps snake_case answer keys to camelCase members, and derives the
 * TypeScript type from it.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One featured creator of the home page. */
export const FeaturedChef = defineRecord(
  'FeaturedChef',
  'strict',
  {
    author_id: f.int(),
    author_name: f.text(),
    author_image_url: f.text(),
    author_description: f.text(),
  },
  { members: 'camelCase' },
);
export type FeaturedChef = RecordType<typeof FeaturedChef>;
