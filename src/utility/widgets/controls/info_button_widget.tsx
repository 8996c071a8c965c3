/*
 * Wraps an icon of the caller's size in a button with a fixed accessible name.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';

/** A teal info icon that explains the thing beside it. */
export function InfoButtonWidget({ onPressed, size }: { onPressed: () => void; size: number }) {
  return (
    <Pressable
      role="button"
      aria-label="Info"
      testID="info-button"
      onPress={() => onPressed()}
      style={styles.button}
    >
      <ControlIcon name="info" size={size} color={PaletteControls.accent} />
    </Pressable>
  );
}

/**
 * The padding belongs to the button, so it counts as tap area: a 16 icon gives 16 + 8 + 8 = 32
 * each way.
 */
const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
