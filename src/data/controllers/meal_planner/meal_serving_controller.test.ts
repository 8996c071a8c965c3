/*
 * Checks that the counts of one dish reach the backend one at a time in tap order, while another
 * dish is sent at once. Each test spies on `addMeal`, which holds its answers until released or
 * throws for one count, and reads the order of sending from what the spy recorded.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';

import { MealServingController } from './meal_serving_controller';

const selection = { selectedDate: new Date(2025, 2, 5, 10) };

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('sends the counts of one dish one after another, so the last one shown is the one kept', async () => {
  const answers: (() => void)[] = [];
  const sent: string[] = [];
  jest.spyOn(constCtr().apis, 'addMeal').mockImplementation((day, slot, dish, serving) => {
    sent.push(`${day} ${slot} ${String(dish)} x${serving}`);
    return new Promise((resolve) => answers.push(() => resolve({ success: true } as never)));
  });
  const serving = Registry.put(new MealServingController(selection));
  const taps = [3, 4, 5].map((count) => serving.updateServing(count, 1, 7));
  // Another dish does not wait behind this one.
  void serving.updateServing(2, 1, 8);
  // Sending starts in a promise callback, so a microtask turn must pass before the first requests
  // appear in `sent`.
  await Promise.resolve();
  expect(sent).toEqual(['2025-03-05 1 7 x3', '2025-03-05 1 8 x2']);
  answers[0]!();
  await taps[0];
  expect(sent.slice(2)).toEqual(['2025-03-05 1 7 x4']);
  // Answers are stored in sending order: 0 is dish 7 x3, 1 is dish 8 x2, left open, and 2 is dish
  // 7 x4.
  answers[2]!();
  await taps[1];
  expect(sent.slice(3)).toEqual(['2025-03-05 1 7 x5']);
  answers[3]!();
  await taps[2];
});

it('goes on with the next count after a failed request', async () => {
  const sent: number[] = [];
  jest.spyOn(constCtr().apis, 'addMeal').mockImplementation(async (_d, _s, _i, serving) => {
    sent.push(serving as number);
    if (serving === 2) throw new TypeError('Network request failed');
    return undefined;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const serving = Registry.put(new MealServingController(selection));
  await Promise.all([serving.updateServing(2, 0, 9), serving.updateServing(3, 0, 9)]);
  expect(sent).toEqual([2, 3]);
});
