/*
 * Declares a strict pair of address and place id, sent under snake_case keys and held as
 * `formattedAddress` and `placeId`.
 */
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** One address found at a position. */
export const PlaceResultFromLatLong = defineRecord(
  'PlaceResultFromLatLong',
  'strict',
  {
    formatted_address: f.text(),
    place_id: f.text(),
  },
  { members: 'camelCase' },
);
export type PlaceResultFromLatLong = RecordType<typeof PlaceResultFromLatLong>;
