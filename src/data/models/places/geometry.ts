import { PlaceLocation } from '@/data/models/places/place_location';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A place's geometry; only its position is asked for. */
export const Geometry = defineRecord('Geometry', 'strict', {
  location: f.record(PlaceLocation),
});
export type Geometry = RecordType<typeof Geometry>;
