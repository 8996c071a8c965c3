/*
 * Checks when a measured size is reported and to which callback. The report is deferred by a
 * timer, so each test sends a layout event and then runs the pending timers under the fake clock
 * before it expects a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MeasureSize } from './measure_size';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The test renderer lays nothing out, so the event is sent by hand.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('measure-size'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

it('reports a size after the frame, once while it stays the same', () => {
  const onChange = jest.fn();
  render(
    <MeasureSize onChange={onChange}>
      <Text>child</Text>
    </MeasureSize>,
  );
  layout(100, 40);
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  // Sizes equal to the last one schedule nothing, so the count below stays at 1.
  for (let frame = 0; frame < 5; frame += 1) layout(100, 40);
  act(() => jest.runOnlyPendingTimers());
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith({ width: 100, height: 40 });
  layout(120, 40);
  act(() => jest.runOnlyPendingTimers());
  expect(onChange).toHaveBeenLastCalledWith({ width: 120, height: 40 });
});

it('keeps the first callback over a rebuild', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<MeasureSize onChange={first}>{null}</MeasureSize>);
  rerender(<MeasureSize onChange={second}>{null}</MeasureSize>);
  // The layout comes after the rerender, so a replaced callback would show here.
  layout(10, 10);
  act(() => jest.runOnlyPendingTimers());
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});
