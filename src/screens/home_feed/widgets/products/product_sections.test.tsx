/*
 * Exercises the product rows of the feed through their rendered output, with requests, navigation
 * and event tracking replaced by spies. Most tests build rows by tag with the same function the
 * feed uses, so the mapping from tag to widget is covered too. The setup installs fresh spies
 * before each test, and the teardown clears the controller registry so that no loaded list carries
 * over.
 */
import { Fragment } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as navigator from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { HomeUi } from '@/data/models/home/home_screen_order_response';
import { ProductCategoryResponse } from '@/data/models/shop/product_category_response';
import { ProductCollectionResponse } from '@/data/models/shop/product_collection_response';
import { getUiForTag } from '@/screens/home_feed/home_section_views';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { ProductCategoryParentWidget } from './product_category_parent_widget';

// The factory calls requireActual itself because Jest hoists this mock above the imports.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * Products arrive as one flat list joined to categories by id. Category 1 has products 11 and 12
 * with 21 between them, which shows that grouping does not depend on neighbours, and category 3
 * has none.
 */
const CATEGORIES = ProductCategoryResponse.fromJson({
  success: true,
  product_categories: [
    { product_category_id: 1, product_category_name: 'Cookware' },
    { product_category_id: 2, product_category_name: 'Spices & Masalas' },
    { product_category_id: 3, product_category_name: 'Empty Shelf' },
  ],
  product_list: [
    { product_category_id: 1, product_id: 11, product_name: 'Pressure Cooker' },
    { product_category_id: 2, product_id: 21, product_name: 'Garam Masala' },
    { product_category_id: 1, product_id: 12, product_name: 'Dosa Tawa' },
  ],
});
/**
 * Both collections point to group 5 through collection_category_id, while their own ids 71 and 74
 * are the ones a tap passes on.
 */
const COLLECTIONS = ProductCollectionResponse.fromJson({
  success: true,
  product_collection_categories: [
    { collection_category_id: 5, collection_category_name: 'Shop by Kitchen Need' },
  ],
  product_categories: [
    { collection_category_id: 5, product_category_id: 71, product_category_name: 'Everyday' },
    { collection_category_id: 5, product_category_id: 74, product_category_name: 'Tawa' },
  ],
});
/**
 * Two videos suffice to tell the arrow, which starts at 301, from a tap on the second card, which
 * starts at 302.
 */
const DEVIZ = DavoFeedResponse.fromJson({
  success: true,
  feed_video_list: [
    { id: 301, video_title: 'Kadai paneer' },
    { id: 302, video_title: 'Masala dosa' },
  ],
});

let events: [string, unknown][];
let getCategories: jest.SpyInstance;
let getDeviz: jest.SpyInstance;
let openProduct: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  events = [];
  // Spying on the low-level tracker lets the real event methods run, so the tests check final
  // event names and property keys. Null properties are turned into undefined, as toEqual tells the
  // two apart.
  jest.spyOn(constCtr().moengageUtils, '_trackMoengageEvent').mockImplementation((name, props) => {
    events.push([name, props ?? undefined]);
  });
  // The response objects are shared by the tests, whereas the spies are made anew, so call counts
  // start at zero each time.
  getCategories = jest.spyOn(constCtr().apis, 'getProductCategories').mockResolvedValue(CATEGORIES);
  jest.spyOn(constCtr().apis, 'getProductCollectionCategories').mockResolvedValue(COLLECTIONS);
  getDeviz = jest.spyOn(constCtr().apis, 'getAuthorProductDeviz').mockResolvedValue(DEVIZ);
  openProduct = jest
    .spyOn(NavigationRouting, 'openProductDetailScreen')
    .mockImplementation(() => undefined);
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  // Without the reset, a controller filled by one test could serve the next, and the expected
  // request counts would no longer hold.
  Registry.reset();
  jest.restoreAllMocks();
});

const row = (category_type: string, category_name: string) =>
  getUiForTag(HomeUi.create({ category_type, category_name, category_rank: 1 }));

async function renderRows(...rows: [string, string][]) {
  render(
    <>
      {rows.map(([tag, title], index) => (
        <Fragment key={index}>{row(tag, title)}</Fragment>
      ))}
    </>,
  );
  // The empty async act lets the mocked requests resolve and the rows render again before a test
  // looks at them.
  await act(async () => undefined);
}

/**
 * Reads the label under either prop name, since the rendered element may carry it as
 * accessibilityLabel or as aria-label.
 */
const cardNames = (section: ReturnType<typeof screen.getByTestId>) =>
  within(section)
    .getAllByTestId('product-category-card-open')
    .map((card) => card.props.accessibilityLabel ?? card.props['aria-label']);

