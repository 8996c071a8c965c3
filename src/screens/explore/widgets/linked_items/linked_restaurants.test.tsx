/*
 * Renders a single restaurant card with its address, city and directions parts, and checks what is
 * shown for complete and partial data and what each press does. Geocoding, the map, the backend
 * click, analytics and link opening are stubbed before each test. Several stubs write to one
 * shared list of steps, so a test can compare the order of effects and not just their presence.
 * The city arrives asynchronously, so the helper that renders the card also waits for pending
 * promises before a test looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { Restaurant } from '@/data/models/davo/restaurant';
import type { Placemark } from '@/platform/location/location_service';
import { openURL } from '@/utility/common/url_helpers';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';

import { LinkedRestaurantWidget } from './linked_restaurant_widget';

// Only openURL is replaced, so other helpers of that module keep working and no link leaves the
// test.
jest.mock('@/utility/common/url_helpers', () => ({
  ...jest.requireActual('@/utility/common/url_helpers'),
  openURL: jest.fn(async () => undefined),
}));

const LINK = 'https://www.swiggy.com/restaurants/annapoorna-851';

/**
 * Builds a complete restaurant through the real parser. The given fields are spread last, so a
 * null there overrides the default and stands for absent data.
 */
function restaurant(fields: Record<string, unknown> = {}): Restaurant {
  return Restaurant.fromJson({
    id: 801,
    restaurant_name: 'Annapoorna Tiffin House',
    cost_for_two: 300,
    address: '14, North Mada Street, Mylapore',
    latitude: 13.0339,
    longitude: 80.2696,
    link: LINK,
    ...fields,
  });
}

/**
 * A geocoding result in which only the locality varies, the one part these tests change.
 */
function place(locality: string | null): Placemark {
  return {
    name: null,
    street: null,
    isoCountryCode: null,
    country: null,
    postalCode: null,
    administrativeArea: null,
    subAdministrativeArea: null,
    locality,
    subLocality: null,
    thoroughfare: null,
    subThoroughfare: null,
  };
}

/**
 * The common log of effects in the order they happen; separate spies could not show that the link
 * opens after the click is answered.
 */
let steps: string[];
let geocode: jest.SpyInstance;
let clicks: jest.SpyInstance;
let openMap: jest.SpyInstance;

let reports: string[];

