/*
 * Draws the bar with the single button that ends the onboarding questions. It holds no state: the
 * caller decides through `ready` whether a press counts, and `onTap` carries the press back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { textStyle } from '@/utility/theme/theme';

export const TAKE_ME_IN = "TAKE ME 'IN";

/** The last question's bar: "TAKE ME 'IN", grey and inert until a language is chosen. */
export function LanguagePrefBottomAppbarWidget({
  ready,
  onTap,
}: {
  /**
   * One flag drives the disabled state, what assistive technology is told and the background
   * colour, so the three cannot disagree. While it is false, Pressable does not call `onTap`.
   */
  ready: boolean;
  onTap: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        testID="take-me-in"
        disabled={!ready}
        aria-disabled={!ready}
        onPress={onTap}
        style={[
          styles.button,
          { backgroundColor: ready ? PaletteOnboarding.accent : PaletteOnboarding.buttonIdle },
        ]}
      >
        <Text {...fixedTextScale} style={styles.label}>
          {TAKE_ME_IN}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a fixed size, so switching between idle and ready changes its colour without
 * moving the layout.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: PaletteOnboarding.white,
  },
  button: {
    width: 200,
    height: 44,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: textStyle(16, 700, PaletteOnboarding.white),
});
