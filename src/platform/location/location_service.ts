// The device's location service: the permission, one position read, and the device's own reverse
// geocoder. Feature code reaches it through `locationService()` (GoogleMapsUtils.location).

/** The permission as the app sees it; `denied` may still be asked, `deniedForever` not. */
export type LocationPermissionState = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

/** What a permission request can answer; `other` is a dismissed or unknown answer. */
export type LocationPermissionAnswer = LocationPermissionState | 'other';

/** One position read; a coordinate the device did not give is null. */
export interface DevicePosition {
  latitude: number | null;
  longitude: number | null;
}

/** One place the device's geocoder names for a position. */
export interface Placemark {
  name: string | null;
  street: string | null;
  isoCountryCode: string | null;
  country: string | null;
  postalCode: string | null;
  administrativeArea: string | null;
  subAdministrativeArea: string | null;
  locality: string | null;
  subLocality: string | null;
  thoroughfare: string | null;
  subThoroughfare: string | null;
}

export interface LocationService {
  permissionState(): Promise<LocationPermissionState>;
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** Null when no position could be read. */
  currentPosition(): Promise<DevicePosition | null>;
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
