/*
 * Drives the map pin picker with a fake map, a fake location service, a spied address lookup and a
 * fake clock, so that waits and late answers happen when a test says so. Moves enter through
 * onCameraMoved or through the fake map, which reports its own jumps back to the controller. The
 * outcome is read from pinnedPlace, isLookingUp and the arguments given to the lookup and to back.
 * The shared set-up refuses the location for good, so a test that wants a device position must
 * replace that first.
 */
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { PlaceResultFromLatLong } from '@/data/models/places/place_result_from_lat_long';
import { setLocationServiceForTesting } from '@/platform/location/location';
import type { DevicePosition, LocationPermissionState } from '@/platform/location/location_service';
import type { CameraPosition, MapController } from '@/platform/map/map_types';
import { showSnackbar } from '@/utility/common/messages';
import { GoogleMapsUtils, LOCATION_DENIED_FOREVER_MESSAGE } from '@/utility/google_maps_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { AddMapMarkerController } from './add_map_marker_controller';

// Only back is replaced; the spread of the real module keeps its other exports working for the
// code that imports them.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));

/**
 * A promise settled by hand, which lets a test choose the order in which answers arrive. The
 * executor runs at once, so settle is assigned before it is returned.
 */
function later<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** A map whose camera moves report back to the controller, as the screen wires it. */
function fakeMap(controller: AddMapMarkerController, centre = { latitude: 0, longitude: 0 }) {
  const map = {
    camera: null as CameraPosition | null,
    moveCamera: jest.fn(async (camera: CameraPosition) => {
      // The centre must change before the report: the controller reads it back through
      // positionAtViewCentre, and would otherwise look up the place the map has just left.
      map.camera = camera;
      centre = { latitude: camera.latitude, longitude: camera.longitude };
      void controller.getScreenCenterCoordinates();
    }),
    positionAtViewCentre: jest.fn(async () => centre),
    positionAt: jest.fn(async () => centre),
  } satisfies MapController & { camera: CameraPosition | null };
  controller.mapController = map;
  return map;
}

/**
 * State and position are fixed at the call, so a test must call this before the controller reads
 * the device.
 */
function device(state: LocationPermissionState, position: DevicePosition | null) {
  setLocationServiceForTesting({
    permissionState: async () => state,
    requestPermission: async () => 'other',
    currentPosition: async () => position,
    placemarksFromCoordinates: async () => [],
  });
}

/** What the maps service finds at a position: an address and its id. */
const found = (address: string, placeId?: string) =>
  PlaceResultFromLatLong.create({ formattedAddress: address, placeId });

const searched = PlaceDetailResponse.fromJson({
  result: {
    formatted_address: 'Mylapore, Chennai, Tamil Nadu, India',
    geometry: { location: { lat: 13.0368, lng: 80.2676 } },
    name: 'Mylapore',
    place_id: 'ChIJ-brvdev-Mylapore-Chennai',
  },
  status: 'OK',
});

let controller: AddMapMarkerController;
let lookup: jest.SpyInstance;

beforeEach(() => {
  // The fake clock comes before the controller is made, so that the timers it starts run on that
  // clock.
  jest.useFakeTimers();
  // back and showSnackbar are shared by the whole file; without this, calls from an earlier test
  // would count in the next one.
  jest.clearAllMocks();
  // No position: the start-up lookup stays out of the way of the tests that do not need it.
  device('deniedForever', null);
  // The default answer spells out its coordinates, so a check of the address also proves which
  // position was looked up.
  lookup = jest
    .spyOn(GoogleMapsUtils, 'fetchPlaceFromLatLong')
    .mockImplementation(async (lat, lng) => found(`Address at ${lat},${lng}`, `id-${lat},${lng}`));
  controller = Registry.put(new AddMapMarkerController());
});