it('two category rows of Home share one request and show their own category each', async () => {
  await renderRows(
    ['product_category_type', 'Cookware'],
    ['product_category_type', 'Spices & Masalas'],
    ['product_category_type', 'cookware'],
    ['product_category_type', 'Empty Shelf'],
  );
  // Four rows lead to one call, whose single argument is false for Home.
  expect(getCategories.mock.calls).toEqual([[false]]);
  const sections = screen.getAllByTestId('product-category-section');
  // Two sections remain out of four rows: "cookware" fails because the match is case-sensitive,
  // and "Empty Shelf" matches but has no products.
  expect(sections.map(cardNames)).toEqual([['Pressure Cooker', 'Dosa Tawa'], ['Garam Masala']]);
  // The rows that match nothing keep only their gap.
  expect(screen.getAllByTestId('home-section-gap', { includeHiddenElements: true })).toHaveLength(
    4,
  );
  // The title arrow and the product cards must not sit inside another pressable.
  expect(nestedPressables(screen.root)).toEqual([]);
});

it.each([
  ['HOME_SCREEN', ProductOpenedSourceEnum.homeScreenProductCategory],
  ['SHOP_SCREEN', ProductOpenedSourceEnum.shopScreenProductCategory],
])('a product tapped on %s opens its page from %p', async (screenName, source) => {
  // Rendered directly, not through its tag, so that the screen name can vary between the cases.
  render(<ProductCategoryParentWidget title="Cookware" screenName={screenName} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Dosa Tawa' }));
  expect(openProduct).toHaveBeenCalledWith(12, source);
  expect(events).toEqual([
    [
      'HomeProductOpened',
      { product_id: 12, product_name: 'Dosa Tawa', category: 1, screen_name: screenName },
    ],
  ]);
  // The request flag is true for the shop and false for Home, so the screen name decides the
  // request as well as the source.
  expect(getCategories.mock.calls).toEqual([[screenName === 'SHOP_SCREEN']]);
});

it("the category's arrow and a collection card open the collection of their tag", async () => {
  await renderRows(
    ['product_category_type', 'Cookware'],
    ['product_category_collection_type', 'Shop by Kitchen Need'],
  );
  fireEvent.press(screen.getByRole('button', { name: 'View all Cookware' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tawa' }));
  // The route carries the ids as strings, "1" and "74", while the events below keep them as
  // numbers.
  expect(push.mock.calls).toEqual([
    ['ProductCollectionScreen', { tagName: 'Cookware', tagId: '1' }, { transition: 'fromRight' }],
    ['ProductCollectionScreen', { tagName: 'Tawa', tagId: '74' }, { transition: 'fromRight' }],
  ]);
  expect(events).toEqual([
    [
      'HomeProductViewAllClicked',
      { tag_id: 1, category_tag_name: 'Cookware', screen_name: 'HOME_SCREEN' },
    ],
    [
      'HomeProductCollectionOpened',
      { product_category_id: 74, product_category_name: 'Tawa', screen_name: 'HOME_SCREEN' },
    ],
  ]);
});

it("the strip's arrow opens the player at its first Davo with a fetcher for page 2 on", async () => {
  const openPlayer = jest
    .spyOn(NavigationRouting, 'openFavouriteDevizScreen')
    .mockImplementation(() => undefined);
  await renderRows(['davo_product_type', 'Shop from Deviz']);
  fireEvent.press(screen.getByRole('button', { name: 'View all Shop from Deviz' }));
  // The first call's first argument is the player's parameter object, which holds the start video,
  // the list and the optional fetcher.
  const viaArrow = openPlayer.mock.calls[0]![0];
  expect(viaArrow.initialVideo.id).toBe(301);
  expect(viaArrow.videos.map((davo) => davo.id)).toEqual([301, 302]);
  // The empty answer is queued for one call, the page 2 request made just below.
  getDeviz.mockResolvedValueOnce(DavoFeedResponse.fromJson({ success: true, feed_video_list: [] }));
  await viaArrow.fetchNewDavoCallback!(2);
  // The first entry is the strip's own load and the second comes from the fetcher. Page number 2
  // goes out as the string "2".
  expect(getDeviz.mock.calls).toEqual([['1'], ['2']]);

  // Index 1 is the second card, so the player must start at 302 and not at the head of the list.
  fireEvent.press(screen.getAllByTestId('davo-card-with-author-surface')[1]!);
  const viaCard = openPlayer.mock.calls[1]![0];
  expect(viaCard.initialVideo.id).toBe(302);
  // A card tap passes no fetcher, which keeps the player to the videos already in the strip.
  expect(viaCard.fetchNewDavoCallback).toBeUndefined();
  expect(events).toEqual([
    ['HomeDavoWithProductViewAllClicked', undefined],
    ['HomeDavoWithProductOpened', { video_id: 302 }],
  ]);
});

it('the shop heading shows the product word, "shop" and its line', async () => {
  // The row's name is empty, which shows that the heading brings its own text and does not depend
  // on a title.
  await renderRows(['brevano_shop_type', '']);
  const heading = screen.getByTestId('product-section-title');
  expect(within(heading).getByText('Brevano')).toBeTruthy();
  expect(within(heading).getByText('shop')).toBeTruthy();
  expect(
    within(heading).getByText(
      'Everything you need to stay inspired & stay on top of your cooking skills',
    ),
  ).toBeTruthy();
});
