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

/** A real address for a lookup's answer: none for a failure or an empty text. */
export function foundAddress(address: string | null): string | null {
  return address === null || address.trim() === '' ? null : address;
}