afterEach(() => {
  Registry.reset();
  setLocationServiceForTesting(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const address = () => controller.pinnedPlace?.result?.formattedAddress ?? null;

it('starts at the default position at zoom 15 with no place', () => {
  expect(controller.cameraPosition).toEqual({
    latitude: 17.4618,
    longitude: 78.3551,
    zoom: 15,
    bearing: 0,
    tilt: 0,
  });
  expect(controller.pinnedPlace).toBeNull();
});

describe('following the pin', () => {
  it('looks up only where the map rests for 500 ms, once', async () => {
    // The second move comes at 400 ms and restarts the wait, so the lookup is due at 900 ms:
    // nothing has been asked at 899, and one request goes out a millisecond later.
    controller.onCameraMoved(17.46, 78.35);
    await jest.advanceTimersByTimeAsync(400);
    controller.onCameraMoved(17.45, 78.35);
    await jest.advanceTimersByTimeAsync(499);
    expect(lookup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith(17.45, 78.35);
    // The address is also the place's name, and the service's id for it comes along.
    expect(controller.pinnedPlace?.result).toEqual({
      formattedAddress: 'Address at 17.45,78.35',
      geometry: { location: { lat: 17.45, lng: 78.35 } },
      name: 'Address at 17.45,78.35',
      placeId: 'id-17.45,78.35',
    });
  });

  it('only the newest lookup counts: an older answer arriving late is dropped', async () => {
    const first = later<PlaceResultFromLatLong | null>();
    const second = later<PlaceResultFromLatLong | null>();
    lookup.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    controller.onCameraMoved(17.46, 78.35);
    await jest.advanceTimersByTimeAsync(500);
    controller.onCameraMoved(17.44, 78.34);
    await jest.advanceTimersByTimeAsync(500);
    second.settle(found('Gachibowli, Hyderabad'));
    // Advancing by 0 ms lets the settled promise's callbacks run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    // This answer belongs to lookup 1 while newestLookup is already 2, so the controller returns
    // before it touches pinnedPlace.
    first.settle(found('Kondapur, Hyderabad'));
    await jest.advanceTimersByTimeAsync(0);
    expect(address()).toBe('Gachibowli, Hyderabad');
    expect(controller.pinnedPlace?.result?.geometry?.location).toEqual({ lat: 17.44, lng: 78.34 });
  });

  it.each([[null], ['']])(
    'once the pin rests somewhere new the old place no longer counts; a failed lookup (%p) leaves none',
    async (failure) => {
      controller.onCameraMoved(17.46, 78.35);
      await jest.advanceTimersByTimeAsync(500);
      expect(address()).not.toBeNull();
      expect(controller.isLookingUp).toBe(false);
      const answer = later<PlaceResultFromLatLong | null>();
      lookup.mockReturnValueOnce(answer.promise);
      controller.onCameraMoved(0, 0);
      // Looking from the move on: while the map rests, then while the request runs.
      expect(controller.isLookingUp).toBe(true);
      await jest.advanceTimersByTimeAsync(500);
      // While the lookup runs the old place is gone already.
      expect(controller.pinnedPlace).toBeNull();
      expect(controller.isLookingUp).toBe(true);
      // A null is handed over as no answer at all, anything else as the address of an answer.
      answer.settle(failure === null ? null : found(failure));
      await jest.advanceTimersByTimeAsync(0);
      expect(controller.pinnedPlace).toBeNull();
      expect(controller.isLookingUp).toBe(false);
      controller.goBackAndSendResult();
      // The empty pinnedPlace is null, which goBackAndSendResult turns into undefined for the
      // caller.
      expect(back).toHaveBeenCalledWith(undefined);
    },
  );

  it('the map giving no position under the pin looks up 0, 0', async () => {
    controller.mapController = {
      moveCamera: async () => {},
      positionAtViewCentre: async () => null,
      positionAt: async () => null,
    };
    // Each missing coordinate becomes 0, and the result still passes through the debouncer, so the
    // request needs the 500 ms below.
    await controller.getScreenCenterCoordinates();
    await jest.advanceTimersByTimeAsync(500);
    expect(lookup).toHaveBeenCalledWith(0, 0);
  });
});

describe('camera jumps', () => {
  // Latitude is clamped, so 95 becomes 90, while longitude wraps by whole turns: 190 gives (190 +
  // 180) % 360 = 10, less 180 is -170. Exactly 180 is already in range and returned as it is; the
  // formula would make it -180.
  it.each([
    [13.0368, 80.2676, 13.0368, 80.2676],
    [95, 78.3551, 90, 78.3551],
    [-91.5, 78.3551, -90, 78.3551],
    [17.4618, 190, 17.4618, -170],
    [17.4618, -190, 17.4618, 170],
    [17.4618, 180, 17.4618, 180],
    [17.4618, 78.3551 + 720, 17.4618, 78.3551],
  ])('to %p, %p go to %p, %p at zoom 15', async (lat, lng, toLat, toLng) => {
    const map = fakeMap(controller);
    await controller._moveCameraToLocation(lat, lng);
    expect(map.moveCamera).toHaveBeenCalledTimes(1);
    // Wrapping can leave a tiny rounding error in the longitude, so only that field is compared
    // loosely.
    expect(map.camera).toEqual({
      latitude: toLat,
      longitude: expect.closeTo(toLng, 9),
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    expect(controller.cameraPosition).toEqual(map.camera);
  });

  // One unusable coordinate is enough to refuse the whole jump. NaN is a number by type, so it is
  // the finite check that stops it.
  it.each([
    [null, 78.3551],
    [17.4618, undefined],
    [NaN, 78.3551],
  ])('to %p, %p do not move the camera', async (lat, lng) => {
    const map = fakeMap(controller);
    await controller._moveCameraToLocation(lat, lng);
    expect(map.moveCamera).not.toHaveBeenCalled();
    expect(controller.cameraPosition.latitude).toBe(17.4618);
  });
});

describe('the device position at the start', () => {
  it('jumps to the position and shows its address half a second later', async () => {
    device('granted', { latitude: 17.4625, longitude: 78.3555 });
    const map = fakeMap(controller);
    await controller.moveCameraToCurrentLocation();
    expect(map.camera).toMatchObject({ latitude: 17.4625, longitude: 78.3555, zoom: 15 });
    await jest.advanceTimersByTimeAsync(500);
    // The position is handed to onCameraMoved twice, once directly and once by the map's report of
    // the jump. Both fall within the same wait, so they end in one lookup.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith(17.4625, 78.3555);
    expect(address()).toBe('Address at 17.4625,78.3555');
  });

  it('without a longitude looks up the default position and leaves the camera', async () => {
    device('granted', { latitude: 17.4625, longitude: null });
    const map = fakeMap(controller);
    await controller.moveCameraToCurrentLocation();
    await jest.advanceTimersByTimeAsync(500);
    expect(map.moveCamera).not.toHaveBeenCalled();
    // Each coordinate falls back separately here: the device's latitude is kept and only the
    // longitude is the default. The jump needs both, so the camera stays.
    expect(lookup).toHaveBeenCalledWith(17.4625, 78.3551);
  });

  it('refused for good says where to allow it and looks nothing up', async () => {
    // A position is available, so the absent jump and lookup come from the refusal alone.
    device('deniedForever', { latitude: 17.4625, longitude: 78.3555 });
    const map = fakeMap(controller);
    await controller.moveCameraToCurrentLocation();
    await jest.advanceTimersByTimeAsync(1000);
    expect(showSnackbar).toHaveBeenCalledWith(LOCATION_DENIED_FOREVER_MESSAGE, 4);
    expect(map.moveCamera).not.toHaveBeenCalled();
    expect(lookup).not.toHaveBeenCalled();
    expect(controller.pinnedPlace).toBeNull();
    // Nothing is on its way: the panel may say "Unavailable".
    expect(controller.isLookingUp).toBe(false);
  });

  it('is looking from the start until the address at the device has come back', async () => {
    // The controller from the set-up began with the location refused, so a new one is made after
    // the device has been changed.
    Registry.reset();
    device('granted', { latitude: 17.4625, longitude: 78.3555 });
    const answer = later<PlaceResultFromLatLong | null>();
    lookup.mockReturnValueOnce(answer.promise);
    controller = Registry.put(new AddMapMarkerController());
    expect(controller.pinnedPlace).toBeNull();
    // findingDevice starts as true, so the panel is looking before onReady has done anything.
    expect(controller.isLookingUp).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(lookup).toHaveBeenCalledWith(17.4625, 78.3555);
    // The device has been read and the wait is over; the unanswered lookup now keeps this true. No
    // map is attached, so the lookup came from the direct onCameraMoved call.
    expect(controller.isLookingUp).toBe(true);
    answer.settle(found('Kondapur, Hyderabad'));
    await jest.advanceTimersByTimeAsync(0);
    expect(address()).toBe('Kondapur, Hyderabad');
    expect(controller.isLookingUp).toBe(false);
  });
});

describe('a place from the address search', () => {
  it('is kept through the jump to it, camera moves count again after 1 s', async () => {
    jest.spyOn(NavigationRouting, 'openAddressAutoCompleteScreen').mockResolvedValue(searched);
    const map = fakeMap(controller);
    // Not awaited yet: the call ends only after the one-second pause, which passes only when the
    // test advances the clock.
    const opened = controller.openAutoSuggestAddress();
    await jest.advanceTimersByTimeAsync(0);
    expect(map.camera).toMatchObject({ latitude: 13.0368, longitude: 80.2676, zoom: 15 });
    // The jump was reported by the map too, but tracking was already off, so the searched place
    // was not cleared.
    expect(controller.pinnedPlace).toBe(searched);
    // A gesture inside the second is not followed.
    controller.onCameraMoved(13.04, 80.27);
    await jest.advanceTimersByTimeAsync(999);
    expect(controller.isCameraTracking).toBe(false);
    expect(lookup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await opened;
    expect(controller.isCameraTracking).toBe(true);
    // The ignored gesture was dropped, not postponed: tracking is back on and the place is still
    // the same object.
    expect(controller.pinnedPlace).toBe(searched);

    controller.goBackAndSendResult();
    expect(back).toHaveBeenCalledWith(searched);
    const returned = (back as jest.Mock).mock.calls[0][0] as PlaceDetailResponse;
    expect(returned.result?.name).toBe('Mylapore');
    expect(returned.result?.placeId).toBe('ChIJ-brvdev-Mylapore-Chennai');

    // Sending the result does not stop the pin; lookups end when the controller is closed, and
    // back is a mock here.
    controller.onCameraMoved(13.05, 80.28);
    await jest.advanceTimersByTimeAsync(500);
    expect(lookup).toHaveBeenCalledWith(13.05, 80.28);
  });

  it('wins over a lookup that was still on its way', async () => {
    const answer = later<PlaceResultFromLatLong | null>();
    lookup.mockReturnValueOnce(answer.promise);
    controller.onCameraMoved(17.46, 78.35);
    await jest.advanceTimersByTimeAsync(500);
    jest.spyOn(NavigationRouting, 'openAddressAutoCompleteScreen').mockResolvedValue(searched);
    const opened = controller.openAutoSuggestAddress();
    await jest.advanceTimersByTimeAsync(0);
    // Choosing a place clears lookupInFlight and raises newestLookup from 1 to 2, so the answer
    // settled below no longer matches and is dropped.
    expect(controller.isLookingUp).toBe(false);
    answer.settle(found('Kondapur, Hyderabad'));
    await jest.advanceTimersByTimeAsync(1000);
    await opened;
    expect(controller.pinnedPlace).toBe(searched);
    expect(controller.isLookingUp).toBe(false);
  });

  it('nothing chosen changes nothing', async () => {
    controller.onCameraMoved(17.46, 78.35);
    await jest.advanceTimersByTimeAsync(500);
    const before = controller.pinnedPlace;
    jest.spyOn(NavigationRouting, 'openAddressAutoCompleteScreen').mockResolvedValue(undefined);
    // Without a choice the call returns before the pause, so it can be awaited without advancing
    // the clock.
    await controller.openAutoSuggestAddress();
    expect(controller.pinnedPlace).toBe(before);
    expect(controller.isCameraTracking).toBe(true);
  });
});

it('"Confirm & Continue" before any address returns none, and only once', () => {
  // The mocked back leaves the controller open, so it is the closing flag that stops the second
  // call.
  controller.goBackAndSendResult();
  controller.goBackAndSendResult();
  expect(back).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledWith(undefined);
});
