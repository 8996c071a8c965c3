/*
 * Draws a fixed-size pressable inside a centring box of the same size, dimming it to 0.85 while it
 * is held down. The caller supplies the size, colour and depth; the button keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

/** A filled button exactly `width` by `height`, the child in the middle. */
export function RoundedElevatedButtonWidget({
  height,
  width,
  child,
  onPressed,
  cornerRadius,
  color,
  elevation,
  testID,
}: {
  height: number;
  width: number;
  child: ReactNode;
  onPressed: () => void;
  cornerRadius: number;
  color: string;
  /**
   * Drives both the Android elevation and the iOS shadow: 2 gives a shadow radius of 2, shifted 1
   * down at opacity 0.24, while 0 makes the shadow fully transparent.
   */
  elevation: number;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Pressable
        role="button"
        testID={testID}
        onPress={() => onPressed()}
        style={({ pressed }) => [
          styles.button,
          {
            width,
            height,
            borderRadius: cornerRadius,
            backgroundColor: color,
            elevation,
            shadowOpacity: elevation > 0 ? 0.24 : 0,
            shadowRadius: elevation,
            shadowOffset: { width: 0, height: elevation / 2 },
            opacity: pressed ? 0.85 : 1,
          },
        ]}
      >
        {child}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: PaletteControls.shadow,
  },
});
