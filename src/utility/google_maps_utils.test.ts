/*
 * Checks GoogleMapsUtils with its surroundings replaced: a fake location service answers for the
 * device, a recorded backend answers the maps requests, and messages and link opening are mocks.
 * The backend keeps the requests and log lines, which the tests compare with the expected URLs and
 * search for the maps key. That key reaches the requests through the stored config, so it is
 * written before each test, after the preferences have been initialised once. The fake location
 * service is taken out again after each test.
 */
import { answerFixture, withRecordedBackend } from '@/data/api/testing/recorded_backend';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setLocationServiceForTesting } from '@/platform/location/location';
import type {
  LocationPermissionAnswer,
  LocationPermissionState,
  LocationService,
} from '@/platform/location/location_service';
import { showSnackbar, toast } from '@/utility/common/messages';
import { openURL } from '@/utility/common/url_helpers';

import {
  GoogleMapsUtils,
  LOCATION_DENIED_FOREVER_MESSAGE,
  LOCATION_NEEDED_TOAST,
} from './google_maps_utils';

// Only the two functions that show something are replaced; the other exports stay real.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
  toast: jest.fn(),
}));
// The mock returns a promise because openLocationOnMap awaits openURL.
jest.mock('@/utility/common/url_helpers', () => ({
  ...jest.requireActual('@/utility/common/url_helpers'),
  openURL: jest.fn(async () => {}),
}));

const MAPS_KEY = 'maps-key-5e1d0b';
const backend = withRecordedBackend();

beforeAll(() => PrefRepository.init());
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so openURL goes on returning a promise while
  // the call counts start from zero.
  jest.clearAllMocks();
  await PrefRepository.setConfig(Config.create({ google_maps_api_key: MAPS_KEY }));
});
afterAll(() => keyValueStore.clear());
afterEach(() => setLocationServiceForTesting(null));

/**
 * Installs a location service that reports the given state and gives the answer when permission is
 * requested. "satisfies" checks it against LocationService yet keeps the mock types, so tests can
 * inspect the calls. It finds no position and no placemarks.
 */
function fakeLocation(state: LocationPermissionState, answer: LocationPermissionAnswer) {
  const service = {
    permissionState: jest.fn(async () => state),
    requestPermission: jest.fn(async () => answer),
    currentPosition: jest.fn(async () => null),
    placemarksFromCoordinates: jest.fn(async () => []),
  } satisfies LocationService;
  setLocationServiceForTesting(service);
  return service;
}

