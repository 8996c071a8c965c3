// One of a pair of toggle buttons; the owner keeps which one is selected.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

export const TOGGLE_FILL_MS = 300;
/**
 * One string holds both shadows: the dark one falls down and to the right, the light one up and to
 * the left, which makes the selected button look raised.
 */
const SELECTED_SHADOW = `4px 4px 12px 1px ${PaletteLoaders.toggleShadowDark}, -4px -4px 12px 1px ${PaletteLoaders.toggleShadowLight}`;

export interface AnimatedButtonWidgetProps {
  text: string;
  isSelected: boolean;
  onTap: () => void;
  selectedBgColor?: string;
  selectedTextColor?: string;
  unselectedBgColor?: string;
  unselectedTextColor?: string;
  height?: number;
  radius?: number;
  testID?: string;
}

export function AnimatedButtonWidget({
  text,
  isSelected,
  onTap,
  selectedBgColor = PaletteLoaders.accentTint,
  selectedTextColor = PaletteLoaders.accent,
  unselectedBgColor = PaletteLoaders.toggleUnselected,
  unselectedTextColor = PaletteLoaders.black,
  height = 38,
  radius = 19,
  testID = 'animated-button',
}: AnimatedButtonWidgetProps) {
  // Starting at the end that matches the first `isSelected` means a button mounted as selected
  // shows its full fill straight away. The lazy initialiser keeps one value across renders, which
  // the effect below relies on.
  const [fill] = useState(() => new Animated.Value(isSelected ? 1 : 0));

  useEffect(() => {
    // Colours cannot go through the native driver.
    const animation = Animated.timing(fill, {
      toValue: isSelected ? 1 : 0,
      duration: TOGGLE_FILL_MS,
      // A colour, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the fill where it stands. A flip back at 0.5 therefore starts from 0.5,
    // without a jump, and still takes the whole 300 ms.
    return () => animation.stop();
  }, [fill, isSelected]);

  // 0 is the unselected colour and 1 the selected one; values between blend the two. Only the
  // background goes through this, while the shadow and the text colour switch at once with
  // `isSelected`.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [unselectedBgColor, selectedBgColor],
  });

  return (
    <Pressable testID={testID} role="button" onPress={onTap}>
      <Animated.View
        testID={`${testID}-box`}
        style={[
          styles.box,
          { height, borderRadius: radius, backgroundColor },
          isSelected ? { boxShadow: SELECTED_SHADOW } : null,
        ]}
      >
        <Text
          {...fixedTextScale}
          style={[styles.text, { color: isSelected ? selectedTextColor : unselectedTextColor }]}
        >
          {text}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginVertical: 18,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  text: { textAlign: 'center', fontSize: 16, fontWeight: '900', fontFamily: nunitoOf(900) },
});
