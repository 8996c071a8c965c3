/*
 * Draws a scrim-coloured circle with a white cross of half its size. A press runs `onTap` if there
 * is one and `back()` otherwise, so a caller that passes `onTap` must do the closing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';

/** A round close button; without `onTap` it closes whatever is on top. */
export function CloseRoundWidget({ size, onTap }: { size: number; onTap?: () => void }) {
  return (
    <View style={styles.inset}>
      <Pressable
        role="button"
        aria-label="Close"
        testID="close-round-button"
        onPress={() => (onTap ? onTap() : back())}
        android_ripple={{ color: PaletteControls.white, borderless: true, radius: size / 2 }}
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <ControlIcon name="close" size={size / 2} color={PaletteControls.white} />
      </Pressable>
    </View>
  );
}

/**
 * The padding adds 16 to both sides' total: a `size` of 32 takes up 48 by 48.
 */
const styles = StyleSheet.create({
  inset: { padding: 8 },
  circle: {
    backgroundColor: PaletteControls.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
