// The one device location service of the app, made on first use; tests put their own in.
import { createDeviceLocationService } from './device_location';
import type { LocationService } from './location_service';

let service: LocationService | null = null;

export function locationService(): LocationService {
  service ??= createDeviceLocationService();
  return service;
}

/** Replaces the device's service (null: back to the device's, made again on next use). */
export function setLocationServiceForTesting(next: LocationService | null): void {
  service = next;
}
