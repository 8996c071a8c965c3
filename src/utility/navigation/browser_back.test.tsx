/*
 * Runs the real navigator and overlay host over a simulated tab history and presses the browser's
 * back to see which layer takes it: an overlay, a screen's own step, the navigator, or the page
 * before the app. Each test installs the browser back first and renders second, then compares the
 * route stack, the overlays and the history entry. `removals` and `panelOpen` are shared with the
 * screens and, like the module's handlers and window, are cleared before each test.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import {
  getOverlayState,
  isBottomSheetOpen,
  isDialogOpen,
  openBottomSheet,
  openDialog,
  resetOverlays,
} from '@/core/overlay/overlay_store';

import { installBrowserBack, resetBrowserBackForTesting, type HistoryWindow } from './browser_back';

/**
 * A browser tab's history: entries of the app (with their states) after, optionally, a page of
 * another site. Back and forward fire popstate only between the app's own entries.
 */
function fakeWindow({ pageBefore }: { pageBefore: boolean }) {
  const entries: { app: boolean; state: unknown }[] = [
    ...(pageBefore ? [{ app: false, state: null }] : []),
    { app: true, state: null },
  ];
  // Starts on the app's own entry: index 1 with a foreign page before it, 0 without.
  let index = entries.length - 1;
  const listeners: (() => void)[] = [];
  const go = (delta: number) => {
    const next = index + delta;
    if (next < 0 || next >= entries.length) return;
    index = next;
    // Landing on another site's page unloads the app in a real browser, so its listeners hear
    // nothing.
    if (entries[index]!.app) listeners.forEach((listener) => listener());
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index]!.state;
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push({ app: true, state });
        index += 1;
      },
      back: () => go(-1),
    },
    addEventListener(_type, listener) {
      listeners.push(listener);
    },
  };
  return {
    win,
    // The press can change React state through popstate, and `act` flushes that before the
    // assertions run.
    back: () => act(() => go(-1)),
    forward: () => act(() => go(1)),
    inApp: () => entries[index]!.app,
    depth: () => entries.length,
    /** Whether the entry shown is the app's extra one, which the next back consumes. */
    held: () => (entries[index]!.state as Record<string, unknown> | null)?.brevanoOwnBack === true,
  };
}

function HomeScreen() {
  return <Text>home</Text>;
}

/** How each RecipeScreen went: the action that removed it. */
const removals: string[] = [];

function RecipeScreen() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The action type tells the system back's GO_BACK from another way of closing the screen.
        removals.push(event.data.action.type);
      }),
    [navigation],
  );
  return <Text>recipe</Text>;
}

/** A screen whose back first closes a panel of its own, as the tab frame's back leaves comments. */
let panelOpen = false;

function PanelScreen() {
  // The subscription lasts while the screen has focus, so a panel covered by another screen does
  // not take the press.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press to the next older handler. Without the overlay check
        // this screen could take a press meant for a sheet or dialog above it.
        if (getOverlayState().overlays.length > 0 || !panelOpen) return false;
        panelOpen = false;
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
  return <Text>panel</Text>;
}

const screens = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'RecipeScreen', component: RecipeScreen },
  { name: 'PanelScreen', component: PanelScreen },
];

async function renderApp(win: HistoryWindow) {
  // Must come before the render: it replaces `BackHandler.addEventListener`, and a handler added
  // earlier would miss the list that the browser's back runs through.
  installBrowserBack(win);
  render(
    <>
      <AppNavigator screens={screens} initialScreen="HomeScreen" />
      <OverlayHost />
    </>,
  );
  await screen.findByText('home');
}

async function open(screenName: string) {
  await act(async () => {
    void push(screenName);
  });
}

beforeEach(() => {
  // Also disarms the popstate listeners of earlier tests, since their window no longer matches the
  // module's.
  resetBrowserBackForTesting();
  // Emptied in place because `RecipeScreen` pushes into this same array.
  removals.length = 0;
  panelOpen = false;
});

afterEach(() => {
  act(() => resetOverlays());
  resetNavigatorState();
});

