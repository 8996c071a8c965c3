import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A unit the user can pick for an own grocery item; written in the shared four-key unit form. */
export const MeasuringUnit = defineRecord('MeasuringUnit', 'lenient', {
  createdAt: f.text(),
  updatedAt: f.text(),
  id: f.int(),
  name: f.text(),
});
export type MeasuringUnit = RecordType<typeof MeasuringUnit>;
