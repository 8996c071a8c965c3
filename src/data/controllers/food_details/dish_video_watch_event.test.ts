import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';

import { sendDishVideoWatchEvent } from './dish_video_watch_event';
import { FoodDetailController } from './food_detail_controller';

let watched: jest.SpyInstance;
let getDishDetails: jest.SpyInstance;

beforeEach(() => {
  watched = jest
    .spyOn(constCtr().moengageUtils, 'playVideoFromDishPage')
    .mockImplementation(() => undefined);
  getDishDetails = jest.spyOn(constCtr().apis, 'getDishDetails').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.delete(FoodDetailController, '1001');
  jest.restoreAllMocks();
});

it("sends the watch event with the loaded recipe's id, name and cuisine", () => {
  const controller = Registry.put(new FoodDetailController(1001), { tag: '1001' });
  controller.dishDetail = DishDetail.fromJson({
    success: true,
    dish_id: 1001,
    dish_name: 'Paneer Butter Masala',
    cuisine: 'Punjabi',
  });
  getDishDetails.mockClear();
  sendDishVideoWatchEvent(1001);
  expect(watched).toHaveBeenCalledWith(1001, 'Paneer Butter Masala', 'Punjabi');
  expect(Registry.find(FoodDetailController, '1001')).toBe(controller);
  expect(getDishDetails).not.toHaveBeenCalled();
});

it('registers the controller for the dish when none is there, and sends what it knows', () => {
  sendDishVideoWatchEvent(1001);
  expect(Registry.find(FoodDetailController, '1001').dishId).toBe(1001);
  expect(getDishDetails).toHaveBeenCalledWith('1001', { dynamicLinkCreatorUid: null });
  expect(watched).toHaveBeenCalledWith(1001, null, null);
});
