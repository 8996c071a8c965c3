import { setErrorReporter } from '@/core/error_report';

import { Debouncer } from './debouncer_utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs only the last of three quick calls, once, an interval after the last call', () => {
  const debouncer = new Debouncer(500);
  const ran: string[] = [];
  debouncer.run(() => ran.push('a'));
  jest.advanceTimersByTime(200);
  debouncer.run(() => ran.push('b'));
  jest.advanceTimersByTime(200);
  debouncer.run(() => ran.push('c'));
  jest.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['c']);
  jest.advanceTimersByTime(5000);
  expect(ran).toEqual(['c']);
  expect(debouncer.isActive).toBe(false);
});

it('cancel drops the pending action', () => {
  const debouncer = new Debouncer(800);
  const action = jest.fn();
  debouncer.run(action);
  expect(debouncer.isActive).toBe(true);
  debouncer.cancel();
  jest.advanceTimersByTime(1000);
  expect(action).not.toHaveBeenCalled();
});

it('reports a failing action instead of throwing from the timer', async () => {
  const reported: string[] = [];
  setErrorReporter((_error, context) => reported.push(context));
  const debouncer = new Debouncer(100);
  debouncer.run(() => {
    throw new Error('boom');
  });
  jest.advanceTimersByTime(100);
  debouncer.run(() => Promise.reject(new Error('later')));
  jest.advanceTimersByTime(100);
  await Promise.resolve();
  expect(reported).toEqual(['Debouncer.run', 'Debouncer.run']);
});
