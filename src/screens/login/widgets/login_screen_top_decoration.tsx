// The login screen's header: "Welcome to" and the logo, the way out in the corner, and two
// pictures that slide in once, 400 ms after opening when location is already allowed, else after
// 3 s (the permission prompt may be showing meanwhile). Once placed they stay placed for every
// later login screen of the process.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { after } from '@/core/clock';
import { hasLocationPermission } from '@/data/controllers/auth/device_position';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLogin } from '@/utility/theme/palette_login';
import { textStyle } from '@/utility/theme/theme';

import { SkipButtonWidget } from './skip_button_widget';

export const HEADER_DELAY_WITH_PERMISSION_MS = 400;
export const HEADER_DELAY_WITHOUT_PERMISSION_MS = 3000;
export const SLIDE_MS = 1000;
/** The first picture starts this far beyond the right edge, the second beyond the left. */
const FIRST_START = 100;
const SECOND_START = 200;
const FIRST_TOP = 98;
const LOGO_WIDTH = 180;
const LOGO_HEIGHT = (LOGO_WIDTH * 335) / 1013;

let introImagesPlaced = false;

export function areIntroImagesPlaced(): boolean {
  return introImagesPlaced;
}

/** @internal for tests: the next header starts with its pictures outside again. */
export function resetIntroImagesForTesting(): void {
  introImagesPlaced = false;
}

/** An edge offset that starts at `-start` (or at 0 when already placed) and slides to 0. */
function useSlide(start: number, placed: boolean, placedAtStart: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(placedAtStart ? 0 : -start));
  useEffect(() => {
    if (!placed || placedAtStart) return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      // left and right are layout properties, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, placed, placedAtStart]);
  return offset;
}

export function LoginScreenTopDecoration() {
  const { width, height } = useWindowDimensions();
  const [placedAtStart] = useState(introImagesPlaced);
  const [placed, setPlaced] = useState(introImagesPlaced);

  useEffect(() => {
    if (placedAtStart) return;
    let cancel: (() => void) | null = null;
    let gone = false;
    void hasLocationPermission().then((granted) => {
      if (gone) return;
      const wait = granted ? HEADER_DELAY_WITH_PERMISSION_MS : HEADER_DELAY_WITHOUT_PERMISSION_MS;
      cancel = after(wait, () => {
        introImagesPlaced = true;
        setPlaced(true);
      });
    });
    return () => {
      gone = true;
      cancel?.();
    };
  }, [placedAtStart]);

  const firstRight = useSlide(FIRST_START, placed, placedAtStart);
  const secondLeft = useSlide(SECOND_START, placed, placedAtStart);
  const firstSize = height * 0.27;
  const secondSize = width * 0.4;

  return (
    <View style={[styles.header, { height: height * 0.4 }]} testID="login-header">
      <Animated.Image
        source={AppAssets.signup2}
        testID="login-picture-second"
        aria-hidden
        style={[
          styles.picture,
          { top: 0, width: secondSize, height: secondSize, left: secondLeft },
        ]}
      />
      <Animated.Image
        source={AppAssets.signup1}
        testID="login-picture-first"
        aria-hidden
        style={[
          styles.picture,
          styles.mirrored,
          { top: FIRST_TOP, width: firstSize, height: firstSize, right: firstRight },
        ]}
      />
      <View style={styles.welcome}>
        <Text {...fixedTextScale} style={styles.welcomeText}>
          Welcome to
        </Text>
        <Image
          source={AppAssets.fullLogo}
          alt="Brevano"
          aria-label="Brevano"
          role="img"
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.corner}>
        <SkipButtonWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: PaletteLogin.page },
  picture: { position: 'absolute' },
  // The picture runs off its left side; mirrored, that side meets the screen's right edge.
  mirrored: { transform: [{ scaleX: -1 }] },
  welcome: { position: 'absolute', left: 24, bottom: 12 },
  welcomeText: textStyle(20, 700, PaletteLogin.text),
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginTop: 4 },
  corner: { position: 'absolute', top: 8, right: 8 },
});
