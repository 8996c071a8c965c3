// The location helpers that the short-video, story and map features share: the permission, the
// maps web services (an address for a position, place suggestions and details), the device's
// reverse geocoder, and a position opened in the maps provider's web search.
//
// SKELETON: signatures fixed; bodies come with the place search.

import type { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import type { PlacePrediction } from '@/data/models/places/place_prediction';
import type { LocationService, Placemark } from '@/platform/location/location_service';

/** Where the pickers start, and what stands in for a coordinate the device did not give. */
export const DEFAULT_LATITUDE = 17.4618;
export const DEFAULT_LONGITUDE = 78.3551;

export const LOCATION_DENIED_FOREVER_MESSAGE =
  'Please allow location permission from app setting to fetch your location.';
export const LOCATION_NEEDED_TOAST = 'Location permission are needed to fetch your location';

function notBuilt(): never {
  throw new Error('GoogleMapsUtils: not built yet');
}

export class GoogleMapsUtils {
  /** The device location service, made on first use. */
  static get location(): LocationService {
    return notBuilt();
  }

  static async askLocationPermission(): Promise<void> {
    notBuilt();
  }

  static async isLocationDeniedForever(): Promise<boolean> {
    return notBuilt();
  }

  /** The first address the maps service gives for the position, '' without one; null on failure. */
  static async fetchAddressFromLatLong(
    _latitude: number,
    _longitude: number,
  ): Promise<string | null> {
    return notBuilt();
  }

  static async fetchSearchSuggestion(_text: string): Promise<PlacePrediction[]> {
    return notBuilt();
  }

  static async getPlaceDetailsFromId(_placeId: string): Promise<PlaceDetailResponse | null> {
    return notBuilt();
  }

  /** The device geocoder's places for the position; empty when a coordinate is absent. */
  static async fetchAddressFromLatLongUsingGeocode(
    _latitude: number | null | undefined,
    _longitude: number | null | undefined,
  ): Promise<Placemark[]> {
    return notBuilt();
  }

  /** Opens the position (and the place, given its id) in the maps provider's web search. */
  static async openLocationOnMap(
    _latitude: number,
    _longitude: number,
    _options: { placeId?: string | null } = {},
  ): Promise<void> {
    notBuilt();
  }
}
