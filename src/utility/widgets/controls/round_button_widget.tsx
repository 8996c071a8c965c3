import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

/** A filled circle `diameter` across with the child in the middle; an icon child needs a `label`. */
export function RoundButtonWidget({
  child,
  diameter,
  onTap,
  color,
  label,
  testID,
}: {
  child: ReactNode;
  diameter: number;
  onTap: () => void;
  color: string;
  /** What the button does, for assistive technology when its child is an icon. */
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={() => onTap()}
      android_ripple={{ color: PaletteControls.scrim, borderless: true, radius: diameter / 2 }}
      style={({ pressed }) => [
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
