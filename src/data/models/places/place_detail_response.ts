import { Geometry } from '@/data/models/places/geometry';
import { PlaceLocation } from '@/data/models/places/place_location';
import { PlaceResultFromId } from '@/data/models/places/place_result_from_id';
import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The maps service's details answer for one place, and the place value the place screens close
 * with. A place picked on the map or from the device's position is built here by the client, so
 * readers treat the name, the place id and the status as optional.
 */
export const PlaceDetailResponse = defineRecord('PlaceDetailResponse', 'strict', {
  result: f.record(PlaceResultFromId),
  /** "OK" when the place was found. */
  status: f.text(),
});
export type PlaceDetailResponse = RecordType<typeof PlaceDetailResponse>;

/**
 * The place value for a map position and the address found there. The address is also its name,
 * which is what a story shows as its place; the id is the maps service's for that address, when
 * it gave one. There is no status.
 */
export function placeAtPosition(
  formattedAddress: string,
  latitude: number,
  longitude: number,
  placeId?: string | null,
): PlaceDetailResponse {
  return PlaceDetailResponse.create({
    result: PlaceResultFromId.create({
      formattedAddress,
      geometry: Geometry.create({
        location: PlaceLocation.create({ lat: latitude, lng: longitude }),
      }),
      name: formattedAddress,
      placeId: placeId ?? undefined,
    }),
  });
}
