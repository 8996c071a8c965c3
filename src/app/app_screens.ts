import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { ScreenDefinition } from '@/core/navigation/app_navigator';
import { SplashScreen } from '@/screens/splash/splash_screen';

/**
 * A screen whose code loads when it is first opened, so the first web bundle stays small. The
 * screen draws nothing for the moment its code takes to arrive.
 */
function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return createElement(Suspense, { fallback: null }, createElement(Screen));
  };
}

/** Every screen the navigator can open, by class name. */
export const appScreens: readonly ScreenDefinition[] = [
  { name: 'SplashScreen', component: SplashScreen },
  {
    name: 'DeveloperConsoleScreen',
    component: lazyScreen(
      async () =>
        (await import('@/screens/developer_console/developer_console_screen'))
          .DeveloperConsoleScreen,
    ),
  },
  {
    name: 'LogPreviewScreen',
    component: lazyScreen(
      async () => (await import('@/screens/developer_console/log_preview_screen')).LogPreviewScreen,
    ),
  },
];
