/*
 * Tests the controller that flips an offset on a timer, then the widget that glides its child to
 * that offset. The two share the registry, where the widget's controller is found under its `id`.
 * Fake timers drive both the flips and the glide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { JumpAnimController } from '@/data/controllers/general/jump_anim_controller';

import { JumpAnimationWidget } from './jump_animation_widget';

// The registry outlives a single test, so it is emptied before and after each one; otherwise a
// controller left under the same tag could be found by the next test.
beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
});
afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

const badge = () => (
  <JumpAnimationWidget id="CART_BENEFITS">
    <Text>badge</Text>
  </JumpAnimationWidget>
);
const top = () =>
  Number(StyleSheet.flatten(screen.getByTestId('jump-animation-child').props.style).top);

it('the controller flips its top offset between 0 and 12 every 600 ms', () => {
  const controller = new JumpAnimController();
  controller.initData();
  expect(controller.topOffset).toBe(0);
  jest.advanceTimersByTime(600);
  expect(controller.topOffset).toBe(12);
  jest.advanceTimersByTime(600);
  expect(controller.topOffset).toBe(0);
  // A second start replaces the timer instead of adding one.
  controller.initData();
  controller.initData();
  jest.advanceTimersByTime(600);
  expect(controller.topOffset).toBe(12);
  controller.onClose();
  jest.advanceTimersByTime(1200);
  expect(controller.topOffset).toBe(12);
});

it('is 58 × 84 and moves its child down by 12 and back, linearly over 600 ms', async () => {
  render(badge());
  expect(StyleSheet.flatten(screen.getByTestId('jump-animation').props.style)).toEqual({
    width: 58,
    height: 84,
  });
  expect(top()).toBe(0);
  // The first flip comes at 600 ms, so 900 ms is half-way down, near 6. The range from 4 to 8
  // leaves room for the timing of frames.
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(top()).toBeGreaterThan(4);
  expect(top()).toBeLessThan(8);
  // At 1200 ms the child arrives at 12 just as the next flip falls due, so 1500 ms finds it near 6
  // again and 1800 ms at 0.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(top()).toBeCloseTo(12, 1);
  // The next tick sends it back up over the following 600 ms.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(top()).toBeCloseTo(6, 0);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(top()).toBeCloseTo(0, 1);
});

it('uses the controller under its tag and stops its timer when the badge goes', () => {
  const { unmount } = render(badge());
  // Looked up before the unmount, so that the same object can be asked afterwards whether it has
  // closed.
  const controller = Registry.find(JumpAnimController, 'CART_BENEFITS');
  expect(controller.isRunning).toBe(true);
  unmount();
  expect(controller.isClosed).toBe(true);
  expect(controller.isRunning).toBe(false);
});
