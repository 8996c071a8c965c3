// The first route of the app: the logo, the rotating food trivia and two pictures sliding in while
// the start-up data loads; its controller then replaces it with the next screen. The first
// splash is drawn by the root (`SplashPage`) before the navigator has loaded, and stays there
// above it; its route only holds its place in the stack.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CentredLogo } from '@/app/launch_view';
import { endFirstSplash, takeFirstSplashPlace } from '@/app/start_up_state';
import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { useBoundController } from '@/core/registry/use_controller';
import { StartupController } from '@/data/controllers/startup/startup_controller';
import { storedFoodTrivias } from '@/data/preferences/food_trivias_store';
import { launchPictureSettled, watchLaunchHandOver } from '@/platform/launch_screen/launch_screen';
import { setSplashTheme } from '@/platform/system_bars/system_bars';
import { AppAssets } from '@/utility/constants/app_assets';
import { TriviaMessageLoaderWidget } from '@/utility/widgets/trivia_message_loader_widget';

export const SPLASH_SLIDE_MS = 1500;
/** The pictures' own pixel sizes (3× the boxes, for 3× screens): each box keeps its aspect. */
const SIGNUP1_PIXELS = { width: 450, height: 450 };
const SIGNUP2_PIXELS = { width: 300, height: 300 };
const SIGNUP1_WIDTH = 150;
const SIGNUP1_HEIGHT = (SIGNUP1_WIDTH * SIGNUP1_PIXELS.height) / SIGNUP1_PIXELS.width;
const SIGNUP2_WIDTH = 100;
const SIGNUP2_HEIGHT = (SIGNUP2_WIDTH * SIGNUP2_PIXELS.height) / SIGNUP2_PIXELS.width;
const SIGNUP2_TOP = 100;
const TRIVIA_BOTTOM = 30;

/** A shift from `from` (off its edge) to 0 once `shown` turns true. */
function useSlideIn(from: number, shown: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (!shown) return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SPLASH_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, shown]);
  return offset;
}

/** The splash route. The first one holds the place of the splash the root draws above it. */
export function SplashScreen() {
  const [holdsPlace] = useState(takeFirstSplashPlace);
  useEffect(() => (holdsPlace ? endFirstSplash : undefined), [holdsPlace]);
  if (holdsPlace) return <View style={styles.page} />;
  return <SplashPage />;
}

/** The splash itself. */
export function SplashPage() {
  const controller = useBoundController(StartupController, 'owned', () => new StartupController());
  // Read once: with nothing stored the store gives the built-in texts in a new order each read.
  const [trivias] = useState(storedFoodTrivias);

  // Before the first paint: the launch screen goes in the very task that shows the splash's logo
  // where the launch screen has it.
  useLayoutEffect(() => watchLaunchHandOver('splash-logo'), []);

  useEffect(() => {
    setSplashTheme();
    void controller.startSplashAnimation();
    void controller.startApp();
  }, [controller]);

  const signup2Shift = useSlideIn(SIGNUP2_WIDTH, controller.isAnimated);
  const signup1Shift = useSlideIn(-SIGNUP1_WIDTH, controller.isAnimated);

  return (
    <View style={styles.page} testID="splash-screen">
      <CentredLogo testID="splash-logo" onDrawn={launchPictureSettled} />
      <View style={styles.trivia}>
        <TriviaMessageLoaderWidget trivias={trivias} />
      </View>
      <Animated.Image
        source={AppAssets.signup2}
        testID="splash-signup2"
        style={[styles.signup2, { transform: [{ translateX: signup2Shift }] }]}
      />
      <Animated.Image
        source={AppAssets.signup1}
        testID="splash-signup1"
        style={[styles.signup1, { transform: [{ translateX: signup1Shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  trivia: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TRIVIA_BOTTOM,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  // Both sizes given: a web image without a height takes the picture's pixel height, which
  // aspectRatio does not override, and 'cover' then shows an enlarged slice.
  // Each starts shifted off its edge by its own width and slides to it.
  signup2: {
    position: 'absolute',
    top: SIGNUP2_TOP,
    right: 0,
    width: SIGNUP2_WIDTH,
    height: SIGNUP2_HEIGHT,
  },
  signup1: { position: 'absolute', top: 0, left: 0, width: SIGNUP1_WIDTH, height: SIGNUP1_HEIGHT },
});
