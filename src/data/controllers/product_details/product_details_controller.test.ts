/*
 * Drives a real `ProductDetailsController` whose API and analytics calls are spied on, checking
 * what a page opening records, what a failed load leaves behind and what a tab change sends.
 * `openPage` stores the ids and source and arms one record; the next successful
 * `getProductDetails` spends it by calling `productOpened` and `productPageOpened`. The spies
 * shared by the tests are made anew before each one, while each test stubs `getProductDetails`
 * with its own answers.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { BaseResponse } from '@/data/models/base_response';
import { ProductDetailsResponse } from '@/data/models/product/product_details_response';
import { ProductOpenedSourceEnum } from '@/utility/enums/product_opened_source_enum';

import { ProductDetailsController } from './product_details_controller';

/**
 * `success: true` matters here: the controller takes an answer only with it. Fields in `extra` are
 * spread last, so they replace the defaults.
 */
const answer = (id: number, extra: Record<string, unknown> = {}) =>
  ProductDetailsResponse.fromJson({
    success: true,
    product_details: {
      id,
      product_name: `Product ${id}`,
      brand_name: 'Rasoighar',
      brand_id: 71,
      product_images: [],
      product_highlight_list: [],
      ...extra,
    },
  });

let opened: jest.SpyInstance;
let pageOpened: jest.SpyInstance;
let tabSwiped: jest.SpyInstance;

beforeEach(() => {
  // The rejected load in the reload test ends in `reportError`; an empty reporter keeps that
  // expected error quiet.
  setErrorReporter(() => {});
  // Must resolve to a promise, because the controller chains `.catch` on the call; the two
  // analytics calls below have their results ignored.
  opened = jest.spyOn(constCtr().apis, 'productOpened').mockResolvedValue(BaseResponse.create({}));
  pageOpened = jest.spyOn(constCtr().moengageUtils, 'productPageOpened').mockImplementation();
  tabSwiped = jest.spyOn(constCtr().moengageUtils, 'productBottomTabSwiped').mockImplementation();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('opening a product page', () => {
  it.each([
    ['a dish only', 11, undefined],
    ['a video only', undefined, 22],
    ['a dish and a video', 11, 22],
    ['neither', undefined, undefined],
  ])('with %s hands the stored ids to the opening record', async (_, dishId, videoId) => {
    jest.spyOn(constCtr().apis, 'getProductDetails').mockResolvedValue(answer(2001));
    const controller = Registry.put(new ProductDetailsController());
    controller.openPage({ openedFromDishId: dishId, openedFromVideoId: videoId });
    await controller.getProductDetails(2001);
    // Absent ids have to arrive as `undefined`, not as null or 0: a dish only gives `[2001, 11,
    // undefined]`.
    expect(opened.mock.calls).toEqual([[2001, dishId, videoId]]);
  });

  it('sends "ProductPageOpened" with the source, absent when the page has none', async () => {
    jest.spyOn(constCtr().apis, 'getProductDetails').mockResolvedValue(answer(2001));
    const controller = Registry.put(new ProductDetailsController());
    controller.openPage({ productOpenedSource: ProductOpenedSourceEnum.cartScreen });
    await controller.getProductDetails(2001);
    // Opening again on the same controller arms a second record and overwrites the stored source,
    // so `cartScreen` must not leak into the second event.
    controller.openPage({});
    await controller.getProductDetails(2001);
    expect(pageOpened.mock.calls).toEqual([
      [ProductOpenedSourceEnum.cartScreen, 'Rasoighar', 71],
      [undefined, 'Rasoighar', 71],
    ]);
  });

  it('records once per opening: the reload after a rating records nothing', async () => {
    jest.spyOn(constCtr().apis, 'getProductDetails').mockResolvedValue(answer(2001));
    const controller = Registry.put(new ProductDetailsController());
    controller.openPage({ openedFromDishId: 11 });
    await controller.getProductDetails(2001);
    // No `openPage` comes before this load, so the record was already spent by the first one.
    await controller.getProductDetails(2001);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(pageOpened).toHaveBeenCalledTimes(1);
  });

  it('a failed first load offers Retry, and the retried load records the opening', async () => {
    const load = jest
      .spyOn(constCtr().apis, 'getProductDetails')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(answer(2001));
    const controller = Registry.put(new ProductDetailsController());
    controller.openPage({});
    await controller.getProductDetails(2001);
    expect([controller.loadFailed, controller.productDetails]).toEqual([true, undefined]);
    // The failed load leaves the record pending, which is what lets the retry below send it.
    expect(opened).not.toHaveBeenCalled();
    await controller.retry(2001);
    expect(load).toHaveBeenCalledTimes(2);
    expect([controller.loadFailed, controller.productDetails?.id]).toEqual([false, 2001]);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a failed or refused reload keeps the product shown', async () => {
    jest
      .spyOn(constCtr().apis, 'getProductDetails')
      .mockResolvedValueOnce(answer(2001))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ProductDetailsResponse.fromJson({ success: false }));
    const controller = Registry.put(new ProductDetailsController());
    await controller.getProductDetails(2001);
    await controller.getProductDetails(2001);
    await controller.getProductDetails(2001);
    // The rejection and the refusal both find product 2001 held, so `loadFailed` stays false; it
    // is set only when there is no product to show.
    expect([controller.loadFailed, controller.productDetails?.id]).toEqual([false, 2001]);
  });

  it('a stacked page shows through the same controller: the last product loaded', async () => {
    // Echoes the requested id, so the product held at the end tells which load came last.
    jest
      .spyOn(constCtr().apis, 'getProductDetails')
      .mockImplementation(async (id) => answer(Number(id)));
    const controller = Registry.put(new ProductDetailsController());
    await controller.getProductDetails(2001);
    await controller.getProductDetails(2004);
    expect(controller.productDetails?.id).toBe(2004);
  });

  it('a tab change stores the index and sends its name with the product', async () => {
    jest.spyOn(constCtr().apis, 'getProductDetails').mockResolvedValue(answer(2001));
    const controller = Registry.put(new ProductDetailsController());
    await controller.getProductDetails(2001);
    controller.onTabChanged(2);
    expect(controller.selectedTabIndex).toBe(2);
    // The spy receives the raw index 2 and the id of the loaded product; without a loaded product
    // the id would be null.
    expect(tabSwiped.mock.calls).toEqual([[2, 2001]]);
  });
});
