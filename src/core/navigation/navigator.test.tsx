/*
 * Drives the navigator through a real `AppNavigator` and `OverlayHost`, calling the same functions
 * controllers use and reading back route names, the stack and rendered text. The three small
 * screens stand for the app's pages. Navigator and overlay state live at module level, so they
 * outlast a render and are reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { openBottomSheet, openDialog, resetOverlays } from '@/core/overlay/overlay_store';
import { AppNavigator, useScreenParams } from './app_navigator';
import {
  addRouteObserver,
  back,
  currentRouteName,
  popUntil,
  push,
  resetNavigatorState,
  resetTo,
  routeStack,
  type RouteRecord,
} from './navigator';

function HomeScreen() {
  return <Text>home</Text>;
}

function ProductScreen() {
  const { id } = useScreenParams<{ id: number }>();
  return <Text>{`product ${id}`}</Text>;
}

function CartScreen() {
  return <Text>cart</Text>;
}

const screens = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'ProductScreen', component: ProductScreen },
  { name: 'CartScreen', component: CartScreen },
];

async function renderApp() {
  render(
    <>
      <AppNavigator screens={screens} initialScreen="HomeScreen" />
      <OverlayHost />
    </>,
  );
  await screen.findByText('home');
}

// Also drops the route observer one test adds and never removes itself, and settles pushes still
// waiting for a result.
afterEach(() => {
  resetOverlays();
  resetNavigatorState();
});

it('names routes "/" plus the screen class name', async () => {
  await renderApp();
  expect(currentRouteName()).toBe('/HomeScreen');
  await act(async () => {
    // Not awaited: a push resolves only once its screen is gone, so awaiting it here would hang
    // the test.
    void push('ProductScreen', { id: 4 });
  });
  expect(currentRouteName()).toBe('/ProductScreen');
  expect(screen.getByText('product 4')).toBeTruthy();
});

it.each([
  { allowDuplicate: false, stack: ['/HomeScreen', '/CartScreen'] },
  { allowDuplicate: true, stack: ['/HomeScreen', '/CartScreen', '/CartScreen'] },
])(
  'refuses a duplicate push unless allowed ($allowDuplicate)',
  async ({ allowDuplicate, stack }) => {
    await renderApp();
    await act(async () => {
      void push('CartScreen');
    });
    // The placeholder differs from `undefined`, so the check below passes only if the refused push
    // itself resolved. An allowed duplicate stays open and its promise pending, so it is not
    // awaited.
    let second: Promise<unknown> = Promise.resolve('pending');
    await act(async () => {
      second = push('CartScreen', undefined, { allowDuplicate });
    });
    expect(routeStack()).toEqual(stack);
    if (!allowDuplicate) await expect(second).resolves.toBeUndefined();
  },
);

it('resolves a push with the result the screen hands back', async () => {
  await renderApp();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = push<string>('ProductScreen', { id: 1 }, { transition: 'fromBottom' });
  });
  await act(async () => back('picked'));
  await expect(result).resolves.toBe('picked');
  expect(currentRouteName()).toBe('/HomeScreen');
});

it('resolves with nothing when a screen is removed without a result', async () => {
  await renderApp();
  let result: Promise<unknown> = Promise.resolve('pending');
  await act(async () => {
    result = push('ProductScreen', { id: 1 });
  });
  // Puts a second screen on top, so `popUntil` removes two routes in one step and the product's
  // push must settle although it was not on top.
  await act(async () => {
    void push('CartScreen');
  });
  await act(async () => popUntil('/HomeScreen'));
  await expect(result).resolves.toBeUndefined();
  expect(routeStack()).toEqual(['/HomeScreen']);
});

it('closes a dialog before the route, and keeps the route name while it is open', async () => {
  await renderApp();
  const records: RouteRecord[] = [];
  addRouteObserver((record) => records.push(record));
  await act(async () => {
    void push('CartScreen');
  });
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    answer = openDialog(() => <Text>sure?</Text>);
  });
  expect(screen.getByText('sure?')).toBeTruthy();
  expect(currentRouteName()).toBe('/CartScreen');
  // With the dialog open, `back` closes it and hands 'yes' to its opener; the cart route stays.
  await act(async () => back('yes'));
  await expect(answer).resolves.toBe('yes');
  expect(currentRouteName()).toBe('/CartScreen');
  await act(async () => {
    void openBottomSheet(() => <Text>sheet</Text>);
  });
  // One record per change: cart pushed, dialog opened, dialog closed, sheet opened. The name stays
  // '/CartScreen' throughout because overlays are not routes.
  expect(records.map((r) => [r.routeName, r.isDialogOpen, r.isBottomSheetOpen])).toEqual([
    ['/CartScreen', false, false],
    ['/CartScreen', true, false],
    ['/CartScreen', false, false],
    ['/CartScreen', false, true],
  ]);
});

it('refuses unknown screens and resets the stack to one screen', async () => {
  // The refused push is reported through `console.error`, silenced here to keep the output
  // readable.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderApp();
  await expect(push('NoSuchScreen')).resolves.toBeUndefined();
  spy.mockRestore();
  // The reset follows the push at once, and both home and cart must be gone afterwards.
  await act(async () => {
    void push('CartScreen');
    void resetTo('ProductScreen', { id: 9 }, { transition: 'fade' });
  });
  expect(routeStack()).toEqual(['/ProductScreen']);
});
