import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A recipe the user keeps from outside the service (a link to another site). */
export const PrivateDish = defineRecord('PrivateDish', 'strict', {
  id: f.int(),
  name: f.text(),
  /** Where the recipe lives outside the service. */
  external_url: f.text(),
  side_view_image_url: f.text(),
});
export type PrivateDish = RecordType<typeof PrivateDish>;
