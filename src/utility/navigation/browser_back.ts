// The web build keeps no browser history of its own, so the browser's back button would leave the
// app. It is the system back instead, as Android's back button is on phones: the app holds one
// extra history entry, and the browser's back consumes it and presses the system back. That runs
// the handlers views add through `BackHandler` (react-native-web's does nothing; this module gives
// it the handler list Android has), newest first, until one takes it, then the navigator's back
// (the GO_BACK action Android's back sends, so a page's `beforeRemove` tells it from the app's own
// `back()`). While the app stays, it holds the entry again; when nothing takes the press (Home
// with nothing open, or any first page with nothing to close), the browser's back goes on and
// leaves the app.
import { BackHandler, Platform } from 'react-native';

import { addRouteObserver, canGoBack, navigationRef } from '@/core/navigation/navigator';

const MARK = 'brevanoOwnBack';

export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];
let win: HistoryWindow | null = null;

/** BackHandler's registration as Android's has it: a handler is listed once. */
function addBackPressHandler(_event: 'hardwareBackPress', handler: BackPressHandler) {
  if (!handlers.includes(handler)) handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/**
 * The system back as Android runs it: the newest handler first, until one takes it, then the
 * navigator's back. Whether the app took it; false means the app would close.
 */
export function pressSystemBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  if (!canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

function held(): boolean {
  const state = win?.history.state as Record<string, unknown> | null | undefined;
  return state?.[MARK] === true;
}

function hold(): void {
  if (!win || held()) return;
  const state = win.history.state as Record<string, unknown> | null | undefined;
  win.history.pushState({ ...(state ?? {}), [MARK]: true }, '');
}

function onPopState(target: HistoryWindow): void {
  // Forward into the entry again, or a window no longer ours: nothing to do.
  if (target !== win || held()) return;
  if (pressSystemBack()) {
    hold();
  } else {
    // Nothing to go back to in the app: the press goes on to the page before it.
    target.history.back();
  }
}

/**
 * Makes the browser's back button of `target` the system back and takes over `BackHandler`; call
 * once, before any view adds a handler.
 */
export function installBrowserBack(target: HistoryWindow): void {
  win = target;
  BackHandler.addEventListener = addBackPressHandler;
  target.addEventListener('popstate', () => onPopState(target));
  // After the browser's back let the app go (no page before it), whatever opens next holds the
  // entry again.
  addRouteObserver(hold);
  hold();
}

/** Installs the browser's back on the web; phones have their own system back. */
export function startBrowserBack(): void {
  const target = globalThis as unknown as Partial<HistoryWindow>;
  if (Platform.OS !== 'web' || !target.history || !target.addEventListener) return;
  installBrowserBack(target as HistoryWindow);
}

/** Forgets the window and every handler; for tests. */
export function resetBrowserBackForTesting(): void {
  handlers.length = 0;
  win = null;
}
