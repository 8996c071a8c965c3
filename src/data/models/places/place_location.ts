/*
 * Defines a strict latitude and longitude record that `placeAtPosition` nests inside a place's
 * geometry.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** A position in degrees. */
export const PlaceLocation = defineRecord('PlaceLocation', 'strict', {
  lat: f.real(),
  lng: f.real(),
});
export type PlaceLocation = RecordType<typeof PlaceLocation>;
