import { lookupHost, SocketError } from './host_lookup';

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;

afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  fetchMock.mockReset();
});

it.each([200, 301, 503])('counts an answer with status %d as one address', async (status) => {
  fetchMock.mockResolvedValue({ status });
  await expect(lookupHost('google.com')).resolves.toEqual([{ rawAddress: 'google.com' }]);
  expect(fetchMock).toHaveBeenCalledWith(
    'https://google.com/',
    expect.objectContaining({ method: 'HEAD' }),
  );
});

it('turns a network failure into a socket error', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  const failure = lookupHost('google.com');
  await expect(failure).rejects.toBeInstanceOf(SocketError);
  await expect(failure).rejects.toThrow('Network request failed');
});

it('gives up with a socket error after 5 s without an answer, and aborts the request', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  fetchMock.mockImplementation((_url: string, init: RequestInit) => {
    signal = init.signal ?? undefined;
    return new Promise(() => {});
  });
  let outcome: unknown;
  lookupHost('google.com').catch((error: unknown) => {
    outcome = error;
  });
  await jest.advanceTimersByTimeAsync(4999);
  expect(outcome).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBeInstanceOf(SocketError);
  expect(signal?.aborted).toBe(true);
});
