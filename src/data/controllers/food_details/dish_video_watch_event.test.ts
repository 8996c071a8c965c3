/*
 * Checks that the watch event takes its details from the recipe controller registered under the
 * dish id, and that such a controller is registered when none exists. The recipe request and the
 * event call are both replaced by spies, so the tests see the arguments without sending anything.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { sendDishVideoWatchEvent } from './dish_video_watch_event';
import { FoodDetailController } from './food_detail_controller';

let load: jest.SpyInstance;

beforeEach(() => {
  load = jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
});

afterEach(() => {
  // In the second test the controller is registered by the code under test, so it is removed by
  // tag here, or the next test would find it.
  Registry.delete(FoodDetailController, '1001');
  jest.restoreAllMocks();
});

it("sends the watch event with the open recipe's id, name and cuisine", () => {
  const food = Registry.put(new FoodDetailController(1001), { tag: '1001' });
  food.dishDetail = DishDetail.fromJson({
    success: true,
    dish_id: 1001,
    dish_name: 'Paneer Butter Masala',
    cuisine: 'North Indian',
  });
  const event = jest
    .spyOn(constCtr().moengageUtils, 'playVideoFromDishPage')
    .mockImplementation(() => undefined);
  sendDishVideoWatchEvent(1001);
  expect(event).toHaveBeenCalledWith(1001, 'Paneer Butter Masala', 'North Indian');
  // The same instance is still registered, so the open page's controller was used and not
  // replaced.
  expect(Registry.find(FoodDetailController, '1001')).toBe(food);
});

it('with the recipe page gone it registers the controller, which loads the recipe', () => {
  const event = jest
    .spyOn(constCtr().moengageUtils, 'playVideoFromDishPage')
    .mockImplementation(() => undefined);
  sendDishVideoWatchEvent(1001);
  // Even the id is null although 1001 was passed in: the event's values come from the loaded
  // recipe, and the load has not finished when the event goes out.
  expect(event).toHaveBeenCalledWith(null, null, null);
  expect(Registry.find(FoodDetailController, '1001').dishId).toBe(1001);
  expect(load).toHaveBeenCalledWith('1001', { dynamicLinkCreatorUid: null });
});
