// Screen navigation for the whole app, callable from controllers as well as views.
//
// Route names are "/" followed by the screen's class name ("/CartScreen"). A push whose route
// name equals the name of the route on top is refused unless the caller allows duplicates.
// Each push names its own transition. A pushed screen can hand a result back through `back`,
// and the push resolves with it once the screen is gone. Dialogs and bottom sheets sit in the
// overlay layer and never change the name of the route on top.

// React Navigation itself is loaded with the frame (app_navigator.tsx, which attaches its
// container here), so the splash and everything that only calls these functions never load it.
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { reportError } from '@/core/error_report';
import {
  closeTopOverlay,
  getOverlayState,
  isBottomSheetOpen,
  isDialogOpen,
  subscribeOverlay,
} from '@/core/overlay/overlay_store';

export type Transition = 'fromBottom' | 'fromRight' | 'fromLeft' | 'fade' | 'none' | 'platform';

export interface PushOptions {
  transition?: Transition;
  /** Lets a screen open over another of the same kind (one product page over another). */
  allowDuplicate?: boolean;
}

/** What route observers hear after every change of the route on top or of the overlays. */
export interface RouteRecord {
  routeName: string;
  isDialogOpen: boolean;
  isBottomSheetOpen: boolean;
}

/** Bookkeeping carried in a route's params; screens read their own params without it. */
export interface NavMeta {
  transition: Transition;
  resultId: number;
}

export const NAV_META_KEY = '__nav';

type Params = Record<string, unknown>;

