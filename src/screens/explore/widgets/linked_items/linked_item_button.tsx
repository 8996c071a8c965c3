/*
 * Draws a pressable button with one line of text; what a press does and where the button sits are
 * left to the caller.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLinkedItems } from '@/utility/theme/palette_linked_items';
import { textStyle } from '@/utility/theme/theme';

/** The teal action of a linked product or restaurant card ("Buy Now >", "Order now on Swiggy"). */
export function LinkedItemButton({
  label,
  onPress,
  testID,
  style,
}: {
  /**
   * Read out in full by screen readers, even where the single visible line is cut short.
   */
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Applied after the button's own style, so it can override the height or colours as well as add
   * margins.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text {...fixedTextScale} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 26,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PaletteLinkedItems.button,
  },
  label: textStyle(14, 600, PaletteLinkedItems.onButton),
});
