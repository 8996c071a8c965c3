/*
 * Drives PlacesAutoCompleteController through typing, suggestion taps and current-location taps,
 * with the navigator's `back`, the messages and the lookups mocked or spied on. Typing runs on a
 * fake clock, so a test has to advance the time itself before it looks at requests or predictions.
 * Deleting the controller from the Registry plays the user leaving the page, and the place handed
 * over is read from the arguments of `back`. Every test starts with a newly registered controller,
 * and the location service, spies and clock are put back after it.
 */
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { PlacePrediction } from '@/data/models/places/place_prediction';
import { PlaceResultFromLatLong } from '@/data/models/places/place_result_from_lat_long';
import { setLocationServiceForTesting } from '@/platform/location/location';
import type { DevicePosition, LocationPermissionState } from '@/platform/location/location_service';
import { showSnackbar } from '@/utility/common/messages';
import { GoogleMapsUtils, LOCATION_DENIED_FOREVER_MESSAGE } from '@/utility/google_maps_utils';

import { PlacesAutoCompleteController } from './places_auto_complete_controller';

jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
  hideKeyBoard: jest.fn(),
}));

/**
 * The id is built from the main text, 'Mylapore' giving 'id-Mylapore', so expectations can tell
 * predictions apart by id alone.
 */
const prediction = (mainText: string) =>
  PlacePrediction.create({ description: `${mainText}, Chennai`, placeId: `id-${mainText}` });

/** A promise and the function that settles it, for answers that arrive when a test says. */
function later<T>() {
  // A Promise runs its executor at once, so `settle` is assigned before the return; the `!` tells
  // the type checker so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

let controller: PlacesAutoCompleteController;
let suggest: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The module mocks live as long as the file, so calls recorded by an earlier test would
  // otherwise be counted here.
  jest.clearAllMocks();
  // The spy alone still calls the real method; tests that expect a request give it an answer
  // first.
  suggest = jest.spyOn(GoogleMapsUtils, 'fetchSearchSuggestion');
  // Typing is heard only once `onInit` has added the text listener, so the controller goes through
  // the Registry instead of just being constructed.
  controller = Registry.put(new PlacesAutoCompleteController());
});

