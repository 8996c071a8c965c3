import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { addRouteObserver, routeNameOf } from '@/core/navigation/navigator';
import { UiErrorBoundary } from '@/core/ui_error_boundary';
import { SplashPage } from '@/screens/splash/splash_screen';
import { loadAppFonts } from '@/utility/theme/app_theme';

import { allowDeferredCode, loadDeferredCodeRetrying } from './deferred_code_loader';
import { LaunchView } from './launch_view';
import { isFirstSplashShown, isStartUpDone, subscribeStartUp } from './start_up_state';

type FrameCode = Pick<
  Awaited<ReturnType<typeof loadDeferredCodeRetrying>>,
  'AppFrame' | 'OverlayHost' | 'startRouteTracking'
>;

/**
 * The application: the launch view while the awaited start-up steps run, then the first splash,
 * drawn here while the frame's code (the navigator, the overlays) loads behind it. The splash
 * stays in the same place of this tree when the navigator arrives under it (its route holds its
 * place in the stack), so its pictures, trivia and controller go on undisturbed. A screen opened
 * over that route hides it, as the navigator would, without ending it; once the route has left the
 * stack the navigator shows alone.
 */
export function BrevanoApp() {
  const started = useSyncExternalStore(subscribeStartUp, isStartUpDone, isStartUpDone);
  const firstSplash = useSyncExternalStore(
    subscribeStartUp,
    isFirstSplashShown,
    isFirstSplashShown,
  );
  const [frame, setFrame] = useState<FrameCode | null>(null);
  const [splashCovered, setSplashCovered] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = 'en-US';
    loadAppFonts().catch((error: unknown) => reportError(error, 'fonts'));
  }, []);

  useEffect(
    () =>
      addRouteObserver((record) =>
        setSplashCovered(record.routeName !== routeNameOf('SplashScreen')),
      ),
    [],
  );

  useEffect(() => {
    if (!started) return;
    // After the frame that draws the splash: a task queued from an animation frame runs once
    // that frame has been painted.
    let cancel = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancel = after(0, allowDeferredCode);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [started]);

  useEffect(() => {
    if (!started) return;
    let live = true;
    void loadDeferredCodeRetrying().then((code) => {
      if (!live) return;
      // Before the navigator mounts, so the routing callback hears the first route.
      code.startRouteTracking();
      setFrame(code);
    });
    return () => {
      live = false;
    };
  }, [started]);

  if (!started) return <LaunchView />;
  return (
    <SafeAreaProvider>
      {frame ? <frame.AppFrame /> : null}
      {firstSplash ? (
        <View
          style={[styles.splashLayer, splashCovered && styles.covered]}
          testID="first-splash-layer"
        >
          <UiErrorBoundary>
            <SplashPage />
          </UiErrorBoundary>
        </View>
      ) : null}
      {frame ? <frame.OverlayHost /> : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  splashLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
});
