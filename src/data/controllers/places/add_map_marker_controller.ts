import { delay } from '@/core/clock';
import { back } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import {
  placeAtPosition,
  type PlaceDetailResponse,
} from '@/data/models/places/place_detail_response';
import { showSnackbar } from '@/utility/common/messages';
import { Debouncer } from '@/utility/debouncer_utils';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  GoogleMapsUtils,
  LOCATION_DENIED_FOREVER_MESSAGE,
} from '@/utility/google_maps_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import type { CameraPosition, MapController } from '@/platform/map/map_types';

import { foundPlace, readDevicePosition } from './device_position';

export const PIN_DEBOUNCE_MS = 500;
export const PICKER_ZOOM = 15;
/** How long camera moves are ignored after a place came from the address search. */
export const SEARCHED_PLACE_PAUSE_MS = 1000;

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Into −180…180 by whole turns. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The camera of the picker at a position: zoom 15, north up, looking straight down. */
export function pickerCamera(latitude: number, longitude: number): CameraPosition {
  return {
    latitude: Math.max(-90, Math.min(90, latitude)),
    longitude: wrapLongitude(longitude),
    zoom: PICKER_ZOOM,
    bearing: 0,
    tilt: 0,
  };
}

/**
 * The map pin picker: the place under the pin, looked up once the map has rested for half a
 * second. Only the newest lookup counts, and once the pin rests somewhere new the old place no
 * longer does: while that lookup runs, and after it fails, there is no place. `isLookingUp` tells
 * the panel that an address is on its way, so that it says so instead of "Unavailable".
 */
export class AddMapMarkerController extends Controller {
  mapController: MapController | null = null;
  pinnedPlace: PlaceDetailResponse | null = null;
  readonly debouncer = new Debouncer(PIN_DEBOUNCE_MS);
  cameraPosition: CameraPosition = pickerCamera(DEFAULT_LATITUDE, DEFAULT_LONGITUDE);
  isCameraTracking = true;
  private newestLookup = 0;
  /** The lookup whose answer is awaited; null when none is. */
  private lookupInFlight: number | null = null;
  // The start reads the device position before the first lookup is due.
  private findingDevice = true;
  private closing = false;

  /** From the start, and from every move the pin follows, until the address there has come back. */
  get isLookingUp(): boolean {
    return this.findingDevice || this.debouncer.isActive || this.lookupInFlight !== null;
  }

  override onReady(): void {
    // After the first frame, so the map is there to move.
    void this.moveCameraToCurrentLocation();
  }

  override onClose(): void {
    this.debouncer.cancel();
  }

  /** The map is ready: programmatic moves go to it from now on. */
  onMapCreated(map: MapController): void {
    this.mapController = map;
  }

  async moveCameraToCurrentLocation(): Promise<void> {
    this.findingDevice = true;
    try {
      await GoogleMapsUtils.askLocationPermission();
      if (await GoogleMapsUtils.isLocationDeniedForever()) {
        showSnackbar(LOCATION_DENIED_FOREVER_MESSAGE, 4);
        return;
      }
      const position = await readDevicePosition();
      if (this.isClosed) return;
      this.findingDevice = false;
      this.onCameraMoved(
        position?.latitude ?? DEFAULT_LATITUDE,
        position?.longitude ?? DEFAULT_LONGITUDE,
      );
      await this._moveCameraToLocation(position?.latitude, position?.longitude);
    } finally {
      if (this.findingDevice) {
        // Nothing is looked up (refused for good, or a failed read): the panel stops looking.
        this.findingDevice = false;
        this.update();
      }
    }
  }

  async _moveCameraToLocation(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): Promise<void> {
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
    this.cameraPosition = pickerCamera(latitude, longitude);
    if (this.mapController) await this.mapController.moveCamera(this.cameraPosition);
  }

  onCameraMoved(latitude: number, longitude: number): void {
    if (!this.isCameraTracking) return;
    const wasLooking = this.isLookingUp;
    this.debouncer.run(() => this.lookUpPinnedPlace(latitude, longitude));
    if (!wasLooking) this.update();
  }

  private async lookUpPinnedPlace(latitude: number, longitude: number): Promise<void> {
    const lookup = ++this.newestLookup;
    this.lookupInFlight = lookup;
    this.pinnedPlace = null;
    this.update();
    const found = foundPlace(await GoogleMapsUtils.fetchPlaceFromLatLong(latitude, longitude));
    if (lookup !== this.newestLookup || this.isClosed) return;
    this.lookupInFlight = null;
    if (found !== null) {
      this.pinnedPlace = placeAtPosition(found.address, latitude, longitude, found.placeId);
    }
    this.update();
  }

  /** Every camera move the map reports: the position under the pin's tip, the map's centre. */
  async getScreenCenterCoordinates(): Promise<void> {
    const centre = await this.mapController?.positionAtViewCentre();
    this.onCameraMoved(centre?.latitude ?? 0, centre?.longitude ?? 0);
  }

  async openAutoSuggestAddress(): Promise<void> {
    const place = await NavigationRouting.openAddressAutoCompleteScreen();
    if (!place || this.isClosed) return;
    // An address lookup still on its way must not replace the searched place.
    this.debouncer.cancel();
    this.newestLookup += 1;
    this.lookupInFlight = null;
    this.pinnedPlace = place;
    this.isCameraTracking = false;
    this.update();
    try {
      const location = place.result?.geometry?.location;
      await this._moveCameraToLocation(location?.lat, location?.lng);
      this.update();
      await delay(SEARCHED_PLACE_PAUSE_MS);
    } finally {
      this.isCameraTracking = true;
    }
  }

  goBackAndSendResult(): void {
    if (this.closing || this.isClosed) return;
    this.closing = true;
    back(this.pinnedPlace ?? undefined);
  }
}
