import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One option of a food-preferences section. */
export const UserPreference = defineRecord('UserPreference', 'strict', {
  tag_id: f.int(),
  tag_name: f.text(),
  tag_type: f.text(),
  image_url: f.text(),
  /** The user has chosen this option. */
  is_preferred: f.bool(),
});
export type UserPreference = RecordType<typeof UserPreference>;
