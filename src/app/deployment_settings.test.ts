/*
 * Each case puts one text in the environment and reads the getter, which parses it at that moment;
 * "3000000000" is a whole number but exceeds 2147483647, so it gives 30000.
 */
import { DeploymentSettings } from './deployment_settings';

// A value left behind would reach the next test's read.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
});

describe('requestTimeoutMs', () => {
  it.each<[string, string | undefined, number]>([
    ['unset', undefined, 30_000],
    ['blank', ' ', 30_000],
    ['a whole number of milliseconds', '5000', 5_000],
    ['one with blanks around it', ' 45000 ', 45_000],
    ['zero', '0', 30_000],
    ['below zero', '-1000', 30_000],
    ['a fraction', '2500.5', 30_000],
    ['a unit', '30s', 30_000],
    ['longer than a timer can wait', '3000000000', 30_000],
  ])('%s (%p) gives %p', (_case, value, expected) => {
    if (value !== undefined) process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    expect(DeploymentSettings.requestTimeoutMs).toBe(expected);
  });
});
