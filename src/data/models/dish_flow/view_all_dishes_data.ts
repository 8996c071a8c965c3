import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * A quick-search tile: a tag with the keys of `TagItemDetail`, in the same order, written in the
 * same form, except that `tag_pref_weightage` is a whole number here.
 */
export const ViewAllDishesData = defineRecord('ViewAllDishesData', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  name: f.text(),
  tag_type: f.text(),
  image_url: f.text(),
  tag_pref_weightage: f.int(),
  tag_description: f.text(),
  is_active: f.bool(),
  is_product_available: f.bool(),
  is_product_sponsored: f.bool(),
  tag_name_or: f.text(),
  tag_name_hi: f.text(),
  tag_name_ta: f.text(),
  tag_name_te: f.text(),
});
export type ViewAllDishesData = RecordType<typeof ViewAllDishesData>;