/** What this module needs of the navigation container and of React Navigation's actions. */
export interface NavigationContainerLink {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export interface NavigationActionMakers {
  push(name: string, params: Params): NavigationAction;
  replace(name: string, params: Params): NavigationAction;
  reset(name: string, params: Params): NavigationAction;
  pop(count?: number): NavigationAction;
}

let container: { link: NavigationContainerLink; actions: NavigationActionMakers } | null = null;

/** @internal the navigator's module connects its container once it has loaded. */
export function attachNavigationContainer(
  link: NavigationContainerLink,
  actions: NavigationActionMakers,
): void {
  container = { link, actions };
}

/** The container, as far as code outside the navigator needs it; not ready until it is attached and mounted. */
export const navigationRef = {
  isReady: (): boolean => container?.link.isReady() ?? false,
  getRootState: (): NavigationState | undefined => container?.link.getRootState(),
  getCurrentRoute: () => container?.link.getCurrentRoute(),
  canGoBack: (): boolean => container?.link.canGoBack() ?? false,
  goBack: (): void => container?.link.goBack(),
  dispatch: (action: NavigationAction): void => container?.link.dispatch(action),
};

function actions(): NavigationActionMakers {
  if (!container) throw new Error('the navigator is not loaded');
  return container.actions;
}

export function routeNameOf(screenName: string): string {
  return `/${screenName}`;
}

interface PendingResult {
  resolve: (value: unknown) => void;
  result: unknown;
  seen: boolean;
}

let nextResultId = 1;
const pending = new Map<number, PendingResult>();
const observers = new Set<(record: RouteRecord) => void>();

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function metaOf(params: unknown): NavMeta | undefined {
  if (params && typeof params === 'object' && NAV_META_KEY in params) {
    return (params as Record<string, unknown>)[NAV_META_KEY] as NavMeta;
  }
  return undefined;
}

/** Name of the route on top of the stack, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  const state = rootState();
  return state?.routes[state.index]?.name;
}

/** The route names from the bottom of the stack to its top. */
export function routeStack(): string[] {
  return rootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Whether `screenName` is registered, so a push of it would open it. Callers that close their
 * own screen before opening the next ask first, so a missing screen leaves the stack as it was.
 */
export function hasScreen(screenName: string): boolean {
  return rootState()?.routeNames.includes(routeNameOf(screenName)) ?? false;
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

type Verb = 'push' | 'replace' | 'resetTo';

function makeAction(verb: Verb, name: string, params: Params): NavigationAction {
  switch (verb) {
    case 'push':
      return actions().push(name, params);
    case 'replace':
      return actions().replace(name, params);
    case 'resetTo':
      return actions().reset(name, params);
  }
}

function open<R>(
  verb: Verb,
  screenName: string,
  params: Params | undefined,
  options: PushOptions,
): Promise<R | undefined> {
  const state = rootState();
  if (!state) {
    reportError(new Error(`${verb} ${screenName} before the navigator is ready`), 'navigator');
    return Promise.resolve(undefined);
  }
  const routeName = routeNameOf(screenName);
  if (!state.routeNames.includes(routeName)) {
    reportError(new Error(`${verb} ${screenName}: no such screen`), 'navigator');
    return Promise.resolve(undefined);
  }
  if (verb === 'push' && !options.allowDuplicate && currentRouteName() === routeName) {
    return Promise.resolve(undefined);
  }
  const resultId = nextResultId++;
  const result = new Promise<R | undefined>((resolve) => {
    pending.set(resultId, {
      resolve: resolve as (value: unknown) => void,
      result: undefined,
      seen: false,
    });
  });
  const meta: NavMeta = { transition: options.transition ?? 'platform', resultId };
  navigationRef.dispatch(makeAction(verb, routeName, { ...params, [NAV_META_KEY]: meta }));
  return result;
}

/**
 * Opens a screen on top of the stack. Resolves with what the screen hands to `back` when it
 * closes, or with nothing; a refused push resolves with nothing at once.
 */
export function push<R = unknown>(
  screenName: string,
  params?: Params,
  options: PushOptions = {},
): Promise<R | undefined> {
  return open<R>('push', screenName, params, options);
}

/** Replaces the route on top with a new screen. */
export function replace<R = unknown>(
  screenName: string,
  params?: Params,
  options: PushOptions = {},
): Promise<R | undefined> {
  return open<R>('replace', screenName, params, options);
}

/** Makes a screen the only route of the stack. */
export function resetTo<R = unknown>(
  screenName: string,
  params?: Params,
  options: PushOptions = {},
): Promise<R | undefined> {
  return open<R>('resetTo', screenName, params, options);
}

/**
 * Closes what is on top: the newest dialog or bottom sheet when one is open, otherwise the
 * route on top, whose push then resolves with `result`.
 */
export function back(result?: unknown): void {
  if (closeTopOverlay(result)) return;
  const state = rootState();
  if (!state || !navigationRef.canGoBack()) return;
  const meta = metaOf(state.routes[state.index]?.params);
  const entry = meta ? pending.get(meta.resultId) : undefined;
  if (entry) {
    entry.result = result;
    entry.seen = true;
  }
  navigationRef.dispatch(actions().pop());
}

/**
 * Pops `count` routes, leaving open dialogs and bottom sheets alone (unlike `back`); the first
 * route always stays. Their pushes resolve with nothing.
 */
export function popRoute(count = 1): void {
  const state = rootState();
  if (!state) return;
  const popped = Math.min(count, state.index);
  if (popped <= 0) return;
  navigationRef.dispatch(actions().pop(popped));
}

/** Pops routes until `routeName` is on top; does nothing when it is not in the stack. */
export function popUntil(routeName: string): void {
  const state = rootState();
  if (!state) return;
  const index = state.routes.map((route) => route.name).lastIndexOf(routeName);
  if (index < 0 || index === state.index) return;
  navigationRef.dispatch(actions().pop(state.index - index));
}

export function addRouteObserver(observer: (record: RouteRecord) => void): () => void {
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

function notifyObservers(): void {
  const routeName = currentRouteName();
  if (routeName === undefined) return;
  const record: RouteRecord = {
    routeName,
    isDialogOpen: isDialogOpen(),
    isBottomSheetOpen: isBottomSheetOpen(),
  };
  for (const observer of [...observers]) {
    try {
      observer(record);
    } catch (error) {
      reportError(error, 'route observer');
    }
  }
}

/** @internal the container calls this after every change of its state. */
export function handleNavigationStateChange(state: NavigationState | undefined): void {
  const live = new Set<number>();
  for (const route of state?.routes ?? []) {
    const meta = metaOf(route.params);
    if (meta) live.add(meta.resultId);
  }
  for (const [id, entry] of [...pending]) {
    if (live.has(id)) {
      entry.seen = true;
    } else if (entry.seen) {
      pending.delete(id);
      entry.resolve(entry.result);
    }
  }
  notifyObservers();
}

// Opening or closing a dialog or sheet is reported like a route change, with the page's name.
let lastOverlayCount = getOverlayState().overlays.length;
subscribeOverlay(() => {
  const count = getOverlayState().overlays.length;
  if (count === lastOverlayCount) return;
  lastOverlayCount = count;
  notifyObservers();
});

/** @internal forgets every pending result; for tests. */
export function resetNavigatorState(): void {
  for (const entry of pending.values()) entry.resolve(undefined);
  pending.clear();
  observers.clear();
}
