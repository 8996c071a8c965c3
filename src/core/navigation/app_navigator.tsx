/*
 * Mounts the React Navigation stack and links it to navigator.ts, which holds the navigation calls
 * and loads none of this library itself. Loading this module attaches the container and the action
 * makers; calls then travel from there as dispatched actions, and state changes come back through
 * `handleNavigationStateChange`. Each route's params carry a bookkeeping entry that picks its
 * animation and is stripped before a screen reads its own params.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import {
  attachNavigationContainer,
  handleNavigationStateChange,
  NAV_META_KEY,
  routeNameOf,
  type NavMeta,
  type Transition,
} from './navigator';

/** A screen the navigator can open: its class name (the route is "/" + name) and component. */
export interface ScreenDefinition {
  name: string;
  component: ComponentType;
}

const ANIMATIONS: Record<Transition, NativeStackNavigationOptions['animation']> = {
  fromBottom: 'slide_from_bottom',
  fromRight: 'slide_from_right',
  fromLeft: 'slide_from_left',
  fade: 'fade',
  none: 'none',
  platform: 'default',
};

const Stack = createNativeStackNavigator();

const containerRef = createNavigationContainerRef<Record<string, object | undefined>>();

attachNavigationContainer(containerRef, {
  push: (name, params) => StackActions.push(name, params),
  replace: (name, params) => StackActions.replace(name, params),
  reset: (name, params) => CommonActions.reset({ index: 0, routes: [{ name, params }] }),
  pop: (count) => StackActions.pop(count),
});

/**
 * A route opened without bookkeeping, such as the initial one, falls back to 'platform', which
 * maps to the 'default' animation.
 */
function transitionOf(params: unknown): Transition {
  const meta = (params as Record<string, NavMeta | undefined> | undefined)?.[NAV_META_KEY];
  return meta?.transition ?? 'platform';
}

/** The app's one navigation stack. */
export function AppNavigator({
  screens,
  initialScreen,
  onReady,
  screenLayout,
  theme,
}: {
  screens: readonly ScreenDefinition[];
  initialScreen: string;
  onReady?: () => void;
  /** Wraps every screen's content (error boundary, text scale). */
  screenLayout?: (props: { children: ReactElement }) => ReactElement;
  theme?: Theme;
}) {
  return (
    <NavigationContainer
      ref={containerRef}
      theme={theme}
      documentTitle={{ formatter: () => 'Brevano' }}
      onReady={() => {
        // The first state is handed over here, since `onStateChange` reports only later changes;
        // observers hear of the initial route before the caller's `onReady` runs.
        handleNavigationStateChange(containerRef.getRootState());
        onReady?.();
      }}
      onStateChange={handleNavigationStateChange}
    >
      <Stack.Navigator
        initialRouteName={routeNameOf(initialScreen)}
        screenLayout={screenLayout}
        screenOptions={({ route }) => ({
          headerShown: false,
          animation: ANIMATIONS[transitionOf(route.params)],
        })}
      >
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={routeNameOf(screen.name)}
            component={screen.component}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The params a screen was opened with, without the navigator's own bookkeeping. */
export function useScreenParams<T extends object>(): Partial<T> {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // Screens would otherwise see the transition and result id among their params.
  const { [NAV_META_KEY]: _meta, ...own } = params;
  return own as Partial<T>;
}
