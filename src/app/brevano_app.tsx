import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { addRouteObserver } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { UiErrorBoundary } from '@/core/ui_error_boundary';
import { NavigationUtils } from '@/utility/navigation/navigation_utils';
import { SafeAreaInsetsTracker } from '@/utility/common/safe_area_insets_tracker';
import { loadAppFonts, navigationTheme } from '@/utility/theme/app_theme';
import { KeyboardDismissLayer } from '@/utility/widgets/keyboard_dismiss_layer';

import { appScreens } from './app_screens';
import { LaunchView } from './launch_view';
import { isStartUpDone, subscribeStartUp } from './start_up_state';

// A view that fails to build takes only its own screen's content with it.
function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <UiErrorBoundary>{children}</UiErrorBoundary>;
}

/** The application frame: the navigation stack with the overlay layer above it. */
export function BrevanoApp() {
  const started = useSyncExternalStore(subscribeStartUp, isStartUpDone, isStartUpDone);

  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = 'en-US';
    loadAppFonts().catch((error: unknown) => reportError(error, 'fonts'));
    return addRouteObserver((record) => NavigationUtils.onRouteChanged(record));
  }, []);

  if (!started) return <LaunchView />;
  return (
    <SafeAreaProvider>
      <SafeAreaInsetsTracker />
      <KeyboardDismissLayer>
        <AppNavigator
          screens={appScreens}
          initialScreen="SplashScreen"
          screenLayout={screenLayout}
          theme={navigationTheme}
        />
      </KeyboardDismissLayer>
      <OverlayHost />
    </SafeAreaProvider>
  );
}
