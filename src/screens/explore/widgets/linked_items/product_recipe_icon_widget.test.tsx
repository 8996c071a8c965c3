/*
 * Checks which entries a davo gets for its linked recipe, restaurants and products, how the row
 * lays them out, and what pressing each one does. The choice of entries is tested directly on the
 * function that makes it, and layout and presses on the rendered widget. Analytics stubs write to
 * one list of events, the recipe page is a stub, and the two sheets open for real in an overlay
 * host. Timers are faked during each test and handed back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isBottomSheetOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { openFoodDetailScreen } from '@/utility/common/screen_openers';

import { linkedItemEntries } from './linked_item_entries';
import { ProductRecipeIconWidget } from './product_recipe_icon_widget';

// Only the recipe page opener is replaced, which lets a press be checked by the id it was given.
jest.mock('@/utility/common/screen_openers', () => ({
  ...jest.requireActual('@/utility/common/screen_openers'),
  openFoodDetailScreen: jest.fn(async () => undefined),
}));

const PRODUCTS = [{ id: 2002, product_name: 'Tawa' }];
const RESTAURANTS = [{ id: 801, restaurant_name: 'Annapoorna' }];

/**
 * Goes through the real parser, so texts such as "null" or an empty dish id are handled as they
 * would be in received data.
 */
function davo(fields: Record<string, unknown>): Deviz {
  return Deviz.fromJson({ id: 3004, author_id: { id: 101 }, ...fields });
}

/**
 * Each entry is an event name followed by its arguments, so one comparison covers the name, the
 * values and the number of events sent.
 */
let events: unknown[][];

beforeEach(() => {
  // The entries' ripples run on the clock: held still, they draw nothing between the steps.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  events = [];
  // The sheet tests below open real overlays, and the store that holds them is shared.
  resetOverlays();
  const analytics = constCtr().moengageUtils;
  jest
    .spyOn(analytics, 'davoDishClickEvent')
    .mockImplementation((...args) => void events.push(['VideoDishClickEvent', ...args]));
  jest
    .spyOn(analytics, 'davoViewRestaurantClicked')
    .mockImplementation(() => void events.push(['DavoViewRestaurantClicked']));
  jest
    .spyOn(analytics, 'davoProductClickEvent')
    .mockImplementation((...args) => void events.push(['ViewProductFromDavoEvent', ...args]));
  // The stub is created with the module mock and keeps its calls between tests unless they are
  // cleared.
  jest.mocked(openFoodDetailScreen).mockClear();
});

afterEach(() => {
  // Real timers come back before the clean-up, so later code does not run on a clock that stands
  // still.
  jest.useRealTimers();
  resetOverlays();
  jest.restoreAllMocks();
});

// The expected labels also fix the order: recipe, then restaurants, then products. With all three
// linked, products drop out; a "null" dish id counts as no recipe, so the same two lists then fill
// both places.
it.each<[string, Record<string, unknown>, string[]]>([
  ['nothing linked', {}, []],
  ['a "null" dish id', { dish_id: 'null' }, []],
  ['an empty dish id and empty lists', { dish_id: '', linked_products_list: [] }, []],
  ['a recipe only', { dish_id: '1012' }, ['VIEW RECIPE']],
  ['products only', { linked_products_list: PRODUCTS }, ['VIEW PRODUCTS']],
  ['restaurants only', { linked_restaurants_list: RESTAURANTS }, ['VIEW RESTAURANTS']],
  [
    'a recipe and products',
    { dish_id: '1012', linked_products_list: PRODUCTS },
    ['VIEW RECIPE', 'VIEW PRODUCTS'],
  ],
  [
    'restaurants and products',
    { linked_restaurants_list: RESTAURANTS, linked_products_list: PRODUCTS },
    ['VIEW RESTAURANTS', 'VIEW PRODUCTS'],
  ],
  [
    'everything: no room for products',
    { dish_id: '1012', linked_restaurants_list: RESTAURANTS, linked_products_list: PRODUCTS },
    ['VIEW RECIPE', 'VIEW RESTAURANTS'],
  ],
  [
    '"null" dish id with the two lists',
    { dish_id: 'null', linked_restaurants_list: RESTAURANTS, linked_products_list: PRODUCTS },
    ['VIEW RESTAURANTS', 'VIEW PRODUCTS'],
  ],
])('%s gives its entries', (_case, fields, labels) => {
  // Compares labels only; what the entries do when pressed is covered by the tests further down.
  expect(linkedItemEntries(davo(fields)).map((entry) => entry.label)).toEqual(labels);
});

