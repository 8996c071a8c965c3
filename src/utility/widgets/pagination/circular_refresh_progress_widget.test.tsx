/*
 * The tests drive pull-to-refresh in two ways, by the refresh event on the RefreshControl and by
 * the owner's handle, and watch the `refreshing` prop go on and off. A held refresh stays pending
 * until the test settles it, which leaves time to check the state in between. Timers are faked,
 * and advancing them by 0 ms inside an async act lets the promise callbacks and the state update
 * they cause run before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { reportError } from '@/core/error_report';

import {
  type CircularRefreshHandle,
  CircularRefreshProgressWidget,
} from './circular_refresh_progress_widget';

// Jest hoists this above the imports, so the widget gets the mock as well and a failure can be
// checked by its arguments.
jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Forgets the calls made to the shared `reportError` mock, so one test's failure is not counted
  // in the next.
  jest.clearAllMocks();
});

/** A refresh that finishes when the test says so. */
function heldRefresh() {
  // Does nothing until `onRefresh` has been called, since there is no promise to settle before
  // that.
  let finish: (failure?: Error) => void = () => {};
  const onRefresh = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Each call replaces the settler, so `finish` acts on the latest refresh.
        finish = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  // The wrapper looks `finish` up when it is called; returning the variable itself would hand out
  // the initial no-op.
  return { onRefresh, finish: (failure?: Error) => finish(failure) };
}

function feed(onRefresh: () => Promise<unknown>, ref?: React.Ref<CircularRefreshHandle>) {
  return (
    <CircularRefreshProgressWidget onRefresh={onRefresh} ref={ref}>
      <ScrollView testID="davo-feed">
        <Text>post</Text>
      </ScrollView>
    </CircularRefreshProgressWidget>
  );
}

// The test renderer's refresh control keeps no props on its host view; read the component's.
const indicator = () => screen.UNSAFE_getByType(RefreshControl);

it('a pull runs the refresh once and keeps the indicator until it completes', async () => {
  const held = heldRefresh();
  render(feed(held.onRefresh));
  expect(screen.getByText('post')).toBeTruthy();
  expect(indicator().props.refreshing).toBe(false);

  fireEvent(indicator(), 'refresh');
  expect(indicator().props.refreshing).toBe(true);
  // Pulling again meanwhile starts nothing new.
  fireEvent(indicator(), 'refresh');
  expect(held.onRefresh).toHaveBeenCalledTimes(1);

  await act(async () => {
    held.finish();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(indicator().props.refreshing).toBe(false);
  // The finished run has cleared the widget's record of a running refresh, so this pull starts a
  // new one and the count goes from 1 to 2.
  fireEvent(indicator(), 'refresh');
  expect(held.onRefresh).toHaveBeenCalledTimes(2);
});

it('a failed refresh is reported and the indicator goes away', async () => {
  const held = heldRefresh();
  render(feed(held.onRefresh));
  fireEvent(indicator(), 'refresh');
  await act(async () => {
    held.finish(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(indicator().props.refreshing).toBe(false);
  expect(reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'offline' }),
    'CircularRefreshProgressWidget refresh',
  );
});

it('the owner starts a refresh from code through its handle', async () => {
  const held = heldRefresh();
  const handle = createRef<CircularRefreshHandle>();
  render(feed(held.onRefresh, handle));

  let done = false;
  // The promise from `show` is not awaited here, because it stays pending until `held.finish()` is
  // called below.
  act(() => {
    void handle.current?.show().then(() => {
      done = true;
    });
  });
  expect(held.onRefresh).toHaveBeenCalledTimes(1);
  expect(indicator().props.refreshing).toBe(true);
  await act(async () => {
    held.finish();
    await jest.advanceTimersByTimeAsync(0);
  });
  // `show` resolves after the widget has cleaned up, so the owner's callback has run by now.
  expect(done).toBe(true);
  expect(indicator().props.refreshing).toBe(false);
});
