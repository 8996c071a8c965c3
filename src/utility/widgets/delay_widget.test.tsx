/*
 * Pins when the child takes the placeholder's place, on fake timers so that 1500 ms pass at once.
 * The clock is moved with the async form inside `act`, because the widget sets its state in a
 * promise callback, which must have run before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DelayWidget } from './delay_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const view = (label = 'child') => (
  <DelayWidget delay={1500}>
    <Text>{label}</Text>
  </DelayWidget>
);

it('shows the child once the delay has passed', async () => {
  render(view());
  await act(() => jest.advanceTimersByTimeAsync(1499));
  expect(screen.queryByText('child')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('child')).toBeTruthy();
});

it('a rebuild before then starts the wait again; once shown it stays', async () => {
  const { rerender } = render(view('first'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  rerender(view('second'));
  // 2000 ms in all: the first build's wait would have ended at 1500, but the second build began
  // its own at 1000, so the child is due at 2500.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByText('second')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText('second')).toBeTruthy();
  rerender(view('third'));
  expect(screen.getByText('third')).toBeTruthy();
});

it('shows the placeholder while it waits', async () => {
  render(
    <DelayWidget delay={1500} placeholder={<Text>waiting</Text>}>
      <Text>child</Text>
    </DelayWidget>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.getByText('child')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
});