it('draws nothing without linked items', () => {
  // A dish id of "null" is used here instead of no fields at all, so the widget must also treat
  // that text as nothing linked.
  render(<ProductRecipeIconWidget davo={davo({ dish_id: 'null' })} />);
  expect(screen.queryByTestId('linked-items-row')).toBeNull();
});

it('spreads two entries over the row, puts one alone 8 in at the left', () => {
  const view = render(
    <ProductRecipeIconWidget davo={davo({ dish_id: '1012', linked_products_list: PRODUCTS })} />,
  );
  // The style is flattened first because it may be given as an array of parts, which could not be
  // matched by property.
  const two = StyleSheet.flatten(screen.getByTestId('linked-items-row').props.style);
  expect(two).toMatchObject({ height: 68, justifyContent: 'space-evenly' });
  expect(screen.getAllByText(/^VIEW /).map((label) => label.props.children)).toEqual([
    'VIEW RECIPE',
    'VIEW PRODUCTS',
  ]);
  // The same view goes from two entries to one, so the layout has to follow the new davo and not
  // stay as first drawn.
  view.rerender(<ProductRecipeIconWidget davo={davo({ linked_products_list: PRODUCTS })} />);
  const one = StyleSheet.flatten(screen.getByTestId('linked-items-row').props.style);
  expect(one).toMatchObject({ height: 68, justifyContent: 'flex-start', paddingLeft: 8 });
});

// "12abc" must give 0 and not 12, so the id counts only when the whole text is a number; parseInt
// would have stopped at the letters and returned 12.
it.each<[string, number]>([
  ['1012', 1012],
  ['12abc', 0],
])('"VIEW RECIPE" with dish id %s sends its event and opens dish %i', (dishId, opened) => {
  render(<ProductRecipeIconWidget davo={davo({ dish_id: dishId })} />);
  fireEvent.press(screen.getByRole('button', { name: 'VIEW RECIPE' }));
  // The event carries the davo's id and the same converted dish id that the page is opened with.
  expect(events).toEqual([['VideoDishClickEvent', 3004, opened]]);
  expect(openFoodDetailScreen).toHaveBeenCalledWith(opened);
});

// Each row holds the button's label, the sheet's accessible name, its test id, the linked data and
// the one event expected. The products event carries the davo's id, the restaurants event nothing.
it.each<[string, string, string, Record<string, unknown>, unknown[]]>([
  [
    'VIEW PRODUCTS',
    'Products',
    'product-list-sheet',
    { linked_products_list: PRODUCTS },
    ['ViewProductFromDavoEvent', 3004],
  ],
  [
    'VIEW RESTAURANTS',
    'Restaurants',
    'restaurant-list-sheet',
    { linked_restaurants_list: RESTAURANTS },
    ['DavoViewRestaurantClicked'],
  ],
])('"%s" sends its event and opens the %s sheet', (label, sheet, testID, fields, event) => {
  // The host is rendered beside the widget because the sheet is drawn there and not inside the
  // row.
  render(
    <>
      <ProductRecipeIconWidget davo={davo(fields)} />
      <OverlayHost />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(events).toEqual([event]);
  expect(isBottomSheetOpen()).toBe(true);
  // The overlay is announced as a dialog under the sheet's name, so both the role and the label
  // are part of what is kept.
  expect(screen.getByTestId('overlay-content').props).toMatchObject({
    role: 'dialog',
    'aria-label': sheet,
  });
  // The test id tells the two sheets apart by their content, beyond the label checked above.
  expect(screen.getByTestId(testID)).toBeTruthy();
});
