import { setErrorReporter } from '@/core/error_report';
import { popRoute, push, resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { DishCategoryController } from '@/data/controllers/home_screen/dish_category_controller';
import { onConnectivityChanged } from '@/platform/connectivity/connectivity';
import { lookupHost, SocketError } from '@/platform/connectivity/host_lookup';
import { setPrintLogSink } from '@/utility/common/print_log';
import {
  _updateConnectivity,
  CONNECTION_CHECK_HOST,
  ConnectionStatusSingleton,
  initNoInternetListener,
} from './connection_status_singleton';

// A small stack stands in for the navigator: enough to see what the watch opens and closes.
const mockStack: string[] = [];

jest.mock('@/core/navigation/navigator', () => ({
  routeNameOf: (name: string) => `/${name}`,
  routeStack: () => [...mockStack],
  push: jest.fn((name: string) => {
    // Like the real one, a push of the route already on top is refused.
    if (mockStack[mockStack.length - 1] !== `/${name}`) mockStack.push(`/${name}`);
    return Promise.resolve(undefined);
  }),
  popRoute: jest.fn((count = 1) => {
    mockStack.splice(Math.max(1, mockStack.length - count));
  }),
  resetTo: jest.fn((name: string) => {
    mockStack.splice(0, mockStack.length, `/${name}`);
    return Promise.resolve(undefined);
  }),
}));

const mockPlatformListeners = new Set<() => void>();

jest.mock('@/platform/connectivity/connectivity', () => ({
  onConnectivityChanged: jest.fn((listener: () => void) => {
    mockPlatformListeners.add(listener);
    return () => mockPlatformListeners.delete(listener);
  }),
}));

jest.mock('@/platform/connectivity/host_lookup', () => ({
  ...jest.requireActual('@/platform/connectivity/host_lookup'),
  lookupHost: jest.fn(),
}));

const lookup = jest.mocked(lookupHost);
const online = () => lookup.mockResolvedValue([{ rawAddress: '142.250.0.1' }]);
const offline = () => lookup.mockRejectedValue(new SocketError('no network'));

/** A change notice from the platform, and time for the checks it starts to finish. */
async function platformChange(): Promise<void> {
  for (const listener of [...mockPlatformListeners]) listener();
  await settle();
}

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function loadHomeFeed(loaded: boolean): void {
  const controller = Registry.putIfAbsent(
    DishCategoryController,
    () => new DishCategoryController(),
  );
  controller.categoryWithDishList = loaded ? [{ category_tag_name: 'Breakfast', dishes: [] }] : [];
}

let logLines: string[];
let reported: unknown[];

// The categories' own request is theirs to test; here it only must have been started.
const fetchCategories = jest
  .spyOn(DishCategoryController.prototype, 'fetchHomeScreenDishCategories')
  .mockResolvedValue(undefined);

beforeEach(() => {
  mockStack.splice(0, mockStack.length, '/BottomNavScreen');
  logLines = [];
  reported = [];
  setPrintLogSink((line) => logLines.push(line));
  setErrorReporter((error) => reported.push(error));
});

afterEach(() => {
  ConnectionStatusSingleton.resetForTests();
  Registry.reset();
  setPrintLogSink(null);
  jest.clearAllMocks();
  mockPlatformListeners.clear();
});

describe('checkConnection', () => {
  it.each([
    {
      outcome: 'an address',
      result: () => lookup.mockResolvedValue([{ rawAddress: '1.2.3.4' }]),
      expected: true,
    },
    { outcome: 'no address', result: () => lookup.mockResolvedValue([]), expected: false },
    {
      outcome: 'an empty address',
      result: () => lookup.mockResolvedValue([{ rawAddress: '' }]),
      expected: false,
    },
    { outcome: 'a socket error', result: offline, expected: false },
  ])('gives $expected for $outcome', async ({ result, expected }) => {
    const status = ConnectionStatusSingleton.getInstance();
    status.hasConnection = !expected;
    result();
    await expect(status.checkConnection()).resolves.toBe(expected);
    expect(status.hasConnection).toBe(expected);
    expect(lookup).toHaveBeenCalledWith(CONNECTION_CHECK_HOST);
  });

  it('publishes only changes of the result', async () => {
    const status = ConnectionStatusSingleton.getInstance();
    const heard: boolean[] = [];
    status.connectionChange.listen((value) => heard.push(value));
    online();
    await status.checkConnection();
    await status.checkConnection();
    offline();
    await status.checkConnection();
    await status.checkConnection();
    expect(heard).toEqual([true, false]);
  });

  it('throws an error that is not a socket failure and keeps the last result', async () => {
    const status = ConnectionStatusSingleton.getInstance();
    online();
    await status.checkConnection();
    const failure = new RangeError('bad lookup');
    lookup.mockRejectedValue(failure);
    await expect(status.checkConnection()).rejects.toBe(failure);
    expect(status.hasConnection).toBe(true);
  });

  it('hands such an error from a change notice to the error handler', async () => {
    online();
    await initNoInternetListener();
    const failure = new RangeError('bad lookup');
    lookup.mockRejectedValue(failure);
    await platformChange();
    expect(reported).toEqual([failure]);
    expect(mockStack).toEqual(['/BottomNavScreen']);
  });
});

describe('initNoInternetListener', () => {
  it('pushes the no-internet page with a fade when the frame comes up offline', async () => {
    offline();
    await initNoInternetListener();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('NoInternet', undefined, { transition: 'fade' });
    expect(mockStack).toEqual(['/BottomNavScreen', '/NoInternet']);
    expect(ConnectionStatusSingleton.getInstance().isNoInternetShown).toBe(true);
  });

  it('opens nothing when the frame comes up online', async () => {
    online();
    await initNoInternetListener();
    expect(ConnectionStatusSingleton.getInstance().hasConnection).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  it('publishes nothing when Wi-Fi hands over to mobile data without a gap', async () => {
    online();
    await initNoInternetListener();
    const heard: boolean[] = [];
    ConnectionStatusSingleton.getInstance().connectionChange.listen((value) => heard.push(value));
    await platformChange();
    await platformChange();
    expect(lookup).toHaveBeenCalledTimes(3);
    expect(heard).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(logLines.filter((line) => line.startsWith('initNoInternetListener'))).toEqual([]);
  });

  it('closes the page over the screen the user was on once the home feed had loaded', async () => {
    loadHomeFeed(true);
    mockStack.push('/FoodDetailScreen');
    online();
    await initNoInternetListener();
    offline();
    await platformChange();
    expect(mockStack).toEqual(['/BottomNavScreen', '/FoodDetailScreen', '/NoInternet']);
    online();
    await platformChange();
    expect(mockStack).toEqual(['/BottomNavScreen', '/FoodDetailScreen']);
    expect(popRoute).toHaveBeenCalledWith(1);
    expect(resetTo).not.toHaveBeenCalled();
    expect(ConnectionStatusSingleton.getInstance().isNoInternetShown).toBe(false);
    expect(logLines).toEqual(['initNoInternetListener false', 'initNoInternetListener true']);
  });

  it('restarts at the splash when the home feed had no categories', async () => {
    loadHomeFeed(false);
    offline();
    await initNoInternetListener();
    online();
    await platformChange();
    expect(resetTo).toHaveBeenCalledWith('SplashScreen');
    expect(popRoute).not.toHaveBeenCalled();
    expect(mockStack).toEqual(['/SplashScreen']);
  });

  it('registers the home feed controller when none is, and then restarts at the splash', async () => {
    offline();
    await initNoInternetListener();
    expect(Registry.isRegistered(DishCategoryController)).toBe(false);
    online();
    await platformChange();
    expect(Registry.isRegistered(DishCategoryController)).toBe(true);
    expect(fetchCategories).toHaveBeenCalledTimes(1);
    expect(mockStack).toEqual(['/SplashScreen']);
  });

  it('does nothing on a return of the network when it never showed the page', () => {
    _updateConnectivity(true);
    expect(popRoute).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(Registry.isRegistered(DishCategoryController)).toBe(false);
  });

  it('closes only the page and what was opened over it', async () => {
    loadHomeFeed(true);
    online();
    await initNoInternetListener();
    offline();
    await platformChange();
    mockStack.push('/NotificationScreen');
    online();
    await platformChange();
    expect(mockStack).toEqual(['/BottomNavScreen']);
  });

  it('leaves the stack alone when the page it pushed is not there', async () => {
    loadHomeFeed(true);
    online();
    await initNoInternetListener();
    offline();
    await platformChange();
    mockStack.splice(0, mockStack.length, '/BottomNavScreen', '/CartScreen');
    online();
    await platformChange();
    expect(popRoute).not.toHaveBeenCalled();
    expect(mockStack).toEqual(['/BottomNavScreen', '/CartScreen']);
  });
});

describe('a watch started more than once', () => {
  it('subscribes to the platform once and reacts once per change', async () => {
    loadHomeFeed(true);
    online();
    await initNoInternetListener();
    await initNoInternetListener();
    expect(onConnectivityChanged).toHaveBeenCalledTimes(1);
    offline();
    await platformChange();
    expect(push).toHaveBeenCalledTimes(1);
    expect(mockStack).toEqual(['/BottomNavScreen', '/NoInternet']);
    online();
    await platformChange();
    expect(mockStack).toEqual(['/BottomNavScreen']);
    expect(popRoute).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual(['initNoInternetListener false', 'initNoInternetListener true']);
  });

  it('pushes one page when both starts find the device offline', async () => {
    offline();
    await Promise.all([initNoInternetListener(), initNoInternetListener()]);
    await initNoInternetListener();
    expect(push).toHaveBeenCalledTimes(1);
    expect(mockStack).toEqual(['/BottomNavScreen', '/NoInternet']);
  });

  it('starts again after a restart at the splash without a second page on the next loss', async () => {
    offline();
    await initNoInternetListener();
    online();
    await platformChange();
    expect(mockStack).toEqual(['/SplashScreen']);
    // The frame comes back and starts the watch again.
    mockStack.splice(0, mockStack.length, '/BottomNavScreen');
    loadHomeFeed(true);
    await initNoInternetListener();
    offline();
    await platformChange();
    expect(mockStack).toEqual(['/BottomNavScreen', '/NoInternet']);
    online();
    await platformChange();
    expect(mockStack).toEqual(['/BottomNavScreen']);
  });

  it('opens one page when two checks in flight both find the network gone', async () => {
    online();
    await initNoInternetListener();
    let fail: (error: unknown) => void = () => {};
    lookup.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          const previous = fail;
          fail = (error) => {
            previous(error);
            reject(error);
          };
        }),
    );
    for (const listener of [...mockPlatformListeners]) listener();
    for (const listener of [...mockPlatformListeners]) listener();
    fail(new SocketError('gone'));
    await settle();
    expect(logLines).toEqual(['initNoInternetListener false', 'initNoInternetListener false']);
    expect(push).toHaveBeenCalledTimes(1);
    expect(mockStack).toEqual(['/BottomNavScreen', '/NoInternet']);
  });

  it('ignores a second loss report while the page is up', () => {
    _updateConnectivity(false);
    _updateConnectivity(false);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
