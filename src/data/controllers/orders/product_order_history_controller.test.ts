/*
 * Checks the order history's page loader against a spied API call, then what is left in the
 * registry once its controller is deleted. The loader test queues its answers up front and uses
 * them up one call at a time.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { ProductOrderHistory } from '@/data/models/cart/product_order_history';

import {
  ORDER_HISTORY_TAG,
  ProductOrderHistoryController,
} from './product_order_history_controller';

const page = (ids: string[], success = true) =>
  ProductOrderHistory.fromJson({ success, data: ids.map((order_id) => ({ order_id })) });

beforeEach(() => setErrorReporter(() => {}));
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('appends each page and returns its orders; a refused or missing page adds nothing', async () => {
  // Answers are taken in this order, one for each fetchResult below; the refused page still
  // carries order C.
  const ask = jest
    .spyOn(constCtr().apis, 'getProductOrderHistory')
    .mockResolvedValueOnce(page(['A', 'B']))
    .mockResolvedValueOnce(page(['C'], false))
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce(ProductOrderHistory.fromJson({ success: true }));
  const controller = new ProductOrderHistoryController();
  expect((await controller.fetchResult(1))?.map((o) => o.orderId)).toEqual(['A', 'B']);
  expect(await controller.fetchResult(2)).toBeNull();
  expect(await controller.fetchResult(2)).toBeNull();
  // Success without data counts as an empty page, so the result is [] and not null.
  expect(await controller.fetchResult(2)).toEqual([]);
  // C is absent because orders are appended only when success is true.
  expect(controller.orders.map((o) => o.orderId)).toEqual(['A', 'B']);
  expect(ask.mock.calls).toEqual([[1], [2], [2], [2]]);
});

it('takes its paging with it, so the next opening starts at page 1', () => {
  const controller = Registry.put(new ProductOrderHistoryController());
  Registry.put(new PaginateListController(), { tag: ORDER_HISTORY_TAG });
  Registry.delete(ProductOrderHistoryController);
  expect(controller.orders).toEqual([]);
  // onClose removes the list by its class and tag together.
  expect(Registry.isRegistered(PaginateListController, ORDER_HISTORY_TAG)).toBe(false);
});
