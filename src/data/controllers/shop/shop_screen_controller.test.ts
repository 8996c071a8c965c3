/*
 * Takes one controller through a failed load of the section order and then a retry that succeeds,
 * with a spy in place of the backend request. The failure comes as an undefined answer, a refusal
 * or a rejected request, and all three must leave the same state.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { homeScreenOrderResponseFromJson } from '@/data/models/home/home_screen_order_response';

import { ShopScreenController } from './shop_screen_controller';

// Completing the order changes the answer it is given, so each request gets a new one.
const order = () =>
  homeScreenOrderResponseFromJson(
    '{"success":true,"category_order_details":[{"category_name":"Offers","category_rank":1,"category_type":"product_store_banner_type"}]}',
  );

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

describe('a failed section order', () => {
  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['a refusal', () => Promise.resolve(homeScreenOrderResponseFromJson('{"success":false}'))],
    ['a thrown request', () => Promise.reject(new TypeError('offline'))],
  ])('%s is marked failed, and a retry that loads clears the mark', async (_name, fail) => {
    const request = jest.spyOn(constCtr().apis, 'getShopUiSequence').mockImplementation(fail);
    const controller = Registry.put(new ShopScreenController());
    // A rejected request is rethrown after the flag is set, so without this catch that row would
    // end here, before its checks.
    await controller.fetchShopScreenOrder().catch(() => undefined);
    expect(controller.loadFailed).toBe(true);
    expect(controller.shopUiSequence).toEqual([]);

    let failedWhileLoading: boolean | null = null;
    request.mockImplementation(() => {
      // Samples the flag while the request is being made; a null left over would mean the retry
      // never asked.
      failedWhileLoading = controller.loadFailed;
      return Promise.resolve(order());
    });
    await controller.fetchShopScreenOrder();
    // The retry shows the loading state, not the failure, while it waits.
    expect(failedWhileLoading).toBe(false);
    expect(controller.loadFailed).toBe(false);
    expect(controller.shopUiSequence.map((ui) => ui.category_type)).toEqual([
      'spacing_ui',
      'product_store_banner_type',
      'home_ending_ui',
      'spacing_ui',
    ]);
  });
});