describe('askLocationPermission asks at most once', () => {
  // Only "denied" can still be asked. The first three rows carry "other", an answer that would
  // cause a toast if it were requested, so silence there shows that the method returned early. In
  // the last row the same answer is really given and ends in the toast, like a plain refusal.
  it.each<[LocationPermissionState, LocationPermissionAnswer, boolean, string | null]>([
    ['granted', 'other', false, null],
    ['grantedLimited', 'other', false, null],
    ['deniedForever', 'other', false, null],
    ['denied', 'granted', true, null],
    ['denied', 'grantedLimited', true, null],
    ['denied', 'deniedForever', true, 'snackbar'],
    ['denied', 'denied', true, 'toast'],
    ['denied', 'other', true, 'toast'],
  ])('state %s, answer %s: asks %p, shows %p', async (state, answer, asks, shown) => {
    const service = fakeLocation(state, answer);
    await GoogleMapsUtils.askLocationPermission();
    expect(service.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The state is read once; after the request, the method relies on the answer instead of
    // reading the state again.
    expect(service.permissionState).toHaveBeenCalledTimes(1);
    if (shown === 'snackbar') {
      // The second argument is the duration, 4 seconds.
      expect(showSnackbar).toHaveBeenCalledWith(LOCATION_DENIED_FOREVER_MESSAGE, 4);
    } else {
      expect(showSnackbar).not.toHaveBeenCalled();
    }
    if (shown === 'toast') expect(toast).toHaveBeenCalledWith(LOCATION_NEEDED_TOAST);
    else expect(toast).not.toHaveBeenCalled();
  });

  // A plain "denied" is not final, since the permission may still be requested.
  it.each<[LocationPermissionState, boolean]>([
    ['deniedForever', true],
    ['denied', false],
    ['granted', false],
  ])('a permission %s is denied forever: %p', async (state, forever) => {
    fakeLocation(state, 'other');
    await expect(GoogleMapsUtils.isLocationDeniedForever()).resolves.toBe(forever);
  });
});

describe('the maps web-service helpers', () => {
  it('the address of a position is the first of an "OK" answer', async () => {
    backend.server.reply({ body: answerFixture('place_detail_from_lat_long_response') });
    await expect(GoogleMapsUtils.fetchAddressFromLatLong(12.9719, 77.6412)).resolves.toBe(
      '611, 100 Feet Rd, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
    );
    // The two coordinates travel as one value, so the comma between them is encoded as %2C.
    expect(backend.server.requests[0]!.url).toBe(
      `/maps/api/geocode/json?key=${MAPS_KEY}&latlng=12.9719%2C77.6412`,
    );
  });

  it('the place at a position is the first of an "OK" answer, with its id', async () => {
    backend.server.reply({ body: answerFixture('place_detail_from_lat_long_response') });
    const place = await GoogleMapsUtils.fetchPlaceFromLatLong(12.9719, 77.6412);
    expect([place?.formattedAddress, place?.placeId]).toEqual([
      '611, 100 Feet Rd, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
      'ChIJ-brvdev-100-Feet-Rd-Indiranagar',
    ]);
    // The new reply takes over from the first one; an HTTP failure becomes null instead of a
    // rejection.
    backend.server.reply({ status: 500, body: '{}' });
    await expect(GoogleMapsUtils.fetchPlaceFromLatLong(12.9719, 77.6412)).resolves.toBeNull();
  });

  // Callers can tell two outcomes apart: '' means that the service answered "OK" but knows no
  // address, null that the lookup failed. A refused key belongs to the second kind although no
  // HTTP error status is set for it.
  it.each([
    ['an "OK" answer without results', { body: '{"results":[],"status":"OK"}' }, ''],
    ['a refused key', { body: '{"results":[],"status":"REQUEST_DENIED"}' }, null],
    ['status 500', { status: 500, body: '{}' }, null],
    ['a body that is not JSON', { body: 'nope' }, null],
  ])('the address of a position after %s is %p', async (_name, reply, address) => {
    backend.server.reply(reply);
    await expect(GoogleMapsUtils.fetchAddressFromLatLong(17.4618, 78.3551)).resolves.toBe(address);
  });

  // NaN has the type number, so the compiler lets it through and only the finite check in
  // isCoordinate stops it before a request is made.
  it('a position that is not a number asks nothing and finds no address', async () => {
    await expect(GoogleMapsUtils.fetchAddressFromLatLong(NaN, 78.3551)).resolves.toBeNull();
    expect(backend.server.requests).toHaveLength(0);
  });

  it('suggests the predictions of an "OK" answer, none otherwise, and asks nothing for no text', async () => {
    backend.server.reply({ body: answerFixture('places_autocomplete_response') });
    const found = await GoogleMapsUtils.fetchSearchSuggestion('Mylapore');
    expect(found.map((place) => place.structuredFormatting?.mainText)).toEqual([
      'Mylapore',
      'Mylapore Tank',
      'Mylapore Railway Station',
    ]);
    backend.server.reply({ body: answerFixture('places_autocomplete_response_zero_results') });
    await expect(GoogleMapsUtils.fetchSearchSuggestion('Atlantis')).resolves.toEqual([]);
    backend.server.reply({ status: 503, body: '' });
    await expect(GoogleMapsUtils.fetchSearchSuggestion('Mylapore')).resolves.toEqual([]);
    await expect(GoogleMapsUtils.fetchSearchSuggestion('')).resolves.toEqual([]);
    // Four calls but three requests: the empty text returned before reaching the backend. Zero
    // results, status 503 and no text all give the same empty list, so callers cannot tell them
    // apart.
    expect(backend.server.requests).toHaveLength(3);
  });

  it('gives the details of an "OK" answer only', async () => {
    backend.server.reply({ body: answerFixture('place_detail_response') });
    const place = await GoogleMapsUtils.getPlaceDetailsFromId('ChIJ-brvdev-Bandra-West-Mumbai');
    expect(place?.result?.name).toBe('Bandra West');
    // The reply arrives and parses, but its status is not "OK", so the whole answer is dropped.
    backend.server.reply({ body: '{"status":"NOT_FOUND"}' });
    await expect(GoogleMapsUtils.getPlaceDetailsFromId('nowhere')).resolves.toBeNull();
  });

  it('no helper writes the maps key into any log line', async () => {
    // One body is set for three kinds of request, so it carries both "results" and "predictions".
    backend.server.reply({ body: '{"status":"OK","results":[],"predictions":[]}' });
    await GoogleMapsUtils.fetchAddressFromLatLong(17.4618, 78.3551);
    await GoogleMapsUtils.fetchSearchSuggestion('Kondapur');
    await GoogleMapsUtils.getPlaceDetailsFromId('ChIJ-brvdev-Kondapur-Hyderabad');
    const urls = backend.server.requests.map((request) => request.url);
    // The count comes first because the loop below would pass without checking anything if no
    // request had been made. The same goes for the log lines: at least three must exist before the
    // absence of the key in them means something.
    expect(urls).toHaveLength(3);
    for (const url of urls) expect(url).toContain(`key=${MAPS_KEY}`);
    expect(backend.log.length).toBeGreaterThanOrEqual(3);
    for (const line of backend.log) expect(line).not.toContain(MAPS_KEY);
  });
});

describe("the device geocoder's places", () => {
  it.each([
    [null, 78.3551],
    [17.4618, undefined],
    [NaN, 78.3551],
  ])('are none for %p, %p without asking the device', async (lat, lng) => {
    const service = fakeLocation('granted', 'granted');
    await expect(GoogleMapsUtils.fetchAddressFromLatLongUsingGeocode(lat, lng)).resolves.toEqual(
      [],
    );
    // The fake would also answer with an empty list, so the result alone proves little; this check
    // shows that the device was not asked.
    expect(service.placemarksFromCoordinates).not.toHaveBeenCalled();
  });

  it("are the device's for a position", async () => {
    const service = fakeLocation('granted', 'granted');
    await GoogleMapsUtils.fetchAddressFromLatLongUsingGeocode(13.0339, 80.2696);
    // Latitude goes first and longitude second. The fake finds no placemarks, so the arguments are
    // what is checked here.
    expect(service.placemarksFromCoordinates).toHaveBeenCalledWith(13.0339, 80.2696);
  });
});

describe('openLocationOnMap', () => {
  // The part before /maps/search/ comes from DeploymentSettings.mapsSearchUrl, so this text has to
  // change along with that setting.
  const SEARCH = 'https://www.google.com/maps/search/?api=1';

  // An absent, null or empty place id leaves query_place_id out altogether. Coordinates are
  // written as real numbers, so 13 becomes "13.0" and the pair 13, -0.5 gives "13.0%2C-0.5".
  it.each([
    [17.4618, 78.3551, undefined, `${SEARCH}&query=17.4618%2C78.3551`],
    [17.4618, 78.3551, '', `${SEARCH}&query=17.4618%2C78.3551`],
    [17.4618, 78.3551, null, `${SEARCH}&query=17.4618%2C78.3551`],
    [
      13.0339,
      80.2696,
      'ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8',
      `${SEARCH}&query=13.0339%2C80.2696&query_place_id=ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8`,
    ],
    // Encoded once: a "%" of the id is written "%25", never "%2525".
    [13, -0.5, 'id with %/&', `${SEARCH}&query=13.0%2C-0.5&query_place_id=id%20with%20%25%2F%26`],
  ])('opens %p, %p (place %p) outside the app at %s', async (lat, lng, placeId, link) => {
    await GoogleMapsUtils.openLocationOnMap(lat, lng, { placeId });
    expect(openURL).toHaveBeenCalledWith(link, { mode: 'externalApplication' });
    // The logged link is the very one that is opened.
    expect(backend.log).toContain(`encodedUrl ${link}`);
  });

  it('a position that is not a number opens nothing and says so', async () => {
    await GoogleMapsUtils.openLocationOnMap(NaN, 78.3551);
    // The match covers the full argument list: null and no mode. Telling the user is left to
    // openURL, which is a mock here, so only the handover is checked.
    expect(openURL).toHaveBeenCalledWith(null);
  });
});
