import type { PlaceResultFromLatLong } from '@/data/models/places/place_result_from_lat_long';
import type { DevicePosition } from '@/platform/location/location_service';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';

/**
 * The device position once, read only while the permission is granted: on the web a read asks
 * the browser, which would ask again after the user said no.
 */
export async function readDevicePosition(): Promise<DevicePosition | null> {
  const state = await GoogleMapsUtils.location.permissionState();
  if (state !== 'granted' && state !== 'grantedLimited') return null;
  return GoogleMapsUtils.location.currentPosition();
}

/** An address found at a position, with the maps service's id for it when it gave one. */
export interface FoundPlace {
  address: string;
  placeId: string | null;
}

/** A real place for a lookup's answer: none for a failure or an empty address. */
export function foundPlace(place: PlaceResultFromLatLong | null): FoundPlace | null {
  const address = place?.formattedAddress;
  if (address === undefined || address === null || address.trim() === '') return null;
  return { address, placeId: place?.placeId || null };
}
