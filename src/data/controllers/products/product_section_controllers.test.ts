/*
 * Checks the controllers behind the product sections: categories, collections and the video strip.
 * The APIs are stubbed, and a controller is obtained through its accessor function, which
 * registers it and so starts its first request. After settle the tests look at how the flat answer
 * lists were grouped, and at what survives a later bad answer. The registry is reset around the
 * tests, since a kept controller would carry its lists into the next one.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { ProductCategoryResponse } from '@/data/models/shop/product_category_response';
import { ProductCollectionResponse } from '@/data/models/shop/product_collection_response';

import { productCategoryController } from './product_category_controller';
import { productCollectionCategoryController } from './product_collection_category_controller';
import { productDavoController } from './product_davo_controller';

/**
 * The awkward cases are built in: category 3 has no products, product 991 points to category 99
 * which is not listed, product 0 has no category id, and products 11 and 12 of category 1 are not
 * adjacent.
 */
const categories = ProductCategoryResponse.fromJson({
  success: true,
  product_categories: [
    { product_category_id: 1, product_category_name: 'Cookware' },
    { product_category_id: 2, product_category_name: 'Spices & Masalas' },
    { product_category_id: 3, product_category_name: 'Empty Shelf' },
  ],
  product_list: [
    { product_category_id: 1, product_id: 11 },
    { product_category_id: 2, product_id: 21 },
    { product_category_id: 99, product_id: 991 },
    { product_category_id: 1, product_id: 12 },
    { product_id: 0 },
  ],
});

/**
 * The collection of group 6 comes first although group 5 leads the groups, so pairing by position
 * instead of by id would fail.
 */
const collections = ProductCollectionResponse.fromJson({
  success: true,
  product_collection_categories: [
    { collection_category_id: 5, collection_category_name: 'Shop by Kitchen Need' },
    { collection_category_id: 6, collection_category_name: 'Brand Picks' },
  ],
  product_categories: [
    { collection_category_id: 6, product_category_id: 72 },
    { collection_category_id: 5, product_category_id: 71 },
    { collection_category_id: 5, product_category_id: 74 },
  ],
});

/**
 * setImmediate fires after the pending promise callbacks, so the stubbed answers have been applied
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let getCategories: jest.SpyInstance;
let getCollections: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  setErrorReporter(() => undefined);
  getCategories = jest.spyOn(constCtr().apis, 'getProductCategories').mockResolvedValue(categories);
  getCollections = jest
    .spyOn(constCtr().apis, 'getProductCollectionCategories')
    .mockResolvedValue(collections);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('product categories', () => {
  // An empty array and undefined mean different things: 'Empty Shelf' exists but holds nothing,
  // while a title without a category finds no entry. A change of case or a trailing space is
  // enough to miss.
  it.each([
    ['Cookware', [11, 12]],
    ['Spices & Masalas', [21]],
    ['Empty Shelf', []],
    ['cookware', undefined],
    ['Cookware ', undefined],
    ['Ghee & Oils', undefined],
  ])('the row titled %p finds the products %p', async (title, products) => {
    const controller = productCategoryController('HOME_SCREEN');
    await settle();
    expect(controller.getCategory(title)?.productList.map((p) => p.productId)).toEqual(products);
  });

  it('keeps a category of its own per answer entry, and a product of an unlisted one nowhere', async () => {
    const controller = productCategoryController('HOME_SCREEN');
    await settle();
    expect(controller.categoryProducts.map((entry) => entry.productCategoryId)).toEqual([1, 2, 3]);
    const shown = controller.categoryProducts.flatMap((e) => e.productList.map((p) => p.productId));
    expect(shown).not.toContain(991);
    expect(shown).not.toContain(0);
  });
});

describe('product collections', () => {
  // Group 5 collects 71 and 74 in answer order, skipping 72, which belongs to group 6.
  it.each([
    ['Shop by Kitchen Need', [71, 74]],
    ['Brand Picks', [72]],
    ['brand picks', undefined],
  ])('the row titled %p finds the collections %p', async (title, ids) => {
    const controller = productCollectionCategoryController('HOME_SCREEN');
    await settle();
    expect(controller.getCategory(title)?.collections.map((c) => c.productCategoryId)).toEqual(ids);
  });
});

// The spies are wrapped in functions because this table is built before beforeEach has assigned
// them; naming them directly would capture undefined.
describe.each([
  ['ProductCategoryController', () => getCategories, productCategoryController],
  [
    'ProductCollectionCategoryController',
    () => getCollections,
    productCollectionCategoryController,
  ],
] as const)('%s', (_, request, controllerOf) => {
  it('serves every row of one feed from one request, and each feed from its own', async () => {
    const home = controllerOf('HOME_SCREEN');
    expect(controllerOf('HOME_SCREEN')).toBe(home);
    const shop = controllerOf('SHOP_SCREEN');
    await settle();
    expect(shop).not.toBe(home);
    // Three accessor calls lead to two requests, since the second Home call returns the registered
    // controller. The argument is isProductStore of the feed: false for Home, true for Shop.
    expect(request().mock.calls).toEqual([[false], [true]]);
    expect(Registry.findOrNull(home.constructor as never, 'HOME_SCREEN')).toBe(home);
    expect(Registry.findOrNull(home.constructor as never, 'SHOP_SCREEN')).toBe(shop);
  });

  it.each([
    ['a refusal', { success: false }],
    ['no answer', undefined],
  ])('after %s keeps what it held', async (__, answer) => {
    const controller = controllerOf('SHOP_SCREEN');
    await settle();
    // Serialising compares the contents, so the check holds whether the list was left alone or
    // rebuilt equal. The two controllers keep their groups under different fields, hence the test
    // for the property.
    const held = () =>
      JSON.stringify(
        'categoryProducts' in controller
          ? controller.categoryProducts
          : controller.groupCollections,
      );
    const before = held();
    // Guards against a hollow pass, where two empty lists would compare equal.
    expect(before).toMatch(/Cookware|Brand Picks/);
    request().mockResolvedValueOnce(
      answer === undefined ? undefined : ProductCategoryResponse.fromJson(answer),
    );
    // The request method is called directly so that it can be awaited; the accessor would only
    // return the controller without asking again.
    if ('_getProductCategories' in controller) await controller._getProductCategories();
    else await controller._getProductCollectionCategories();
    expect(held()).toBe(before);
  });
});

describe('ProductDavoController', () => {
  const feed = (...ids: number[]) =>
    DavoFeedResponse.fromJson({ success: true, feed_video_list: ids.map((id) => ({ id })) });

  it('loads page 1 once, and its page fetcher asks the given page without touching the strip', async () => {
    // The answers are consumed in call order: registering takes the first, and the two fetcher
    // calls take the second and the undefined one, which must come out as an empty page.
    const request = jest
      .spyOn(constCtr().apis, 'getAuthorProductDeviz')
      .mockResolvedValueOnce(feed(1, 2))
      .mockResolvedValueOnce(feed(3))
      .mockResolvedValueOnce(undefined);
    const controller = productDavoController();
    expect(productDavoController()).toBe(controller);
    await settle();
    expect(controller.deviz.map((d) => d.id)).toEqual([1, 2]);
    expect((await controller.fetchNewDavoCallback(2)).map((d) => d.id)).toEqual([3]);
    expect(await controller.fetchNewDavoCallback(3)).toEqual([]);
    expect(request.mock.calls).toEqual([['1'], ['2'], ['3']]);
    // Still page 1: the fetcher hands its videos to the caller and does not write to deviz.
    expect(controller.deviz.map((d) => d.id)).toEqual([1, 2]);
  });
});
