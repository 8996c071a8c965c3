// One entry of the linked-items row: the icon in a repeating ripple, then its label.
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLinkedItems } from '@/utility/theme/palette_linked_items';
import { textStyle } from '@/utility/theme/theme';
import { RippleAnimation } from '@/utility/widgets/animation/ripple_animation';

/**
 * Side of the square given to the ripple, which draws the icon itself.
 */
const RIPPLE_SIZE = 38;

export function AnimatedLinkedItemWidget({
  label,
  icon,
  onTap,
  testID,
}: {
  /**
   * Serves as both the visible text and the accessible name.
   */
  label: string;
  icon: ImageSourcePropType;
  onTap: () => void;
  /**
   * The ripple's own id derives from this one: 'x' gives 'x-ripple', and without it neither gets
   * one.
   */
  testID?: string;
}) {
  // The ripple is hidden from screen readers and takes no touches, so a tap on the icon counts as
  // a tap on the row.
  return (
    <Pressable role="button" aria-label={label} onPress={onTap} style={styles.row} testID={testID}>
      <View aria-hidden style={styles.ripple}>
        <RippleAnimation
          size={RIPPLE_SIZE}
          image={icon}
          color={PaletteLinkedItems.ripple}
          testID={testID ? `${testID}-ripple` : undefined}
        />
      </View>
      <Text {...fixedTextScale} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ripple: { pointerEvents: 'none' },
  label: textStyle(14, 600, PaletteLinkedItems.onVideo),
});
