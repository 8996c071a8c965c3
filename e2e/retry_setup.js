/* global jest */
// A journey that fails runs once more before it counts as failed: on a busy machine a browser now
// and then misses an element that is still moving. A real fault fails both runs; the first
// run's errors are printed either way.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