afterEach(() => {
  Registry.reset();
  setLocationServiceForTesting(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const type = (text: string) => controller.searchController.setText(text);

describe('suggestions while typing', () => {
  it('typing fast sends one request with the whole text 800 ms after the last key', async () => {
    suggest.mockResolvedValue([prediction('Mylapore')]);
    // Each key restarts the 800 ms wait after only 700 ms, so nothing is sent in the loop. When it
    // ends, 700 ms have passed since 'Myla', and the 100 ms below complete the wait.
    for (const text of ['M', 'My', 'Myl', 'Myla']) {
      type(text);
      await jest.advanceTimersByTimeAsync(700);
    }
    expect(suggest).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest).toHaveBeenCalledWith('Myla');
    expect(controller.predictions.map((p) => p.placeId)).toEqual(['id-Mylapore']);
  });

  it('only the newest lookup counts: an older answer arriving late is dropped', async () => {
    const first = later<PlacePrediction[]>();
    const second = later<PlacePrediction[]>();
    // Both requests go out, as lookups 1 and 2. When the first one settles late, 1 no longer
    // equals `newestLookup`, so its two predictions are dropped.
    suggest.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    type('Myl');
    await jest.advanceTimersByTimeAsync(800);
    type('Mylapore T');
    await jest.advanceTimersByTimeAsync(800);
    second.settle([prediction('Mylapore Tank')]);
    // Advancing by 0 ms moves no clock time but lets the settled promise's callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    first.settle([prediction('Mylapore'), prediction('Mylapore Railway Station')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.predictions.map((p) => p.placeId)).toEqual(['id-Mylapore Tank']);
  });

  it('clearing the text keeps the last suggestions and asks nothing', async () => {
    suggest.mockResolvedValue([prediction('Mylapore')]);
    type('Myla');
    await jest.advanceTimersByTimeAsync(800);
    // The emptied text still starts the debounce; `fetchSuggestions('')` then returns before it
    // takes a lookup number or touches `predictions`.
    controller.clearSearchedText();
    await jest.advanceTimersByTimeAsync(800);
    expect(controller.searchController.text).toBe('');
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(controller.predictions).toHaveLength(1);
  });

  it('rebuilds for the clear button only when it may come or go, a paste included', () => {
    const rebuilt = jest.fn();
    controller.subscribe(rebuilt);
    // 'M' rebuilds because the field was empty, while 'My' and 'Myl' are longer than one character
    // and don't. Emptying rebuilds through the length check, and the paste rebuilds because it
    // starts from an empty field.
    type('M');
    type('My');
    type('Myl');
    expect(rebuilt).toHaveBeenCalledTimes(1);
    type('');
    expect(rebuilt).toHaveBeenCalledTimes(2);
    type('Mylapore');
    expect(rebuilt).toHaveBeenCalledTimes(3);
    // A cursor move is no change of the text.
    controller.searchController.setSelection(2);
    expect(rebuilt).toHaveBeenCalledTimes(3);
  });

  it('leaving the page cancels a request not sent yet', async () => {
    type('Myla');
    // Closing cancels the debouncer, so the wait started by 'Myla' never ends in a request.
    Registry.delete(PlacesAutoCompleteController);
    await jest.advanceTimersByTimeAsync(800);
    expect(suggest).not.toHaveBeenCalled();
  });
});

describe('leaving with a place', () => {
  const details = PlaceDetailResponse.fromJson({
    result: { formatted_address: 'Mylapore, Chennai, Tamil Nadu, India', name: 'Mylapore' },
    status: 'OK',
  });

  it('a suggestion closes the page with its details, none when they fail; a second tap does nothing', async () => {
    const lookup = jest.spyOn(GoogleMapsUtils, 'getPlaceDetailsFromId').mockResolvedValue(details);
    // The first call sets `closing` before its first await, so the second one returns without a
    // lookup.
    await Promise.all([controller.addressClicked('id-Mylapore'), controller.addressClicked('x')]);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(details);

    // The first controller keeps `closing` set after its tap, so the failing lookup needs another
    // instance, registered under its own tag.
    const again = Registry.put(new PlacesAutoCompleteController(), { tag: 'again' });
    lookup.mockResolvedValue(null);
    await again.addressClicked('nowhere');
    // A null answer is passed on as undefined: the page still closes, but without a place.
    expect(back).toHaveBeenLastCalledWith(undefined);
  });

  it('a page left while the details were on their way closes nothing more', async () => {
    const answer = later<PlaceDetailResponse | null>();
    jest.spyOn(GoogleMapsUtils, 'getPlaceDetailsFromId').mockReturnValue(answer.promise);
    // The call has run up to its await here, so the page is left with the lookup pending, and
    // `closeWith` finds the controller closed.
    const clicked = controller.addressClicked('id-Mylapore');
    Registry.delete(PlacesAutoCompleteController);
    answer.settle(details);
    await clicked;
    expect(back).not.toHaveBeenCalled();
  });

  // Installs a location service with a fixed permission and position, so each test decides both
  // before it taps.
  function device(state: LocationPermissionState, position: DevicePosition | null) {
    setLocationServiceForTesting({
      permissionState: async () => state,
      requestPermission: async () => 'other',
      currentPosition: jest.fn(async () => position),
      placemarksFromCoordinates: async () => [],
    });
  }

  // Latitude and longitude fall back separately: the second row keeps the measured 17.4625 and
  // takes only the default 78.3551, while no position at all takes both defaults.
  it.each([
    ['a position', { latitude: 17.4625, longitude: 78.3555 }, [17.4625, 78.3555]],
    [
      'a position without its longitude',
      { latitude: 17.4625, longitude: null },
      [17.4625, 78.3551],
    ],
    ['no position', null, [17.4618, 78.3551]],
  ])('the current location with %s closes with the address there', async (_name, position, at) => {
    device('granted', position);
    const address = jest.spyOn(GoogleMapsUtils, 'fetchPlaceFromLatLong').mockResolvedValue(
      PlaceResultFromLatLong.create({
        formattedAddress: 'Kondapur, Hyderabad, Telangana 500084, India',
        placeId: 'ChIJ-brvdev-Kondapur-Hyderabad',
      }),
    );
    await controller.currentLocationClicked();
    expect(address).toHaveBeenCalledWith(at[0], at[1]);
    const place = (back as jest.Mock).mock.calls[0][0] as PlaceDetailResponse;
    // The address found there is also the place's name, so a story shows it.
    expect(place.result).toEqual({
      formattedAddress: 'Kondapur, Hyderabad, Telangana 500084, India',
      geometry: { location: { lat: at[0], lng: at[1] } },
      name: 'Kondapur, Hyderabad, Telangana 500084, India',
      placeId: 'ChIJ-brvdev-Kondapur-Hyderabad',
    });
  });

  // `foundPlace` turns a missing, empty or blank address into null, so the method returns before
  // `closeWith`, and its `finally` frees `closing` for another tap.
  it.each([[null], [''], ['  ']])(
    'the current location without an address (%p) keeps the page open',
    async (address) => {
      device('granted', { latitude: 17.4625, longitude: 78.3555 });
      jest
        .spyOn(GoogleMapsUtils, 'fetchPlaceFromLatLong')
        .mockResolvedValue(
          address === null ? null : PlaceResultFromLatLong.create({ formattedAddress: address }),
        );
      await controller.currentLocationClicked();
      expect(back).not.toHaveBeenCalled();
      expect(showSnackbar).not.toHaveBeenCalled();
    },
  );

  it('the current location refused for good says where to allow it and stays', async () => {
    // A position is supplied as well, so only the permission can be what stops the lookup.
    device('deniedForever', { latitude: 17.4625, longitude: 78.3555 });
    const address = jest.spyOn(GoogleMapsUtils, 'fetchPlaceFromLatLong');
    await controller.currentLocationClicked();
    expect(showSnackbar).toHaveBeenCalledWith(LOCATION_DENIED_FOREVER_MESSAGE, 4);
    expect(address).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
