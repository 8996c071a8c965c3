import { PlaceResultFromLatLong } from '@/data/models/places/place_result_from_lat_long';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/** The maps service's reverse-geocoding answer: the addresses at a position, best first. */
export const PlaceDetailFromLatLongResponse = defineRecord(
  'PlaceDetailFromLatLongResponse',
  'strict',
  {
    results: f.list(PlaceResultFromLatLong),
    /** "OK" when an address was found. */
    status: f.text(),
  },
);
export type PlaceDetailFromLatLongResponse = RecordType<typeof PlaceDetailFromLatLongResponse>;

/**
 * The place at the position: the first result, or one with the empty address when an "OK" answer
 * holds none; undefined for any other status.
 */
export function placeFoundAtPosition(
  answer: PlaceDetailFromLatLongResponse,
): PlaceResultFromLatLong | undefined {
  if (answer.status !== 'OK') return undefined;
  const first = answer.results?.[0];
  return PlaceResultFromLatLong.create({
    formattedAddress: first?.formattedAddress ?? '',
    placeId: first?.placeId,
  });
}

/**
 * The address at the position: the first result's, or the empty text when an "OK" answer holds
 * none; undefined for any other status.
 */
export function addressAtPosition(answer: PlaceDetailFromLatLongResponse): string | undefined {
  return placeFoundAtPosition(answer)?.formattedAddress ?? undefined;
}
