import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One product tag of a shop section (a cooking style or a quick-search tag). */
export const ShopProductCategory = defineRecord(
  'ShopProductCategory',
  'strict',
  {
    tag_id: f.int(),
    tag_name: f.text(),
    image_url: f.text(),
  },
  { members: 'camelCase' },
);
export type ShopProductCategory = RecordType<typeof ShopProductCategory>;
