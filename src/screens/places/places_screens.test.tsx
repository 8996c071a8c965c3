/*
 * Runs the two address screens inside the real navigator, with the location service and the Google
 * Maps calls replaced by fixed answers. Every test starts at a home screen, opens a screen through
 * the routing helper and keeps the promise it returns, then acts as a user would and checks what
 * that promise gives once the screen closes. Time is faked, so waits for lookups and searches are
 * steps of the test clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { currentRouteName, resetNavigatorState } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { PlacePrediction } from '@/data/models/places/place_prediction';
import { PlaceResultFromLatLong } from '@/data/models/places/place_result_from_lat_long';
import { setLocationServiceForTesting } from '@/platform/location/location';
import { MAP_NAME } from '@/platform/map/app_map_view';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { AddLocationScreen } from './add_location_screen';
import { AddressAutoCompleteScreen } from './address_auto_complete_screen';

/**
 * A bare page to start from and come back to; its text tells when the navigator is ready.
 */
function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * Both address screens are registered, since the picker opens the search on top of itself.
 */
const screens = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'AddLocationScreen', component: AddLocationScreen },
  { name: 'AddressAutoCompleteScreen', component: AddressAutoCompleteScreen },
];

const KONDAPUR = 'Kondapur, Hyderabad, Telangana 500084, India';
/**
 * The place id matches the first suggestion below, as choosing that suggestion must ask for these
 * details.
 */
const mylapore = PlaceDetailResponse.fromJson({
  result: {
    formatted_address: 'Mylapore, Chennai, Tamil Nadu, India',
    geometry: { location: { lat: 13.0368, lng: 80.2676 } },
    name: 'Mylapore',
    place_id: 'ChIJ-brvdev-Mylapore-Chennai',
  },
  status: 'OK',
});
const suggestions = [
  PlacePrediction.fromJson({
    description: 'Mylapore, Chennai, Tamil Nadu, India',
    place_id: 'ChIJ-brvdev-Mylapore-Chennai',
    structured_formatting: { main_text: 'Mylapore', secondary_text: 'Chennai, Tamil Nadu, India' },
  }),
  // No main text: an empty title over its description.
  PlacePrediction.fromJson({ description: 'Mylapore Tank, Chennai', place_id: 'tank' }),
];

