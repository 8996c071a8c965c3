// The device position the login screen reads once, which every login call then sends. A refused
// permission or a failed read leaves it absent: the logins go on without a position.
import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DevicePosition } from '@/platform/location/location_service';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';

let position: DevicePosition = { latitude: null, longitude: null };

/** The position last read; both null until one was read. */
export function storedDevicePosition(): DevicePosition {
  return { ...position };
}

/** True when the location permission is granted; false when it is not or cannot be asked. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    return (await GoogleMapsUtils.location.permissionState()) === 'granted';
  } catch (error) {
    reportError(error, 'hasLocationPermission');
    return false;
  }
}

/**
 * Asks for the permission when it may still be asked, then reads one position and keeps it.
 * Nothing is kept, and no event sent, when the permission is refused or the read fails.
 */
export async function readDevicePosition(): Promise<void> {
  try {
    const location = GoogleMapsUtils.location;
    const state = await location.permissionState();
    if (state === 'deniedForever') return;
    if (state === 'denied' && (await location.requestPermission()) !== 'granted') return;
    const read = await location.currentPosition();
    if (read?.latitude == null || read.longitude == null) return;
    position = { latitude: read.latitude, longitude: read.longitude };
  } catch (error) {
    reportError(error, 'readDevicePosition');
    return;
  }
  try {
    constCtr().moengageUtils.locationFetched();
  } catch (error) {
    reportError(error, 'readDevicePosition event');
  }
}

/** @internal forgets the position; for tests. */
export function resetDevicePositionForTesting(): void {
  position = { latitude: null, longitude: null };
}
