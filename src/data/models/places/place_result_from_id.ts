import { Geometry } from '@/data/models/places/geometry';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The place of a details answer: the only four fields the details request asks for. */
export const PlaceResultFromId = defineRecord(
  'PlaceResultFromId',
  'strict',
  {
    formatted_address: f.text(),
    geometry: f.record(Geometry),
    name: f.text(),
    place_id: f.text(),
  },
  { members: 'camelCase' },
);
export type PlaceResultFromId = RecordType<typeof PlaceResultFromId>;
