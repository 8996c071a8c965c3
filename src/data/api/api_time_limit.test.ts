// The time limit of a request, against a real server on 127.0.0.1 that takes the request and
// never answers (or stops in the middle of the body), with fake timers driving the limit.
import { BaseResponse } from '@/data/models/base_response';

import { operation } from './api_operation';
import { withRecordedBackend } from './testing/recorded_backend';

const backend = withRecordedBackend();
const log = backend.log;

beforeEach(() => {
  // Sockets need real turns of the event loop; only the app's timers are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // Removed after each test so that the next one runs with the default limit of 30000 ms again.
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  jest.useRealTimers();
});

const getThing = operation({
  name: 'getThing',
  verb: 'GET',
  path: 'dishes/details',
  query: () => ({ dish_id: '7' }),
  result: BaseResponse,
});

const saveThing = operation({
  name: 'saveThing',
  verb: 'POST',
  path: 'user/save-prefs',
  body: () => ({ preferred_tags: [1] }),
  result: BaseResponse,
});

/**
 * A maps request is built by a separate branch and asks for no token, yet must obey the same
 * limit.
 */
const findPlace = operation({
  name: 'findPlace',
  verb: 'GET',
  path: 'place/autocomplete/json',
  base: 'maps',
  addPlatformDetails: false,
  query: () => ({ input: 'Mylapore' }),
  result: BaseResponse,
});

/** Lets real I/O happen until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // The bound of 500 turns makes a condition that never holds fail at the expectation below
  // instead of looping forever.
  for (let turn = 0; turn < 500 && !done(); turn++) {
    // `setImmediate` is left real, whereas a `setTimeout` here would be faked and never fire by
    // itself.
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(done()).toBe(true);
}

/** Starts `call` and waits until the server holds its request. */
async function sent<T>(
  call: () => Promise<T>,
): Promise<{ settled: () => boolean; result: Promise<T> }> {
  let settled = false;
  // `finally` records the end whether the call resolves or rejects and passes the outcome on. The
  // flag is returned through a function because a copied boolean would stay false.
  const result = call().finally(() => (settled = true));
  await until(() => backend.server.requests.length === 1);
  return { settled: () => settled, result };
}

describe('a request that gets no whole answer', () => {
  // In the last row status 200 does arrive, which shows that the limit also covers reading the
  // body.
  it.each([
    ['a backend GET that is never answered', getThing, 'answer'],
    ['a backend POST that is never answered', saveThing, 'answer'],
    ['a maps request that is never answered', findPlace, 'answer'],
    ['a 200 answer whose body never ends', getThing, 'body'],
  ] as const)(
    '%s ends after 30 s as a dropped connection: no record, one log line, the connection closed',
    async (_case, call, hang) => {
      backend.server.reply({ hang });
      // Taken before the call, so that the later check counts only the connection this request
      // gave up.
      const abandoned = backend.server.abandoned();
      const { settled, result } = await sent(() => call());
      // One millisecond short of the limit: 29,999 ms must leave the call pending, and the single
      // step after it reaches 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled()).toBe(false);
      const logged = log.length;

      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBeUndefined();
      expect(log.slice(logged)).toEqual(['the request timed out after 30000 ms']);
      // The server notices the closed connection through real socket events, which advancing the
      // fake clock doesn't deliver, so this polls.
      await until(() => backend.server.abandoned() === abandoned + 1);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('follows EXPO_PUBLIC_REQUEST_TIMEOUT_MS', async () => {
    // Set before the call, since the limit is read when the request is sent.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '5000';
    backend.server.reply({ hang: 'answer' });
    const { settled, result } = await sent(() => getThing());
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(log.at(-1)).toBe('the request timed out after 5000 ms');
  });
});

describe('a request that is answered', () => {
  it.each([
    ['a 200 answer', { body: '{"success":true,"message":"ok"}' }, { success: true, message: 'ok' }],
    ['a refusal with status 500', { status: 500, reason: 'Server Error', body: '{}' }, undefined],
  ])('%s leaves no timer behind', async (_case, reply, record) => {
    backend.server.reply(reply);
    await expect(getThing()).resolves.toEqual(record);
    // The limit's timer has to be cleared once an answer arrives, also for a refusal whose body is
    // never read.
    expect(jest.getTimerCount()).toBe(0);
    // A timeout yields undefined too, so the log is what tells the status 500 row apart from one.
    expect(log.join('\n')).not.toContain('timed out');
  });
});
