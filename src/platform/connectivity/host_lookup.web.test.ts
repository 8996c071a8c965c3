import { setAppConfig } from '@/app/app_config';
import { lookupHost, SocketError } from './host_lookup.web';

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setOnLine(onLine: boolean): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { onLine },
    configurable: true,
    writable: true,
  });
}

afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  setAppConfig({ baseUrl: 'http://127.0.0.1:4000/', isDevBuild: true });
  setOnLine(true);
});

afterEach(() => {
  jest.useRealTimers();
  fetchMock.mockReset();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

it('fails at once with a socket error while the browser is offline', async () => {
  setOnLine(false);
  await expect(lookupHost('google.com')).rejects.toBeInstanceOf(SocketError);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('asks the backend instead of the host, uncached, and takes an opaque answer', async () => {
  fetchMock.mockResolvedValue({ status: 0, type: 'opaque' });
  await expect(lookupHost('google.com')).resolves.toEqual([{ rawAddress: '127.0.0.1:4000' }]);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith(
    // A route that answers: the backend's root does not, and the browser would log a failed load.
    'http://127.0.0.1:4000/__health',
    expect.objectContaining({ method: 'HEAD', cache: 'no-store', mode: 'no-cors' }),
  );
});

it('turns a failed request into a socket error', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(lookupHost('google.com')).rejects.toBeInstanceOf(SocketError);
});

it('gives up with a socket error when the backend does not answer in time', async () => {
  jest.useFakeTimers();
  fetchMock.mockReturnValue(new Promise(() => {}));
  let outcome: unknown;
  lookupHost('google.com').catch((error: unknown) => {
    outcome = error;
  });
  await jest.advanceTimersByTimeAsync(5000);
  expect(outcome).toBeInstanceOf(SocketError);
});