it.each([
  {
    kind: 'a pushed screen: back to the one under it, by the system back’s action',
    open: () => open('RecipeScreen'),
    stack: ['/HomeScreen'],
    removals: ['GO_BACK'],
    overlays: { dialog: false, sheet: false },
  },
  {
    kind: 'a sheet: it closes and the screen stays',
    open: async () => {
      await open('RecipeScreen');
      // `void` keeps the callback from returning a value; a returned promise would turn `act` into
      // an async call.
      act(() => void openBottomSheet(() => <Text>sort</Text>));
    },
    stack: ['/HomeScreen', '/RecipeScreen'],
    removals: [],
    overlays: { dialog: false, sheet: false },
  },
  {
    kind: 'a dialog the back may not close: it stays, and so does the screen',
    open: async () => {
      await open('RecipeScreen');
      // The press must still be taken here. If no handler returned true, the navigator could go
      // back and would remove the recipe screen.
      act(() => void openDialog(() => <Text>uploading</Text>, { backDismissible: false }));
    },
    stack: ['/HomeScreen', '/RecipeScreen'],
    removals: [],
    overlays: { dialog: true, sheet: false },
  },
  {
    kind: 'a screen with a step of its own: the step, and the screen stays',
    open: async () => {
      await open('PanelScreen');
      // A plain variable is enough, as the handler reads it at the time of the press and needs no
      // re-render.
      panelOpen = true;
    },
    stack: ['/HomeScreen', '/PanelScreen'],
    removals: [],
    overlays: { dialog: false, sheet: false },
  },
])('the browser’s back on $kind', async (row) => {
  // The entries are the foreign page, the app's first entry and the held one. Back moves from
  // index 2 to 1, and holding again pushes a new index 2.
  const history = fakeWindow({ pageBefore: true });
  await renderApp(history.win);
  await row.open();

  history.back();

  expect(routeStack()).toEqual(row.stack);
  expect(removals).toEqual(row.removals);
  expect({ dialog: isDialogOpen(), sheet: isBottomSheetOpen() }).toEqual(row.overlays);
  expect(panelOpen).toBe(false);
  // Still in the app: the next back is the app's again.
  expect(history.inApp()).toBe(true);
  expect(history.held()).toBe(true);
});

it('a screen with its own step leaves on the next back', async () => {
  const history = fakeWindow({ pageBefore: true });
  await renderApp(history.win);
  await open('PanelScreen');
  panelOpen = true;

  history.back();
  expect(routeStack()).toEqual(['/HomeScreen', '/PanelScreen']);
  // `panelOpen` is false by now, so the handler declines and the navigator's back removes the
  // screen.
  history.back();
  expect(routeStack()).toEqual(['/HomeScreen']);
  expect(history.held()).toBe(true);
});

it('at the root the browser’s back leaves the app in one press', async () => {
  const history = fakeWindow({ pageBefore: true });
  await renderApp(history.win);
  expect(history.held()).toBe(true);

  // Moving from index 2 to 1 fires popstate; nothing in the app takes it, so the module calls back
  // once more and lands on index 0, the foreign page.
  history.back();
  expect(history.inApp()).toBe(false);
  expect(routeStack()).toEqual(['/HomeScreen']);
});

it('with no page before the app the root lets go of the entry, and the next screen holds it again', async () => {
  const history = fakeWindow({ pageBefore: false });
  await renderApp(history.win);

  // The second back, from index 0, has nowhere to go, so the app stays on its first entry without
  // the mark.
  history.back();
  expect(history.inApp()).toBe(true);
  expect(history.held()).toBe(false);

  // The route observer holds the entry again when the new screen is pushed.
  await open('RecipeScreen');
  expect(history.held()).toBe(true);
  history.back();
  expect(routeStack()).toEqual(['/HomeScreen']);
});

it('forward into the entry again runs no back', async () => {
  const history = fakeWindow({ pageBefore: false });
  await renderApp(history.win);
  history.back();
  // The entry reached already carries the mark, so `onPopState` returns before pressing the system
  // back.
  history.forward();
  expect(history.held()).toBe(true);
  expect(routeStack()).toEqual(['/HomeScreen']);
});

it('a reload on the held entry holds no second one', async () => {
  const history = fakeWindow({ pageBefore: false });
  installBrowserBack(history.win);
  expect(history.depth()).toBe(2);
  // Like a reload, this forgets the module's state while the tab keeps its entries. The mark in
  // `history.state` then stops a second push.
  resetBrowserBackForTesting();
  installBrowserBack(history.win);
  expect(history.depth()).toBe(2);
});
