// The location helpers that the short-video, story and map features share: the permission, the
// maps web services (an address for a position, place suggestions and details), the device's
// reverse geocoder, and a position opened in the maps provider's web search.

import { DeploymentSettings } from '@/app/deployment_settings';
import { constCtr } from '@/data/controllers/constant_controller';
import { realText } from '@/data/json/json_text';
import { placeFoundAtPosition } from '@/data/models/places/place_detail_from_lat_long_response';
import type { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import type { PlacePrediction } from '@/data/models/places/place_prediction';
import type { PlaceResultFromLatLong } from '@/data/models/places/place_result_from_lat_long';
import { suggestedPlaces } from '@/data/models/places/places_autocomplete_response';
import { locationService } from '@/platform/location/location';
import type { LocationService, Placemark } from '@/platform/location/location_service';
import { showSnackbar, toast } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { openURL } from '@/utility/common/url_helpers';

/** Where the pickers start, and what stands in for a coordinate the device did not give. */
export const DEFAULT_LATITUDE = 17.4618;
export const DEFAULT_LONGITUDE = 78.3551;

export const LOCATION_DENIED_FOREVER_MESSAGE =
  'Please allow location permission from app setting to fetch your location.';
export const LOCATION_NEEDED_TOAST = 'Location permission are needed to fetch your location';
const DENIED_FOREVER_SECONDS = 4;

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function failed(what: string, error: unknown): void {
  printLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}

export class GoogleMapsUtils {
  /** The device location service, made on first use. */
  static get location(): LocationService {
    return locationService();
  }

  /**
   * Asks once: a permission that may still be asked is requested; a refusal for good says where
   * to allow it, any other answer asks for it in a toast, and the caller goes on either way.
   */
  static async askLocationPermission(): Promise<void> {
    const state = await GoogleMapsUtils.location.permissionState();
    if (state !== 'denied') return;
    const answer = await GoogleMapsUtils.location.requestPermission();
    if (answer === 'granted' || answer === 'grantedLimited') return;
    if (answer === 'deniedForever') {
      showSnackbar(LOCATION_DENIED_FOREVER_MESSAGE, DENIED_FOREVER_SECONDS);
      return;
    }
    toast(LOCATION_NEEDED_TOAST);
  }

  static async isLocationDeniedForever(): Promise<boolean> {
    return (await GoogleMapsUtils.location.permissionState()) === 'deniedForever';
  }

  /** The first address the maps service gives for the position, '' without one; null on failure. */
  static async fetchAddressFromLatLong(
    latitude: number,
    longitude: number,
  ): Promise<string | null> {
    const place = await GoogleMapsUtils.fetchPlaceFromLatLong(latitude, longitude);
    return place ? (place.formattedAddress ?? '') : null;
  }

  /**
   * The first place the maps service gives for the position, with its address and id (an empty
   * address without one); null on failure.
   */
  static async fetchPlaceFromLatLong(
    latitude: number,
    longitude: number,
  ): Promise<PlaceResultFromLatLong | null> {
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
    try {
      const answer = await constCtr().apis.getPlaceDetailFromLatLong(latitude, longitude);
      return answer ? (placeFoundAtPosition(answer) ?? null) : null;
    } catch (error) {
      failed('address lookup', error);
      return null;
    }
  }

  static async fetchSearchSuggestion(text: string): Promise<PlacePrediction[]> {
    if (text === '') return [];
    try {
      const answer = await constCtr().apis.getAutoCompletePlaces(text);
      return answer ? suggestedPlaces(answer) : [];
    } catch (error) {
      failed('place suggestions', error);
      return [];
    }
  }

  static async getPlaceDetailsFromId(placeId: string): Promise<PlaceDetailResponse | null> {
    try {
      const answer = await constCtr().apis.getPlaceDetailFromId(placeId);
      return answer?.status === 'OK' ? answer : null;
    } catch (error) {
      failed('place details', error);
      return null;
    }
  }

  /** The device geocoder's places for the position; empty when a coordinate is absent. */
  static async fetchAddressFromLatLongUsingGeocode(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): Promise<Placemark[]> {
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return [];
    return GoogleMapsUtils.location.placemarksFromCoordinates(latitude, longitude);
  }

  /** Opens the position (and the place, given its id) in the maps provider's web search. */
  static async openLocationOnMap(
    latitude: number,
    longitude: number,
    { placeId }: { placeId?: string | null } = {},
  ): Promise<void> {
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
      // No position to show: the same message as a link nothing can open.
      await openURL(null);
      return;
    }
    // Each value is encoded once, here; the finished link is not encoded again.
    const query = encodeURIComponent(`${realText(latitude)},${realText(longitude)}`);
    let link = `${DeploymentSettings.mapsSearchUrl}/maps/search/?api=1&query=${query}`;
    if (placeId !== undefined && placeId !== null && placeId !== '') {
      link += `&query_place_id=${encodeURIComponent(placeId)}`;
    }
    printLog(`encodedUrl ${link}`);
    await openURL(link, { mode: 'externalApplication' });
  }
}
