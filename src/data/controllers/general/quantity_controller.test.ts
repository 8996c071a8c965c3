import { toast } from '@/utility/common/messages';

import { QuantityController } from './quantity_controller';

jest.mock('@/utility/common/messages', () => ({ toast: jest.fn() }));

beforeEach(() => {
  jest.mocked(toast).mockClear();
});

function at(quantity: number) {
  const controller = new QuantityController();
  controller.quantity = quantity;
  const listener = jest.fn();
  controller.subscribe(listener);
  return { controller, listener };
}

it.each([
  ['increase', 3, 4, 1],
  ['increase', 9, 10, 1],
  ['decrease', 3, 2, 1],
  ['decrease', 0, 0, 0],
] as const)('%s from %p gives %p', (direction, from, to, notifications) => {
  const { controller, listener } = at(from);
  if (direction === 'increase') controller.increaseQuantity();
  else controller.decreaseQuantity();
  expect(controller.quantity).toBe(to);
  expect(listener).toHaveBeenCalledTimes(notifications);
  expect(toast).not.toHaveBeenCalled();
});

it('stays at 10 and says why when asked for more', () => {
  const { controller, listener } = at(10);
  controller.increaseQuantity();
  expect(controller.quantity).toBe(10);
  expect(listener).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('Cannot be more than 10');
});

it.each([
  [-1, 4],
  [Number.NaN, 4],
  [0, 0],
  [6, 6],
])('the quantity setter given %p leaves %p', (value, expected) => {
  const { controller } = at(4);
  controller.quantity = value;
  expect(controller.quantity).toBe(expected);
});
