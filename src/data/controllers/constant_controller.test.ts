import { Registry } from '@/core/registry/registry';

import { ConstantController, constCtr } from './constant_controller';

afterEach(() => Registry.reset());

it('is created once, on first use, and stays registered', () => {
  const first = constCtr();
  expect(first.lastDishId).toBe(1);
  expect(first.currentRoute).toBe('');
  expect(constCtr()).toBe(first);
  expect(Registry.delete(ConstantController)).toBe(false);
  expect(constCtr()).toBe(first);
});
