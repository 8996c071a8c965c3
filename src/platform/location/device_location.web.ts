// The web: the browser's geolocation and its permission. The browser asks for the permission
// when a position is first read, so a request is a read. Browsers have no geocoder of their own:
// placemarks come from the maps service's address at the position, read into parts (a stand-in,
// logged as one).
import { logStandIn } from '@/platform/stand_in_log';
import { printLog } from '@/utility/common/print_log';

import type {
  DevicePosition,
  LocationPermissionAnswer,
  LocationPermissionState,
  LocationService,
  Placemark,
} from './location_service';
import { placemarkFromAddress } from './placemark_text';

const POSITION_TIMEOUT_MS = 10_000;
const POSITION_MAX_AGE_MS = 60_000;

type BrowserState = 'granted' | 'prompt' | 'denied' | 'unknown';

async function browserState(): Promise<BrowserState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
    });
  });
}

function isPermissionError(error: unknown): boolean {
  return (error as GeolocationPositionError | null)?.code === 1;
}

function finiteOrNull(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

type StoryOperations = typeof import('@/data/api/operations/story_operations');

function geocodeOperations(): StoryOperations['storyOperations'] {
  // Required when first used: the backend client is not the location facility's to load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/data/api/operations/story_operations') as StoryOperations).storyOperations;
}

export function createDeviceLocationService(): LocationService {
  return {
    async permissionState(): Promise<LocationPermissionState> {
      if (!hasGeolocation()) return 'deniedForever';
      switch (await browserState()) {
        case 'granted':
          return 'granted';
        // A page the user refused is never asked again by the browser.
        case 'denied':
          return 'deniedForever';
        default:
          return 'denied';
      }
    },
    async requestPermission(): Promise<LocationPermissionAnswer> {
      if (!hasGeolocation()) return 'deniedForever';
      try {
        await readPosition();
        return 'granted';
      } catch (error) {
        const state = await browserState();
        if (state === 'granted') return 'granted';
        if (isPermissionError(error) && state === 'denied') return 'deniedForever';
        // Dismissed, or a browser that does not say.
        return 'other';
      }
    },
    async currentPosition(): Promise<DevicePosition | null> {
      if (!hasGeolocation()) return null;
      try {
        const { coords } = await readPosition();
        return {
          latitude: finiteOrNull(coords.latitude),
          longitude: finiteOrNull(coords.longitude),
        };
      } catch (error) {
        printLog(
          `no browser position: ${(error as GeolocationPositionError | null)?.message ?? String(error)}`,
        );
        return null;
      }
    },
    async placemarksFromCoordinates(latitude, longitude): Promise<Placemark[]> {
      logStandIn('location', 'placemarksFromCoordinates', 'from the maps service address');
      try {
        const answer = await geocodeOperations().getPlaceDetailFromLatLong(latitude, longitude);
        if (answer?.status !== 'OK') return [];
        const place = placemarkFromAddress(answer.results?.[0]?.formattedAddress);
        return place ? [place] : [];
      } catch (error) {
        printLog(`placemarks failed: ${error instanceof Error ? error.message : String(error)}`);
        return [];
      }
    },
  };
}
