import { AuthorData } from '@/data/models/author/author_data';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The brand cards of the shop: the answer of the featured brands and of the rising brands. The
 * list key is the home feed's featured-creators key.
 */
export const ShopFeaturedBrandsResponse = defineRecord(
  'ShopFeaturedBrandsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    featured_chefs_data: f.list(AuthorData),
  },
  { members: 'camelCase' },
);
export type ShopFeaturedBrandsResponse = RecordType<typeof ShopFeaturedBrandsResponse>;