/**
 * The async form also lets promises run between timers, so wait(0) is enough to settle work that
 * is already due. The act wrapper applies the state changes this causes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start() {
  render(
    <>
      <AppNavigator screens={screens} initialScreen="HomeScreen" />
      <OverlayHost />
    </>,
  );
  await screen.findByText('home');
}

let suggest: jest.SpyInstance;
let details: jest.SpyInstance;

beforeEach(() => {
  // Comes before anything is rendered, so that timers the screens start run on the fake clock.
  jest.useFakeTimers();
  // Permission is granted from the start and the position is fixed, so no test depends on a device
  // or a prompt.
  setLocationServiceForTesting({
    permissionState: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => ({ latitude: 17.4625, longitude: 78.3555 }),
    placemarksFromCoordinates: async () => [],
  });
  // Answers with an address only, without coordinates; a location in a result must therefore come
  // from somewhere else.
  jest
    .spyOn(GoogleMapsUtils, 'fetchPlaceFromLatLong')
    .mockResolvedValue(PlaceResultFromLatLong.create({ formattedAddress: KONDAPUR }));
  suggest = jest.spyOn(GoogleMapsUtils, 'fetchSearchSuggestion').mockResolvedValue(suggestions);
  details = jest.spyOn(GoogleMapsUtils, 'getPlaceDetailsFromId').mockResolvedValue(mylapore);
});

afterEach(() => {
  act(() => resetOverlays());
  // Routes and registered controllers live outside the React tree, so without these resets a page
  // or a pinned place could reach the next test.
  resetNavigatorState();
  Registry.reset();
  setLocationServiceForTesting(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('the picker shows the address at the device, takes a searched place and returns it', async () => {
  await start();
  let result: Promise<PlaceDetailResponse | undefined> | undefined;
  // The promise is stored and not awaited here: it settles only when the screen closes, so waiting
  // for it now would hang the test.
  await act(async () => {
    result = NavigationRouting.openAddressFromMarkerScreen();
  });
  expect(screen.getByText('Is this your location?')).toBeTruthy();
  expect(screen.getByRole('img', { name: MAP_NAME })).toBeTruthy();
  // The address at the device is on its way: the panel says so rather than "Unavailable".
  expect(screen.getByTestId('pinned-address')).toHaveTextContent('Looking for the address…');
  await wait(600);
  expect(screen.getByTestId('pinned-address')).toHaveTextContent(KONDAPUR);

  fireEvent.press(screen.getByRole('button', { name: 'Search for an address' }));
  // Lets the search page open before the route name is read.
  await wait(0);
  expect(currentRouteName()).toBe('/AddressAutoCompleteScreen');
  fireEvent.changeText(screen.getByLabelText('Search for area, street name...'), 'Myla');
  // The suggestions are asked for only after a pause in typing, so the clock has to move on before
  // the call can be checked.
  await wait(800);
  expect(suggest).toHaveBeenCalledWith('Myla');
  // The button's name is the title followed by the description. The second suggestion has no
  // title, so this pattern fits the first one alone.
  fireEvent.press(screen.getByRole('button', { name: /^Mylapore, Mylapore, Chennai/ }));
  await wait(0);
  expect(details).toHaveBeenCalledWith('ChIJ-brvdev-Mylapore-Chennai');
  // Choosing a suggestion closes only the search and leads back to the picker, which now shows the
  // chosen place.
  expect(currentRouteName()).toBe('/AddLocationScreen');
  expect(screen.getByTestId('pinned-address')).toHaveTextContent(
    'Mylapore, Chennai, Tamil Nadu, India',
  );
  // The jump to the place is not looked up again.
  await wait(1500);
  // A second lookup would have answered with the Kondapur address, so the unchanged text shows
  // that none replaced the chosen place.
  expect(screen.getByTestId('pinned-address')).toHaveTextContent(
    'Mylapore, Chennai, Tamil Nadu, India',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
  await wait(0);
  // Safe to await now, since confirming has closed the picker.
  const place = await result;
  expect(place?.result?.name).toBe('Mylapore');
  expect(place?.result?.placeId).toBe('ChIJ-brvdev-Mylapore-Chennai');
  expect(currentRouteName()).toBe('/HomeScreen');
});

it('"Confirm & Continue" before any address returns none', async () => {
  // Replaces the answer given in setup, so the lookup ends without an address.
  jest.spyOn(GoogleMapsUtils, 'fetchPlaceFromLatLong').mockResolvedValue(null);
  await start();
  let result: Promise<PlaceDetailResponse | undefined> | undefined;
  await act(async () => {
    result = NavigationRouting.openAddressFromMarkerScreen();
  });
  expect(screen.getByTestId('pinned-address')).toHaveTextContent('Looking for the address…');
  await wait(600);
  // The lookup has ended with nothing, so the text changes from the searching message to the final
  // one.
  expect(screen.getByTestId('pinned-address')).toHaveTextContent('Unavailable');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
  await wait(0);
  // Confirming is still allowed without an address; the caller then gets undefined, the same as
  // after a cancel.
  await expect(result).resolves.toBeUndefined();
});

it('the address search lists its suggestions, keeps them when cleared, and CANCEL closes with none', async () => {
  await start();
  let result: Promise<PlaceDetailResponse | undefined> | undefined;
  await act(async () => {
    result = NavigationRouting.openAddressAutoCompleteScreen();
  });
  expect(screen.getByText('Current Location')).toBeTruthy();
  expect(screen.getByText('Using GPS')).toBeTruthy();
  expect(screen.getByText('SEARCH RESULTS')).toBeTruthy();
  // The clear button exists only while the field holds text: it is absent here, appears after
  // typing and goes again once pressed.
  expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search for area, street name...'), 'Myla');
  expect(screen.getByRole('button', { name: 'Clear the search' })).toBeTruthy();
  await wait(800);
  // Title and description are separate texts that are read together, hence "Mylapore" twice with
  // nothing between.
  expect(screen.getByTestId('address-suggestion-0')).toHaveTextContent(
    'MylaporeMylapore, Chennai, Tamil Nadu, India',
  );
  expect(screen.getByTestId('address-suggestion-1')).toHaveTextContent('Mylapore Tank, Chennai');

  fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
  // Waits as long as a search would take, to show that the emptied field does not clear the list
  // later either.
  await wait(800);
  expect(screen.getByLabelText('Search for area, street name...').props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
  expect(screen.getByTestId('address-suggestion-1')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  await wait(0);
  await expect(result).resolves.toBeUndefined();
});

it('"Current Location" closes the search with the address at the device', async () => {
  await start();
  let result: Promise<PlaceDetailResponse | undefined> | undefined;
  await act(async () => {
    result = NavigationRouting.openAddressAutoCompleteScreen();
  });
  fireEvent.press(screen.getByRole('button', { name: /Current Location/ }));
  await wait(0);
  const place = await result;
  expect(place?.result?.formattedAddress).toBe(KONDAPUR);
  // These are the coordinates of the faked device position, as the address lookup supplied none.
  expect(place?.result?.geometry?.location).toEqual({ lat: 17.4625, lng: 78.3555 });
});
