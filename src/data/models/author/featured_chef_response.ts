/*
 * Wraps a list of `FeaturedChef` rows in the answer envelope and adds a decoder for raw text.
 */
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { FeaturedChef } from './featured_chef';

/** The featured creators of the home page. */
export const FeaturedChefResponse = defineRecord(
  'FeaturedChefResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    featured_chefs_data: f.list(FeaturedChef),
  },
  { members: 'camelCase' },
);
export type FeaturedChefResponse = RecordType<typeof FeaturedChefResponse>;

/**
 * Throws `RecordDecodeError` on a text that is not JSON, the empty text included.
 */
export const featuredChefResponseFromJson = fromJsonText(FeaturedChefResponse);
