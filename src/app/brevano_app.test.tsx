/*
 * Follows the app root through one whole launch: launch view, first splash, arrival of the frame's
 * code, a screen over the splash, and finally the splash leaving the stack. The mocked loader lets
 * the test decide when the later code arrives, and a shared log records the order of the steps.
 * The navigator and the splash are the real ones, since the point is that one splash and its
 * controller live on while the navigator mounts beneath them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, push, resetNavigatorState, resetTo, routeStack } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { StartupController } from '@/data/controllers/startup/startup_controller';
import { SplashScreen } from '@/screens/splash/splash_screen';

import { BrevanoApp } from './brevano_app';
import { markStartUpDone, resetStartUpForTesting } from './start_up_state';

/**
 * One log for the loader, the controller spy and the frame, so that a single comparison checks the
 * order across all three.
 */
const mockCalls: string[] = [];
let mockArrive: (code: unknown) => void = () => undefined;

jest.mock('./deferred_code_loader', () => ({
  allowDeferredCode: () => mockCalls.push('later code allowed'),
  // The promise stays pending until the test calls the resolver kept here, which holds the app in
  // the state where the splash shows without its frame.
  loadDeferredCodeRetrying: () =>
    new Promise((resolve) => {
      mockArrive = resolve;
    }),
}));
jest.mock('@/platform/system_bars/system_bars', () => ({ setSplashTheme: jest.fn() }));
// The rest of the theme stays real because the drawn screens use it; font loading alone is
// replaced.
jest.mock('@/utility/theme/app_theme', () => ({
  ...jest.requireActual('@/utility/theme/app_theme'),
  loadAppFonts: async () => undefined,
}));

function FrameScreen() {
  return <Text>the frame</Text>;
}

function LoginScreen() {
  return <Text>sign in</Text>;
}

/** The later code's frame: the real navigator over the real splash route. */
const frameCode = {
  // Both entries below write to the log because the order matters: tracking has to start before
  // the navigator mounts, or it would miss the first route.
  startRouteTracking: () => mockCalls.push('route tracking'),
  AppFrame: function AppFrame() {
    // This logs each render of the frame, so a single entry in the log also means that it was
    // drawn once up to that point.
    mockCalls.push('frame drawn');
    return (
      <AppNavigator
        screens={[
          { name: 'SplashScreen', component: SplashScreen },
          { name: 'BottomNavScreen', component: FrameScreen },
          { name: 'LoginScreen', component: LoginScreen },
        ]}
        initialScreen="SplashScreen"
      />
    );
  },
  OverlayHost: () => <Text>overlays</Text>,
};

beforeEach(() => {
  resetStartUpForTesting();
  Registry.reset();
  mockCalls.length = 0;
  // The animation and the start-up work are replaced so that neither moves the app on by itself;
  // the test does all the navigating.
  jest.spyOn(StartupController.prototype, 'startSplashAnimation').mockResolvedValue();
  jest.spyOn(StartupController.prototype, 'startApp').mockImplementation(async () => {
    mockCalls.push('startApp');
  });
});

// The navigator's stack, the registry and the start-up state live outside the component tree, so
// unmounting does not clear them.
afterEach(() => {
  resetNavigatorState();
  Registry.reset();
  resetStartUpForTesting();
  jest.restoreAllMocks();
});

it('draws the splash before the frame code, and keeps that same splash under the navigator', async () => {
  render(<BrevanoApp />);
  expect(screen.getByTestId('launch-view')).toBeTruthy();

  act(() => markStartUpDone());
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.queryByText('overlays')).toBeNull();
  const controller = Registry.find(StartupController);
  // Only once the splash has been painted may the later code load.
  expect(mockCalls).toEqual(['startApp']);
  // The permission comes from a zero-delay timer set inside an animation frame, so real time has
  // to pass; 50 ms leaves room for both.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockCalls).toEqual(['startApp', 'later code allowed']);

  await act(async () => mockArrive(frameCode));
  await screen.findByText('overlays');
  expect(routeStack()).toEqual(['/SplashScreen']);
  // One splash, the same one: its controller was neither removed nor started again.
  expect(screen.getAllByTestId('splash-screen')).toHaveLength(1);
  // Identity is what counts: a splash mounted again by the navigator's route could look the same
  // on screen while running on a new controller.
  expect(Registry.find(StartupController)).toBe(controller);
  expect(controller.isClosed).toBe(false);
  expect(mockCalls).toEqual(['startApp', 'later code allowed', 'route tracking', 'frame drawn']);

  // A screen opened over the splash shows above it; the splash goes on underneath.
  const layerStyle = () =>
    StyleSheet.flatten(
      screen.getByTestId('first-splash-layer', { includeHiddenElements: true }).props.style,
    ) as { display?: string };
  await act(async () => {
    void push('LoginScreen');
  });
  await screen.findByText('sign in');
  // The covered layer is hidden through its style and stays mounted. Queries leave out hidden
  // elements by default, so the splash is not found although it is still there, and the open
  // controller confirms it; the layer's own lookup has to ask for hidden elements.
  expect(layerStyle().display).toBe('none');
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(controller.isClosed).toBe(false);
  await act(async () => back());
  expect(layerStyle().display).toBeUndefined();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();

  // Replacing the whole stack removes the splash route, unlike the push above, so this time the
  // splash really unmounts and its controller is closed and unregistered.
  await act(async () => {
    void resetTo('BottomNavScreen');
  });
  await screen.findByText('the frame');
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(controller.isClosed).toBe(true);
  expect(Registry.isRegistered(StartupController)).toBe(false);
});