beforeEach(() => {
  reports = [];
  setErrorReporter((_error, context) => reports.push(context));
  steps = [];
  const ctr = constCtr();
  // The first two places have unusable localities, the text "null" and an empty one, so the card
  // must pass over them and stop at "Chennai" without going on to "Madras".
  geocode = jest
    .spyOn(GoogleMapsUtils, 'fetchAddressFromLatLongUsingGeocode')
    .mockResolvedValue([place('null'), place(''), place('Chennai'), place('Madras')]);
  openMap = jest.spyOn(GoogleMapsUtils, 'openLocationOnMap').mockResolvedValue(undefined);
  // Logs twice with a promise turn between, so a card that did not wait for the answer would put
  // its "open" step ahead of "click answered".
  clicks = jest.spyOn(ctr.apis, 'restaurantCardClicked').mockImplementation(async () => {
    steps.push('click sent');
    await Promise.resolve();
    steps.push('click answered');
    return { success: true };
  });
  jest
    .spyOn(ctr.moengageUtils, 'davoRestaurantOrderNowClicked')
    .mockImplementation(() => void steps.push('DavoRestaurantOrderNowClicked'));
  jest
    .spyOn(ctr.moengageUtils, 'davoRestaurantLocationClicked')
    .mockImplementation(() => void steps.push('DavoRestaurantLocationClicked'));
  // The module mock outlives each test, so its calls and implementation are cleared before the
  // logging version is put in.
  jest.mocked(openURL).mockReset();
  jest.mocked(openURL).mockImplementation(async (url) => void steps.push(`open ${String(url)}`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the geocoding promise resolve and the card redraw; without it the city
 * would still be missing when the test looks.
 */
async function show(fields: Record<string, unknown> = {}) {
  const view = render(<LinkedRestaurantWidget restaurant={restaurant(fields)} davoId={3007} />);
  await act(async () => undefined);
  return view;
}

// Each row names the fields that differ from the complete restaurant and the four parts expected
// on screen. Coordinates of 0 hide the directions but still give a city, while a missing longitude
// alone hides both.
it.each<
  [
    string,
    Record<string, unknown>,
    { price: boolean; directions: boolean; city: boolean; order: boolean },
  ]
>([
  ['everything', {}, { price: true, directions: true, city: true, order: true }],
  ['cost 0', { cost_for_two: 0 }, { price: false, directions: true, city: true, order: true }],
  ['no cost', { cost_for_two: null }, { price: false, directions: true, city: true, order: true }],
  [
    'no coordinates',
    { latitude: null, longitude: null },
    { price: true, directions: false, city: false, order: true },
  ],
  [
    'coordinates of 0',
    { latitude: 0, longitude: 0 },
    { price: true, directions: false, city: true, order: true },
  ],
  [
    'only a latitude',
    { longitude: null },
    { price: true, directions: false, city: false, order: true },
  ],
  ['no link', { link: null }, { price: true, directions: true, city: true, order: false }],
  ['an empty link', { link: ' ' }, { price: true, directions: true, city: true, order: false }],
])('a restaurant with %s', async (_case, fields, shown) => {
  await show(fields);
  // The four parts are compared as one object, so a failing row shows all of them at once and not
  // just the first mismatch.
  expect({
    price: screen.queryByText('₹ 300 For 2') !== null,
    directions: screen.queryByRole('button', { name: 'Get Directions' }) !== null,
    city: screen.queryByText('Chennai') !== null,
    order: screen.queryByRole('button', { name: 'Order now on Swiggy' }) !== null,
  }).toEqual(shown);
  // The address is text of its own and depends on neither the coordinates nor the cost or link, so
  // it is expected in each row.
  expect(screen.getByText('14, North Mada Street, Mylapore')).toBeTruthy();
});

it('shows no address for "null" and no city when no place has a locality', async () => {
  geocode.mockResolvedValue([place(null), place('null')]);
  await show({ address: 'null' });
  expect(screen.queryByTestId('restaurant-address')).toBeNull();
  expect(screen.queryByText('Chennai')).toBeNull();
  // The lookup did run with the restaurant's position, so the missing city comes from its answers
  // and not from a skipped request.
  expect(geocode).toHaveBeenCalledWith(13.0339, 80.2696);
});

it("never shows one restaurant's city on the card of another", async () => {
  // Keeps the resolver of each lookup in call order: 0 belongs to restaurant 801, 1 to 804 and 2
  // to 805. The test can then answer them whenever it likes.
  const answers: ((places: Placemark[]) => void)[] = [];
  geocode.mockImplementation(() => new Promise<Placemark[]>((resolve) => answers.push(resolve)));
  const card = (id: number, latitude: number) => (
    <LinkedRestaurantWidget
      restaurant={restaurant({ id, latitude, longitude: 77.6 })}
      davoId={3007}
    />
  );
  // Later cards go into this same view through rerender, so the component stays mounted and could
  // carry its old city along.
  const view = render(card(801, 13.03));
  await act(async () => answers[0]!([place('Chennai')]));
  expect(screen.getByText('Chennai')).toBeTruthy();
  // The card now shows another restaurant: the old city goes at once, before any answer.
  view.rerender(card(804, 12.97));
  await act(async () => undefined);
  expect(screen.queryByText('Chennai')).toBeNull();
  // An answer for a restaurant the card has left is dropped.
  view.rerender(card(805, 17.41));
  // The answer for 804 arrives when the card already shows 805, so "Bengaluru" must not appear.
  await act(async () => answers[1]!([place('Bengaluru')]));
  expect(screen.queryByText('Bengaluru')).toBeNull();
  // The answer for the current restaurant is still accepted, so dropping the late one did not stop
  // later updates.
  await act(async () => answers[2]!([place('Hyderabad')]));
  expect(screen.getByText('Hyderabad')).toBeTruthy();
});

it('"Get Directions" sends its event and opens the position on a map', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
  // Only the location event is logged: asking for directions neither counts an order click nor
  // opens the link.
  expect(steps).toEqual(['DavoRestaurantLocationClicked']);
  expect(openMap).toHaveBeenCalledWith(13.0339, 80.2696);
});

it.each<[string, boolean, number]>([
  ['scrolls a long address as two copies', false, 2],
  ['keeps a long address still with reduced motion', true, 1],
])('%s', async (_case, reduced, copies) => {
  // Set before the card is rendered, so the setting is in place when the card first asks for it.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  await show();
  const address = '14, North Mada Street, Mylapore';
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 17 } },
  });
  // No real layout happens in tests, so the widths are sent by hand: 120 for the visible box and
  // 300 for the text, which therefore does not fit.
  fireEvent(screen.getByTestId('restaurant-address'), 'layout', layout(120));
  // The measuring text is hidden from accessibility queries, so it is found only when hidden
  // elements are included.
  fireEvent(
    screen.getByTestId('restaurant-address-measure', { includeHiddenElements: true }),
    'layout',
    layout(300),
  );
  // One is added for the hidden measuring text, which holds the same address: 2 copies while
  // scrolling make 3 matches, 1 copy at rest makes 2.
  expect(screen.getAllByText(address, { includeHiddenElements: true })).toHaveLength(copies + 1);
});

