// Every Home row that loads its own content: a failed first load takes no room (no heading, no
// gap), and Home shown again asks once more and then shows the row.
import { act, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FeaturedChefResponse } from '@/data/models/author/featured_chef_response';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { TagItemResponse } from '@/data/models/dish_flow/tag_item_response';
import { BrevanoStunnerResponse } from '@/data/models/home/brevano_stunner_response';
import { HomeScreenDishCategoriesResponse } from '@/data/models/home/home_screen_dish_categories_response';
import { HomeUi } from '@/data/models/home/home_screen_order_response';
import { ProductCategoryResponse } from '@/data/models/shop/product_category_response';
import { ProductCollectionResponse } from '@/data/models/shop/product_collection_response';

import { HomeShownContext } from './home_row_load';
import { getUiForTag } from './home_section_views';

// Stands in for the native image module with the project's own test double.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

/**
 * Used for the row's name and for the categories in the answers that carry one.
 */
const TITLE = 'Row';
/**
 * One answer shared by the three video rows, which differ only in their tag, request and test id.
 */
const videos = DavoFeedResponse.fromJson({ success: true, feed_video_list: [{ id: 1 }] });

/**
 * Limits the table to these request names and types the cast that lets `spyOn` take any of them.
 */
type Api =
  | 'getFeaturedChef'
  | 'getBrevanoStunners'
  | 'getHomePageDishes'
  | 'getPopularCuisines'
  | 'getTipsAndTricksDeviz'
  | 'getDavoFeed'
  | 'getAuthorProductDeviz'
  | 'getProductCategories'
  | 'getProductCollectionCategories';

/**
 * Each entry gives the section tag, the request the row makes, an answer good enough to show it,
 * and the test id that appears once it is shown. The answers are minimal, but their ids have to
 * match: the dish names category 11, the product category 1, and the product category of the
 * collection row names collection 5.
 */
const ROWS: [tag: string, api: Api, good: unknown, shownAs: string][] = [
  [
    'featured_chef_type',
    'getFeaturedChef',
    FeaturedChefResponse.fromJson({ success: true, featured_chefs_data: [{ author_id: 1 }] }),
    'featured-chef-section',
  ],
  [
    'brevano_stunner_type',
    'getBrevanoStunners',
    BrevanoStunnerResponse.fromJson({ success: true, stunners_data: [{ author_id: 1 }] }),
    'brevano-stunner-section',
  ],
  [
    'dish_category_type',
    'getHomePageDishes',
    HomeScreenDishCategoriesResponse.fromJson({
      success: true,
      dish_categories_list: [{ category_tag_id: 11, category_tag_name: TITLE }],
      dishes_list: [{ category_tag_id: 11, dish_id: 1, dish_name: 'Dosa' }],
    }),
    'dish-category-section',
  ],
  [
    'cuisine_type',
    'getPopularCuisines',
    TagItemResponse.create({ data: [TagItemDetail.create({ id: 31, name: 'Thai' })] }),
    'popular-cuisines',
  ],
  ['tips_and_tricks_yum_type', 'getTipsAndTricksDeviz', videos, 'tips-and-tricks-davo-list'],
  ['outside_food_yum_type', 'getDavoFeed', videos, 'eat-outside-davo-list'],
  ['davo_product_type', 'getAuthorProductDeviz', videos, 'product-davo-list'],
  [
    'product_category_type',
    'getProductCategories',
    ProductCategoryResponse.fromJson({
      success: true,
      product_categories: [{ product_category_id: 1, product_category_name: TITLE }],
      product_list: [{ product_category_id: 1, product_id: 11 }],
    }),
    'product-category-section',
  ],
  [
    'product_category_collection_type',
    'getProductCollectionCategories',
    ProductCollectionResponse.fromJson({
      success: true,
      product_collection_categories: [
        { collection_category_id: 5, collection_category_name: TITLE },
      ],
      product_categories: [{ collection_category_id: 5, product_category_id: 71 }],
    }),
    'product-collection-section',
  ],
];

beforeEach(() => {
  // Fake timers let a test run pending work without real waiting; `queueMicrotask` stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The failures here are provoked on purpose, so the reporter is replaced by one that does
  // nothing.
  setErrorReporter(() => undefined);
});

afterEach(() => {
  // The rows' controllers must not outlive a test: one that had already loaded would not ask
  // again, and the request counts would be wrong.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds the row through the same `getUiForTag` lookup for each tag. Only the context value
 * changes between renders, so the row stays mounted and keeps its state when `shown` flips.
 */
function Feed({ tag, shown }: { tag: string; shown: boolean }) {
  return (
    <HomeShownContext.Provider value={shown}>
      {getUiForTag(HomeUi.create({ category_type: tag, category_name: TITLE, category_rank: 1 }))}
    </HomeShownContext.Provider>
  );
}

/**
 * Advancing by 0 ms runs what is already due and lets answered promises reach the components, all
 * inside `act`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Hidden elements are included, so a gap cannot go uncounted because it is hidden from assistive
 * technology.
 */
const gaps = () => screen.queryAllByTestId('home-section-gap', { includeHiddenElements: true });

// Nine rows with two kinds of failure each make 18 tests.
describe.each(ROWS)('the %s row', (tag, api, good, shownAs) => {
  // The failures are functions, so the rejected promise is made only when the request is called. A
  // promise built in the table would be rejected before anything handled it.
  it.each<[string, () => Promise<unknown>]>([
    ['no answer', async () => undefined],
    ['a request that cannot be sent', () => Promise.reject(new Error('offline'))],
  ])('after %s takes no room, and asks again when Home is shown again', async (_, fail) => {
    // The first call fails and each later one succeeds, so whether the row appears tells whether a
    // second request was made.
    const request = jest
      .spyOn(constCtr().apis as unknown as Record<Api, () => Promise<unknown>>, api)
      .mockImplementationOnce(fail)
      .mockResolvedValue(good);
    const view = render(<Feed tag={tag} shown />);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    // Absence is checked three ways: the section, any heading, and the gap. A row that hid only
    // its content would still fail on one of the others.
    expect(screen.queryByTestId(shownAs)).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(gaps()).toEqual([]);

    // Another tab, or a screen over Home: nothing is asked meanwhile.
    view.rerender(<Feed tag={tag} shown={false} />);
    await settle();
    // Still one request: the row's effect runs again when `shown` changes, but asks only while it
    // is true.
    expect(request).toHaveBeenCalledTimes(1);

    view.rerender(<Feed tag={tag} shown />);
    await settle();
    // Being shown again makes the second request, which gets the good answer.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(shownAs)).toBeTruthy();
    // The gap returns with the content, because the row reports that it is no longer failed and
    // its section stops collapsing.
    expect(gaps()).toHaveLength(1);

    // Loaded: later visits ask nothing more.
    view.rerender(<Feed tag={tag} shown={false} />);
    view.rerender(<Feed tag={tag} shown />);
    await settle();
    // The row has its answer by now, so showing it again leaves the count at 2.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
