/*
 * Draws the rating block: a divider, a heading, an invitation beside a bowl drawn as SVG, and the
 * button that leads to the review. The bowl's scale is one animated value that a looped sequence
 * drives from mount to unmount, without React renders. The dish id is only handed on to the
 * button.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

import { CookModeColors } from './cook_mode_colors';
import { ShareExperienceWidget } from './share_experience_widget';

/**
 * Equal to the side of the SVG's viewBox, so one drawing unit is one layout unit; another size
 * scales the whole bowl without touching its paths.
 */
const DISH_SIZE = 64;
const BREATH_MS = 900;

/** A steaming bowl that gently grows and shrinks, inviting the cook to tell how it went. */
function AnimatedDish() {
  // The lazy initialiser makes the value once per mount. No setter is taken, because the animation
  // changes the value in place.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One breath is 900 ms up to 1.1 and 900 ms back to 1, so a cycle lasts 1.8 s. The second half
    // ends where the first begins, so the loop restarts without a jump.
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: BREATH_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: BREATH_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    breathe.start();
    // The loop has no end of its own, so it must be stopped when the card unmounts.
    return () => breathe.stop();
  }, [scale]);
  return (
    <Animated.View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="rate-dish-picture"
      style={[styles.dish, { transform: [{ scale }] }]}
    >
      <Svg width={DISH_SIZE} height={DISH_SIZE} viewBox="0 0 64 64">
        <Path
          d="M24 18 Q20 13 24 8 M32 17 Q28 11 32 5 M40 18 Q36 13 40 8"
          stroke={CookModeColors.steam}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
        <Ellipse cx={32} cy={30} rx={24} ry={5} fill={CookModeColors.accent} />
        <Path
          d="M8 30 H56 Q55 48 40 52 H24 Q9 48 8 30 Z"
          fill={CookModeColors.dishFill}
          stroke={CookModeColors.accent}
          strokeWidth={2.4}
          strokeLinejoin="round"
        />
        <Path d="M22 56 H42" stroke={CookModeColors.accent} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

/** The last card's invitation to rate the dish. */
export function RateYourExperienceParentWidget({ dishId }: { dishId: number }) {
  return (
    <View testID="rate-your-experience" style={styles.block}>
      <View style={styles.divider} />
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        Rate Us
      </Text>
      <View style={styles.row}>
        <Text {...fixedTextScale} style={styles.text}>
          {'We love to hear from you! How\nis your cooking experience?'}
        </Text>
        <AnimatedDish />
      </View>
      <ShareExperienceWidget dishId={dishId} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  divider: { height: 1, backgroundColor: CookModeColors.divider },
  heading: { ...textStyle(18, 800, CookModeColors.title), marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { ...textStyle(15, 500, CookModeColors.description), flex: 1, lineHeight: 22 },
  dish: { width: DISH_SIZE, height: DISH_SIZE, marginLeft: 12 },
});
