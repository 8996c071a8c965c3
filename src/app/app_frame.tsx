// The navigation stack and what sits around it. Loaded with the app's later code, so React
// Navigation is not in the first bundle: until it is here the root draws the first splash itself.
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { addRouteObserver } from '@/core/navigation/navigator';
import { UiErrorBoundary } from '@/core/ui_error_boundary';
import { SafeAreaInsetsTracker } from '@/utility/common/safe_area_insets_tracker';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';
import { AppThemeColors } from '@/utility/theme/app_theme';
import { KeyboardDismissLayer } from '@/utility/widgets/keyboard_dismiss_layer';

import { appScreens } from './app_screens';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppThemeColors.primary,
    background: AppThemeColors.scaffoldBackground,
    card: AppThemeColors.scaffoldBackground,
  },
};

// A view that fails to build takes only its own screen's content with it.
function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <UiErrorBoundary>{children}</UiErrorBoundary>;
}

let stopRouteTracking: (() => void) | null = null;

/**
 * Starts the routing callback. Called when this code arrives, before the navigator mounts, so
 * the callback hears the first route as it did when the frame was in the first bundle.
 */
export function startRouteTracking(): void {
  stopRouteTracking ??= addRouteObserver((record) => NavigationUtils.onRouteChanged(record));
}

/** The navigation stack, starting on the splash, under the keyboard-dismissing layer. */
export function AppFrame() {
  return (
    <>
      <SafeAreaInsetsTracker />
      <KeyboardDismissLayer>
        <AppNavigator
          screens={appScreens}
          initialScreen="SplashScreen"
          screenLayout={screenLayout}
          theme={navigationTheme}
        />
      </KeyboardDismissLayer>
    </>
  );
}
