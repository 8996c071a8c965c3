/*
 * Runs the shop's section controllers through one shared table of cases, since they all load
 * through loadSection at registration. Each case names the controller, the API operation it calls,
 * a fixed answer and the list that should fill. The API method is spied on before the controller
 * is registered, because registering already sends the request. Separate tests at the end cover
 * the quick-search tag id and the tag type each tag section asks for.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ShopFeaturedBrandsResponse } from '@/data/models/shop/shop_featured_brands_response';
import { ShopTagCategoryResponse } from '@/data/models/shop/shop_tag_category_response';
import { SlidingBannerResponse } from '@/data/models/shop/sliding_banner_response';

import { ShopBannerController } from './shop_banner_controller';
import { ShopCookingStyleCategoryController } from './shop_cooking_style_category_controller';
import { ShopFeaturedBrandsController } from './shop_featured_brands_controller';
import { ShopQuickSearchController } from './shop_quick_search_controller';
import { ShopRisingStarController } from './shop_rising_star_controller';

// The registry is emptied so the next test registers a fresh controller whose start hook runs
// again, and the API spies are removed.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * Serves both brand sections, which read the same field of the answer.
 */
const brands = ShopFeaturedBrandsResponse.fromJson({
  success: true,
  featured_chefs_data: [
    { author_id: 7, author_name: 'Rasoighar' },
    { author_id: 8, author_name: 'Desi Tadka' },
  ],
});
/**
 * The second tag has no id on purpose: it still counts towards the list's size, and its tile must
 * give "0".
 */
const tags = ShopTagCategoryResponse.fromJson({
  success: true,
  product_tag_data: [{ tag_id: 72, tag_name: 'Masala Box' }, { tag_name: 'No id' }],
});
const banners = SlidingBannerResponse.fromJson({
  success: true,
  data: [{ id: 1 }, { id: 2 }, { id: 3 }],
});

interface Case {
  /**
   * isLoading is optional because the rising stars have no such field.
   */
  make: () => { isLoading?: boolean; isClosed: boolean };
  operation:
    | 'getSlidingBannerDetails'
    | 'getShopFeaturedBrands'
    | 'getRisingStarBrands'
    | 'getShopTagCategory';
  answer: unknown;
  /**
   * The never parameter lets readers typed for different controllers share one table; the calls
   * below cast to match.
   */
  list: (controller: never) => readonly unknown[];
  size: number;
  flag: boolean;
}

/**
 * Five sections with one loading test and three failure tests each make twenty tests.
 */
const CASES: [string, Case][] = [
  [
    'banners',
    {
      make: () => new ShopBannerController(),
      operation: 'getSlidingBannerDetails',
      answer: banners,
      list: (c: ShopBannerController) => c.bannerList,
      size: 3,
      flag: true,
    },
  ],
  [
    'featured brands',
    {
      make: () => new ShopFeaturedBrandsController(),
      operation: 'getShopFeaturedBrands',
      answer: brands,
      list: (c: ShopFeaturedBrandsController) => c.featuredBrands,
      size: 2,
      flag: true,
    },
  ],
  [
    'quick search',
    {
      make: () => new ShopQuickSearchController(),
      operation: 'getShopTagCategory',
      answer: tags,
      list: (c: ShopQuickSearchController) => c.quickSearchTags,
      size: 2,
      flag: true,
    },
  ],
  [
    'rising stars',
    {
      make: () => new ShopRisingStarController(),
      operation: 'getRisingStarBrands',
      answer: brands,
      list: (c: ShopRisingStarController) => c.risingStarBrands,
      size: 2,
      flag: false,
    },
  ],
  [
    'cooking styles',
    {
      make: () => new ShopCookingStyleCategoryController(),
      operation: 'getShopTagCategory',
      answer: tags,
      list: (c: ShopCookingStyleCategoryController) => c.cookingStyles,
      size: 2,
      flag: true,
    },
  ],
];

describe.each(CASES)('the %s section', (_name, { make, operation, answer, list, size, flag }) => {
  it('loads once when registered, with its flag up while the request runs', async () => {
    // Taken out of the promise so the test decides when the request ends and can look at the flag
    // before that.
    let resolve!: (value: unknown) => void;
    const request = jest
      .spyOn(constCtr().apis, operation)
      .mockReturnValue(new Promise((ok) => (resolve = ok)) as never);
    const controller = Registry.put(make() as never) as ReturnType<Case['make']>;
    // No await is needed first: onInit calls the API in the same turn as the registration.
    expect(request).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(flag ? true : undefined);
    resolve(answer);
    // The first turn lets loadSection go on after its request; the second lets the cooking-style
    // load finish the step it has after loadSection.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.isLoading).toBe(flag ? false : undefined);
    expect(list(controller as never)).toHaveLength(size);
    // Found again, it asks for nothing more.
    Registry.put(make() as never);
    // The second put passes a newly made controller, yet the count stays at one because the type
    // is already registered.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', undefined],
    ['a refusal', { success: false }],
    ['a thrown request', 'throw'],
  ])('%s leaves the list empty', async (_case, reply) => {
    jest
      .spyOn(constCtr().apis, operation)
      .mockImplementation((() =>
        reply === 'throw'
          ? Promise.reject(new TypeError('offline'))
          : Promise.resolve(reply)) as never);
    const controller = Registry.put(make() as never) as ReturnType<Case['make']>;
    // A zero timer fires after the waiting promise callbacks, so the load has settled whichever
    // way the reply failed.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(list(controller as never)).toEqual([]);
    // The flag must come down after a failure too, or the section would show its placeholder
    // forever.
    expect(controller.isLoading).toBe(flag ? false : undefined);
  });
});

it('the quick-search tag id of a tile without one is "0"', async () => {
  jest.spyOn(constCtr().apis, 'getShopTagCategory').mockResolvedValue(tags);
  const controller = Registry.put(new ShopQuickSearchController());
  await new Promise((ok) => setTimeout(ok, 0));
  // Index 0 has the id 72, index 1 is a tag without an id, and index 5 lies past the list.
  expect([controller.getTagId(0), controller.getTagId(1), controller.getTagId(5)]).toEqual([
    '72',
    '0',
    '0',
  ]);
});

// Both sections call the same API method, so the argument alone tells their requests apart; the
// calls are recorded during registration, with nothing to await.
it('the two tag sections ask for their own tag types', () => {
  const request = jest.spyOn(constCtr().apis, 'getShopTagCategory').mockResolvedValue(undefined);
  Registry.put(new ShopQuickSearchController());
  Registry.put(new ShopCookingStyleCategoryController());
  expect(request.mock.calls).toEqual([['Product Quick Search'], ['Product Cooking Style']]);
});
