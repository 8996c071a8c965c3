import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

// The unit of a product shown with a video. The shop's product records have their own, strict
// units of this name; this one takes near kinds (an id of 5.0 reads as 5, a numeric name as text).
// All of them write the same four-key unit form.
export const MeasuringUnitId = defineRecord('MeasuringUnitId', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  name: f.text(),
});
export type MeasuringUnitId = RecordType<typeof MeasuringUnitId>;
