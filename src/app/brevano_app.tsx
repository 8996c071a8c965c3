import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { reportError } from '@/core/error_report';
import { keyValueStore } from '@/platform/key_value/key_value';
import { appScreens } from './app_screens';

/** The application frame: the navigation stack with the overlay layer above it. */
export function BrevanoApp() {
  const [ready, setReady] = useState(keyValueStore.isOpen);

  useEffect(() => {
    if (ready) return;
    keyValueStore
      .open()
      .catch((error: unknown) => reportError(error, 'key-value store open'))
      .finally(() => setReady(true));
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <AppNavigator screens={appScreens} initialScreen="SplashScreen" />
      <OverlayHost />
    </SafeAreaProvider>
  );
}
