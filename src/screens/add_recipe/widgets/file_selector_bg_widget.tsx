/*
 * Draws an icon over two lines of centred text as the backdrop of a media tile, and lets touches
 * through to the tile.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

/** What an empty media tile shows: its icon, what goes there and the size it wants. */
export function FileSelectorBgWidget({
  icon,
  label,
  subLabel,
}: {
  icon: ControlIconName;
  label: string;
  subLabel: string;
}) {
  return (
    <View style={styles.column} pointerEvents="none">
      <ControlIcon name={icon} size={28} color={PaletteRecipeWizard.accent} />
      <Text {...fixedTextScale} style={styles.text}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={styles.text}>
        {subLabel}
      </Text>
    </View>
  );
}

/**
 * The column is stretched over its parent by its four zero offsets and takes no room in the
 * layout, so the parent must have a size of its own; a picture drawn later lies on top.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textStyle(12, 600, PaletteRecipeWizard.accent), textAlign: 'center' },
});
