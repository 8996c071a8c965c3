import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A kitchen-equipment tag of a recipe with its one linked shop product. */
export const Equipment = defineRecord('Equipment', 'lenient', {
  tag_id: f.int(),
  name: f.text(),
  tag_type: f.text(),
  image_url: f.text(),
  is_product_available: f.bool(),
  is_product_sponsored: f.bool(),
  product_id: f.text(),
  product_brand_logo_url: f.text(),
  tag_name_or: f.text(),
  tag_name_hi: f.text(),
  tag_name_ta: f.text(),
  tag_name_te: f.text(),
});
export type Equipment = RecordType<typeof Equipment>;
