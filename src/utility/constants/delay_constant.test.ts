import { DelayConstant } from './delay_constant';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['milli50', 50],
  ['milli300', 300],
  ['milli500', 500],
  ['milli800', 800],
] as const)('%s completes after %p ms', async (name, ms) => {
  let done = false;
  void DelayConstant[name].then(() => (done = true));
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
});
