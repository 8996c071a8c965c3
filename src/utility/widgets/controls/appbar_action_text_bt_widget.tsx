import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';

/**
 * A text action for the right end of an app bar. `textSize` is taken but, as everywhere this
 * button is used, the label keeps the button's own size of 14.
 */
export function AppbarActionTextBtWidget({
  onPressed,
  color,
  label,
}: {
  onPressed: () => void;
  color: string;
  label: string;
  textSize?: number;
}) {
  return (
    <Pressable
      role="button"
      onPress={() => onPressed()}
      android_ripple={{ color: PaletteControls.white }}
      style={({ pressed }) => [
        styles.button,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <Text {...fixedTextScale} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 8, paddingTop: 8, paddingBottom: 8, paddingRight: 14 },
  pressed: { opacity: 0.7 },
  label: { fontFamily: nunitoOf(900), fontSize: 14 },
});