it('a short address stands still', async () => {
  await show();
  const address = '14, North Mada Street, Mylapore';
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 17 } },
  });
  // Here the text of 200 fits the box of 220, so no second copy is needed.
  fireEvent(screen.getByTestId('restaurant-address'), 'layout', layout(220));
  fireEvent(
    screen.getByTestId('restaurant-address-measure', { includeHiddenElements: true }),
    'layout',
    layout(200),
  );
  // One visible text and the measuring one.
  expect(screen.getAllByText(address, { includeHiddenElements: true })).toHaveLength(2);
});

describe('"Order now on Swiggy"', () => {
  it('sends its event, waits for the click to be counted, then opens the link', async () => {
    await show();
    // The press starts a chain of awaits, and the async act lets it run through to the opened link
    // before the steps are compared.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Order now on Swiggy' }));
    });
    expect(clicks).toHaveBeenCalledWith(801, 3007);
    expect(steps).toEqual([
      'DavoRestaurantOrderNowClicked',
      'click sent',
      'click answered',
      `open ${LINK}`,
    ]);
  });

  it('a second tap while the first is on its way opens nothing more', async () => {
    // Starts as an empty function so it can be called before assignment as far as the type checker
    // knows; the mock below puts the real resolver in.
    let answer: (value: { success: boolean }) => void = () => undefined;
    clicks.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    const button = screen.getByRole('button', { name: 'Order now on Swiggy' });
    // Both presses come before the request is answered, the period in which the card's guard is
    // set.
    fireEvent.press(button);
    fireEvent.press(button);
    // Answering now lets the first tap finish; a second one that had got through would show up as
    // another click and another opened link.
    await act(async () => answer({ success: true }));
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Three ways for the click to go wrong: a refusing answer, an undefined one and a rejection.
  // Only the last reaches the catch block.
  it.each<[string, () => Promise<unknown>]>([
    ['is refused', async () => ({ success: false })],
    ['gets no answer', async () => undefined],
    ['throws', async () => Promise.reject(new Error('offline'))],
  ])('still opens the link when the click %s', async (_case, answer) => {
    // Replaces the default stub, so there is no "click answered" step in the expected list.
    clicks.mockImplementation(async () => {
      steps.push('click sent');
      return answer();
    });
    await show({ id: null });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Order now on Swiggy' }));
    });
    // The restaurant was built with a null id, which is sent as 0.
    expect(clicks).toHaveBeenCalledWith(0, 3007);
    expect(steps).toEqual(['DavoRestaurantOrderNowClicked', 'click sent', `open ${LINK}`]);
    // A refusal is an ordinary answer and reports nothing; only the rejection leaves a context
    // behind.
    expect(reports).toEqual(
      _case === 'throws' ? ['LinkedRestaurantWidget.orderFromRestaurant'] : [],
    );
  });
});
