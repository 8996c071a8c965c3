// The connectivity watch. A change notice of the platform is not trusted by itself: the watch
// proves the network usable by a host lookup, publishes only changes of the result, and answers
// a loss with the no-internet page. When the network returns it closes the page, or restarts at
// the splash when the home feed never loaded, so the start-up data is fetched again.
//
// The frame's controller starts the watch each time it is created (again after a restart at the
// splash). The platform subscription and the page's listener are made once per process, so the
// watch reacts once per change however often it is started.

import { reportError } from '@/core/error_report';
import { popRoute, push, resetTo, routeNameOf, routeStack } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { DishCategoryController } from '@/data/controllers/home_screen/dish_category_controller';
import { onConnectivityChanged } from '@/platform/connectivity/connectivity';
import { lookupHost, SocketError } from '@/platform/connectivity/host_lookup';
import { printLog } from '@/utility/common/print_log';
import { allowNoInternetClose, preloadNoInternetPicture } from '@/utility/widgets/no_internet';

/** A well-known public host: resolving it proves the network usable. */
export const CONNECTION_CHECK_HOST = 'google.com';

const NO_INTERNET_SCREEN = 'NoInternet';

export interface Stream<T> {
  /** Calls `listener` with every value added from now on; the returned function stops it. */
  listen(listener: (value: T) => void): () => void;
}

/** Hands every added value to all current listeners; nothing is kept for later listeners. */
export class BroadcastStreamController<T> {
  private readonly listeners = new Set<(value: T) => void>();

  readonly stream: Stream<T> = {
    listen: (listener) => {
      // A wrapper per call, so the same function listening twice hears each value twice.
      const entry = (value: T) => listener(value);
      this.listeners.add(entry);
      return () => {
        this.listeners.delete(entry);
      };
    },
  };

  add(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        reportError(error, 'connectionChange listener');
      }
    }
  }
}

export interface ConnectivityService {
  onConnectivityChanged(listener: () => void): () => void;
}

export class ConnectionStatusSingleton {
  private static _singleton: ConnectionStatusSingleton | undefined;

  static getInstance(): ConnectionStatusSingleton {
    ConnectionStatusSingleton._singleton ??= new ConnectionStatusSingleton();
    return ConnectionStatusSingleton._singleton;
  }

  /** The no-internet page has been pushed and not yet closed by this watch. */
  isNoInternetShown = false;
  /** The result of the last check. */
  hasConnection = false;
  readonly connectionChangeController = new BroadcastStreamController<boolean>();
  readonly connectivity: ConnectivityService = { onConnectivityChanged };
  private stopPlatformNotices: (() => void) | undefined;

  private constructor() {}

  /** Every change of `hasConnection`. */
  get connectionChange(): Stream<boolean> {
    return this.connectionChangeController.stream;
  }

  /** Subscribes to the platform's change notices (once per process), then checks. */
  async initialize(): Promise<void> {
    this.stopPlatformNotices ??= this.connectivity.onConnectivityChanged(() =>
      this._connectionChange(),
    );
    await this.checkConnection();
  }

  /** The kind of connection the platform reports does not matter: only a check tells. */
  _connectionChange(): void {
    this.checkConnection().catch((error: unknown) =>
      reportError(error, 'ConnectionStatusSingleton.checkConnection'),
    );
  }

  /**
   * Looks the check host up and gives the result. Several checks may be in flight; each
   * publishes only a result that differs from the one it started from. A socket failure means
   * offline; any other error is not ours to handle and is thrown.
   */
  async checkConnection(): Promise<boolean> {
    const previousConnection = this.hasConnection;
    try {
      const addresses = await lookupHost(CONNECTION_CHECK_HOST);
      const first = addresses[0]?.rawAddress;
      this.hasConnection = typeof first === 'string' && first !== '';
    } catch (error) {
      if (!(error instanceof SocketError)) throw error;
      this.hasConnection = false;
    }
    if (previousConnection !== this.hasConnection) {
      this.connectionChangeController.add(this.hasConnection);
    }
    return this.hasConnection;
  }

  /** @internal drops the watch and its platform subscription; for tests. */
  static resetForTests(): void {
    const current = ConnectionStatusSingleton._singleton;
    current?.stopPlatformNotices?.();
    ConnectionStatusSingleton._singleton = undefined;
    stopListening = undefined;
  }
}

let stopListening: (() => void) | undefined;

/** Starts the connectivity watch; starting it again only checks again. */
export async function initNoInternetListener(): Promise<void> {
  const status = ConnectionStatusSingleton.getInstance();
  await status.initialize();
  // Offline from the start publishes nothing, since false is also where the watch starts.
  if (!status.hasConnection) _updateConnectivity(false);
  if (!stopListening) preloadNoInternetPicture();
  stopListening ??= status.connectionChange.listen((value) => {
    printLog(`initNoInternetListener ${value}`);
    _updateConnectivity(value);
  });
}

/** The reaction to one published connection state. */
export function _updateConnectivity(isConnected: boolean): void {
  const status = ConnectionStatusSingleton.getInstance();
  if (!isConnected) {
    // One page per loss: a second report while it is up must not stack another.
    if (status.isNoInternetShown) return;
    status.isNoInternetShown = true;
    void push(NO_INTERNET_SCREEN, undefined, { transition: 'fade' });
    return;
  }
  if (!status.isNoInternetShown) return;
  status.isNoInternetShown = false;
  const categories = Registry.putIfAbsent(
    DishCategoryController,
    () => new DishCategoryController(),
  );
  if (categories.categoryWithDishList.length > 0) {
    closeNoInternetPage();
  } else {
    allowNoInternetClose(() => {
      void resetTo('SplashScreen');
    });
  }
}

// Back to the screen below the page. Only the page (and whatever was opened over it) goes: when
// it is not in the stack there is nothing to close, and the screen on top must stay.
function closeNoInternetPage(): void {
  const stack = routeStack();
  const index = stack.lastIndexOf(routeNameOf(NO_INTERNET_SCREEN));
  if (index < 0) return;
  allowNoInternetClose(() => popRoute(stack.length - index));
}
