// The home, search and filter events whose properties the methods work out themselves.
import type { AnalyticsProperties } from '../analytics_properties';
import { MoengageUtils } from '../moengage_utils';

type Call = (utils: MoengageUtils) => void;

/**
 * Holds the spy of the running test: set before each test, read by `sent`, and restored afterwards
 * so the stub does not leak into other tests.
 */
let track: jest.SpyInstance;

beforeEach(() => {
  // Stubbing the prototype covers the instance `sent` creates later, and the empty body stops the
  // event there, so only the arguments are recorded.
  track = jest.spyOn(MoengageUtils.prototype, '_trackMoengageEvent').mockImplementation(() => {});
});

afterEach(() => {
  track.mockRestore();
});

/**
 * Works once per test: the spy's call count runs on until the next `beforeEach`, so a second use
 * in the same test would fail on the count of 1.
 */
function sent(call: Call): [string, AnalyticsProperties | undefined] {
  call(new MoengageUtils());
  expect(track).toHaveBeenCalledTimes(1);
  return track.mock.calls[0] as [string, AnalyticsProperties | undefined];
}

describe('search result tabs', () => {
  it.each([
    [0, 'Recipe'],
    [1, 'Davo'],
    [2, 'Account'],
    [3, 'Product'],
    [4, null],
    [-1, null],
  ])('tab %d is sent as %p', (tabIndex, tabName) => {
    // Indexes 4 and -1 fall outside the four tabs, so the lookup gives undefined and `?? null`
    // turns it into null; the key is still sent.
    expect(sent((u) => u.searchResultTabChanged(tabIndex))).toEqual([
      'SearchResultTabChanged',
      { tabName },
    ]);
  });
});

describe('the filter screen', () => {
  // Both openings share one event name; the keys alone tell them apart.
  it.each<[string, Call, AnalyticsProperties]>([
    [
      'search on the product tab',
      (u) => u.openFilterScreenFromSearch(3),
      { search: true, tabName: 'Product' },
    ],
    [
      'search on the recipe tab',
      (u) => u.openFilterScreenFromSearch(0),
      { search: true, tabName: 'Recipe' },
    ],
    [
      'search on the account tab',
      (u) => u.openFilterScreenFromSearch(2),
      { search: true, tabName: 'Recipe' },
    ],
    ['a view-all list', (u) => u.openFilterScreenFromViewAll(), { view_all: true }],
  ])('opened from %s sends only its own keys', (_from, call, properties) => {
    const [event, given] = sent(call);
    expect(event).toBe('FiltersEvent');
    expect(given).toEqual(properties);
    // `toEqual` ignores keys whose value is undefined, so a stray `tabName: undefined` on the
    // view-all event would pass above; comparing the key lists catches it, and fixes their order
    // too.
    expect(Object.keys(given ?? {})).toEqual(Object.keys(properties));
  });
});

it('sends the chosen ingredient ids of an ingredient search as one text', () => {
  expect(sent((u) => u.searchByIngredientEvent([12, 40], true))).toEqual([
    'SearchByIngredientsEvent',
    { ingredients: '12,40', from_nutrients_flow: true },
  ]);
});
