import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * A tag of any type (cuisine, diet, course, meal type, equipment, spice or skill level, nutrient,
 * onboarding interest). Screens also build these in code with only the fields they need.
 */
export const TagItemDetail = defineRecord('TagItemDetail', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  name: f.text(),
  tag_type: f.text(),
  image_url: f.text(),
  // Kept as text here (a number arrives as its text form); the quick-search tiles read it as a
  // whole number instead.
  tag_pref_weightage: f.text(),
  tag_description: f.text(),
  is_active: f.bool(),
  is_product_available: f.bool(),
  is_product_sponsored: f.bool(),
  tag_name_or: f.text(),
  tag_name_hi: f.text(),
  tag_name_ta: f.text(),
  tag_name_te: f.text(),
});
export type TagItemDetail = RecordType<typeof TagItemDetail>;
