import { Registry } from '@/core/registry/registry';
import { TriviaLoadingTextPositionEnum } from '@/utility/enums/trivia_loading_text_position_enum';

import { TriviaMessageLoaderController } from './trivia_message_loader_controller';

// Math.random just below 1 makes the shuffle keep the order it was given.
const keepOrder = () => 0.999;

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

async function started(texts: string[], random = keepOrder) {
  const controller = Registry.put(new TriviaMessageLoaderController(random));
  void controller.initAnimationData(texts);
  await jest.advanceTimersByTimeAsync(500);
  return controller;
}

function visible(controller: TriviaMessageLoaderController) {
  return controller.slots.filter((slot) => slot.opacity === 1).map((slot) => slot.text);
}

it('shows T1, T2, T3 and T1 again, 4 s apart, each rising from the bottom', async () => {
  const controller = await started(['T1', 'T2', 'T3']);
  expect(controller.centreText).toBe('T1');
  expect(visible(controller)).toEqual(['T1']);
  expect(controller.slots.map((slot) => slot.offset)).toEqual([150, 75, 0]);
  expect(controller.slots[2].text).toBe('T2');

  const seen: string[] = [];
  for (let step = 0; step < 3; step += 1) {
    await jest.advanceTimersByTimeAsync(4000);
    seen.push(controller.centreText);
    expect(visible(controller)).toEqual([controller.centreText]);
  }
  expect(seen).toEqual(['T2', 'T3', 'T1']);
  expect(controller.position).toBe(TriviaLoadingTextPositionEnum.second);
  // The slot at the bottom already holds the next text to come.
  const waiting = controller.slots.find((slot) => slot.offset === 0);
  expect(waiting?.text).toBe('T2');
});

it('waits 500 ms before the first text', async () => {
  const controller = new TriviaMessageLoaderController(keepOrder);
  Registry.put(controller);
  void controller.initAnimationData(['T1', 'T2']);
  await jest.advanceTimersByTimeAsync(499);
  expect(controller.isRunning).toBe(true);
  expect(controller.centreText).toBe('');
  await jest.advanceTimersByTimeAsync(1);
  expect(controller.centreText).toBe('T1');
});

it('alternates two texts', async () => {
  const controller = await started(['A', 'B']);
  const seen = [controller.centreText];
  for (let step = 0; step < 4; step += 1) {
    await jest.advanceTimersByTimeAsync(4000);
    seen.push(controller.centreText);
  }
  expect(seen).toEqual(['A', 'B', 'A', 'B', 'A']);
});

it('follows the shuffled order', async () => {
  // With 0 every step swaps with the first place: [T1, T2, T3] becomes [T2, T3, T1].
  const controller = await started(['T1', 'T2', 'T3'], () => 0);
  expect(controller.trivias).toEqual(['T2', 'T3', 'T1']);
  const seen = [controller.centreText];
  await jest.advanceTimersByTimeAsync(4000);
  seen.push(controller.centreText);
  await jest.advanceTimersByTimeAsync(4000);
  seen.push(controller.centreText);
  expect(seen).toEqual(['T2', 'T3', 'T1']);
});

it.each([
  [[], ''],
  [['Only one'], 'Only one'],
])('with %p texts the centre stays %p while the timer ticks', async (texts, centre) => {
  const controller = await started(texts);
  for (let step = 0; step < 3; step += 1) {
    await jest.advanceTimersByTimeAsync(4000);
    expect(controller.centreText).toBe(centre);
    expect(visible(controller)).toEqual([centre]);
  }
});

it('stops rotating once closed, even when closed during the first pause', async () => {
  const running = await started(['T1', 'T2', 'T3']);
  Registry.delete(TriviaMessageLoaderController);
  await jest.advanceTimersByTimeAsync(12000);
  expect(running.centreText).toBe('T1');

  const pausing = Registry.put(new TriviaMessageLoaderController(keepOrder));
  void pausing.initAnimationData(['T1', 'T2']);
  Registry.delete(TriviaMessageLoaderController);
  await jest.advanceTimersByTimeAsync(500);
  expect(jest.getTimerCount()).toBe(0);
  expect(pausing.centreText).toBe('');
});

it('starts over with the new texts when started again', async () => {
  const controller = await started(['T1', 'T2', 'T3']);
  await jest.advanceTimersByTimeAsync(4000);
  void controller.initAnimationData(['N1', 'N2']);
  expect(controller.centreText).toBe('');
  await jest.advanceTimersByTimeAsync(500);
  expect(controller.centreText).toBe('N1');
  await jest.advanceTimersByTimeAsync(4000);
  expect(controller.centreText).toBe('N2');
  expect(jest.getTimerCount()).toBe(1);
});

it('a second start during the first pause wins', async () => {
  const controller = Registry.put(new TriviaMessageLoaderController(keepOrder));
  void controller.initAnimationData(['T1', 'T2']);
  await jest.advanceTimersByTimeAsync(300);
  void controller.initAnimationData(['N1', 'N2']);
  await jest.advanceTimersByTimeAsync(200);
  expect(controller.centreText).toBe('');
  await jest.advanceTimersByTimeAsync(300);
  expect(controller.centreText).toBe('N1');
  expect(jest.getTimerCount()).toBe(1);
});
