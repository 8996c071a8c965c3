// Phones: expo-location, required on first use so start-up and tests that never ask for a
// position do not load its native module.
import { printLog } from '@/utility/common/print_log';

import type {
  DevicePosition,
  LocationPermissionAnswer,
  LocationPermissionState,
  LocationService,
  Placemark,
} from './location_service';

type ExpoLocation = typeof import('expo-location');
type PermissionResponse = Awaited<ReturnType<ExpoLocation['getForegroundPermissionsAsync']>>;

function expoLocation(): ExpoLocation {
  // A plain require keeps it mockable under Jest, which cannot run import().
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-location') as ExpoLocation;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Approximate location only: Android's coarse grant or iOS's reduced accuracy. */
function isLimited(response: PermissionResponse): boolean {
  return response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced';
}

export function permissionStateOf(response: PermissionResponse): LocationPermissionState {
  if (response.granted) return isLimited(response) ? 'grantedLimited' : 'granted';
  // Not asked yet, or refused once: the system will still ask.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export function permissionAnswerOf(response: PermissionResponse): LocationPermissionAnswer {
  if (response.granted) return isLimited(response) ? 'grantedLimited' : 'granted';
  if (!response.canAskAgain) return 'deniedForever';
  return response.status === 'denied' ? 'denied' : 'other';
}

function finiteOrNull(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function createDeviceLocationService(): LocationService {
  return {
    async permissionState() {
      try {
        return permissionStateOf(await expoLocation().getForegroundPermissionsAsync());
      } catch (error) {
        printLog(`location permission unreadable: ${errorText(error)}`);
        return 'denied';
      }
    },
    async requestPermission() {
      try {
        return permissionAnswerOf(await expoLocation().requestForegroundPermissionsAsync());
      } catch (error) {
        printLog(`location permission request failed: ${errorText(error)}`);
        return 'other';
      }
    },
    async currentPosition(): Promise<DevicePosition | null> {
      try {
        const Location = expoLocation();
        const { coords } = await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.Balanced,
        });
        return {
          latitude: finiteOrNull(coords.latitude),
          longitude: finiteOrNull(coords.longitude),
        };
      } catch (error) {
        printLog(`no device position: ${errorText(error)}`);
        return null;
      }
    },
    async placemarksFromCoordinates(latitude, longitude): Promise<Placemark[]> {
      try {
        const found = await expoLocation().reverseGeocodeAsync({ latitude, longitude });
        return found.map((place) => ({
          name: place.name,
          street: place.street,
          isoCountryCode: place.isoCountryCode,
          country: place.country,
          postalCode: place.postalCode,
          administrativeArea: place.region,
          subAdministrativeArea: place.subregion,
          locality: place.city,
          subLocality: place.district,
          thoroughfare: place.street,
          subThoroughfare: place.streetNumber,
        }));
      } catch (error) {
        printLog(`device geocoder failed: ${errorText(error)}`);
        return [];
      }
    },
  };
}
