/*
 * Runs tables over the pure time conversions, then renders the slider against a real
 * FilterController. Each rendered case starts from a chosen time, may fire one event, and expects
 * the accessibility value, the slider's props and the caption to agree on one time. The controller
 * sits in the shared registry, so the registry is reset after each case to keep a chosen time from
 * leaking into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { FilterController } from '@/data/controllers/filter/filter_controller';

import { TimeFilterSliderWidget, timeAfterKey, timeAt } from './time_filter_slider_widget';

it.each([
  // x, width, minutes
  [0, 240, 15],
  [-30, 240, 15],
  [10, 240, 30],
  [120, 240, 195],
  [235, 240, 375],
  [500, 240, 375],
  [50, 0, 375],
  [Number.NaN, 240, 375],
])('reads %p along a %p wide track as %p minutes', (x, width, minutes) => {
  expect(timeAt(x, width)).toBe(minutes);
});

it.each<[string, number, number | undefined]>([
  ['ArrowRight', 45, 60],
  ['ArrowUp', 375, 375],
  ['ArrowLeft', 45, 30],
  ['ArrowDown', 15, 15],
  ['Home', 200, 15],
  ['End', 15, 375],
  ['a', 45, undefined],
])('moves %s from %p to %p', (key, from, to) => {
  expect(timeAfterKey(key, from)).toBe(to);
});

describe('the slider', () => {
  afterEach(() => Registry.reset());

  // Registers the controller before rendering, so the widget picks up this same instance and the
  // test can read it back.
  function showSlider(selectedTime: number | undefined) {
    const controller = Registry.putIfAbsent(FilterController, () => new FilterController());
    if (selectedTime !== undefined) controller.updateTime(selectedTime);
    render(<TimeFilterSliderWidget />);
    return controller;
  }

  const slider = () => screen.getByTestId('time-slider-track');

  it.each<[string, number | undefined, (() => void) | null, number, string]>([
    ['with no time set', undefined, null, 375, 'No time constraint'],
    ['at a set time', 45, null, 45, 'Under 45 Min'],
    [
      'after a drag to a step',
      375,
      () => fireEvent(slider(), 'valueChange', 90),
      90,
      'Under 1 Hour 30 Min',
    ],
    [
      'after a drag between steps',
      375,
      () => fireEvent(slider(), 'valueChange', 201),
      195,
      'Under 3 Hour 15 Min',
    ],
    [
      'after a drag past the start',
      60,
      () => fireEvent(slider(), 'valueChange', 3),
      15,
      'Under 15 Min',
    ],
    [
      'after a step down by a screen reader',
      30,
      () =>
        fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
      15,
      'Under 15 Min',
    ],
  ])('%s it moves in steps of 15 and tells its time', (_case, selectedTime, act_, now, text) => {
    // A case holds its event as a function because slider() can find the track only after this
    // render. The drag to 201 lands on 195: (201 - 15) / 360 * 24 is 12.4, which rounds to step
    // 12, and 15 + 12 * 15 is 195.
    const controller = showSlider(selectedTime);
    if (act_) act(act_);
    expect(
      screen.getByRole('slider', {
        name: 'Selected Time Range',
        value: { min: 15, max: 375, now, text },
      }),
    ).toBe(slider());
    const { minimumValue, maximumValue, step, value } = slider().props;
    expect({ minimumValue, maximumValue, step, value }).toEqual({
      minimumValue: 15,
      maximumValue: 375,
      step: 15,
      value: now,
    });
    // Skipped when no event fired, since an unset time shows as 375 without being written to the
    // controller.
    if (act_) expect(controller.selectedTime).toBe(now);
    expect(screen.getByTestId('time-filter-caption')).toHaveTextContent(text.trim());
  });
});
