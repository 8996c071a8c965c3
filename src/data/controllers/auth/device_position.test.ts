import { setErrorReporter } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type {
  DevicePosition,
  LocationPermissionAnswer,
  LocationPermissionState,
  LocationService,
} from '@/platform/location/location_service';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';

import {
  hasLocationPermission,
  readDevicePosition,
  resetDevicePositionForTesting,
  storedDevicePosition,
} from './device_position';

const CHENNAI: DevicePosition = { latitude: 13.03, longitude: 80.27 };
const NONE: DevicePosition = { latitude: null, longitude: null };

function fakeLocation(
  state: LocationPermissionState,
  answer: LocationPermissionAnswer,
  read: DevicePosition | null | Error,
) {
  const service: LocationService = {
    permissionState: jest.fn(async () => state),
    requestPermission: jest.fn(async () => answer),
    currentPosition: jest.fn(async () => {
      if (read instanceof Error) throw read;
      return read;
    }),
    placemarksFromCoordinates: jest.fn(async () => []),
  };
  jest.spyOn(GoogleMapsUtils, 'location', 'get').mockReturnValue(service);
  return service;
}

let locationEvent: jest.SpyInstance;

beforeEach(() => {
  setErrorReporter(() => undefined);
  resetDevicePositionForTesting();
  locationEvent = jest
    .spyOn(constCtr().moengageUtils, 'locationFetched')
    .mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each<
  [
    string,
    LocationPermissionState,
    LocationPermissionAnswer,
    DevicePosition | null | Error,
    { asks: boolean; kept: DevicePosition },
  ]
>([
  ['granted: read and kept', 'granted', 'other', CHENNAI, { asks: false, kept: CHENNAI }],
  ['denied, then granted on asking', 'denied', 'granted', CHENNAI, { asks: true, kept: CHENNAI }],
  ['denied, and refused on asking', 'denied', 'denied', CHENNAI, { asks: true, kept: NONE }],
  [
    'denied for good: neither asked nor read',
    'deniedForever',
    'granted',
    CHENNAI,
    { asks: false, kept: NONE },
  ],
  ['granted, but no position', 'granted', 'other', null, { asks: false, kept: NONE }],
  [
    'granted, but half a position',
    'granted',
    'other',
    { latitude: 13, longitude: null },
    { asks: false, kept: NONE },
  ],
  [
    'granted, but the read fails',
    'granted',
    'other',
    new Error('timeout'),
    { asks: false, kept: NONE },
  ],
])('%s', async (_case, state, answer, read, { asks, kept }) => {
  const service = fakeLocation(state, answer, read);
  await readDevicePosition();
  expect(storedDevicePosition()).toEqual(kept);
  expect(locationEvent).toHaveBeenCalledTimes(kept === CHENNAI ? 1 : 0);
  expect(service.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
});

it('keeps nothing when the location service cannot be reached', async () => {
  jest.spyOn(GoogleMapsUtils, 'location', 'get').mockImplementation(() => {
    throw new Error('GoogleMapsUtils: not built yet');
  });
  await expect(readDevicePosition()).resolves.toBeUndefined();
  expect(storedDevicePosition()).toEqual(NONE);
  await expect(hasLocationPermission()).resolves.toBe(false);
  expect(locationEvent).not.toHaveBeenCalled();
});

it.each<[LocationPermissionState, boolean]>([
  ['granted', true],
  ['grantedLimited', false],
  ['denied', false],
  ['deniedForever', false],
])('permission %s counts as granted: %s', async (state, granted) => {
  fakeLocation(state, 'other', null);
  await expect(hasLocationPermission()).resolves.toBe(granted);
});
