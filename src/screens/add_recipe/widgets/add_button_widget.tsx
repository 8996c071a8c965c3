import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * The small "ADD" text button with a plus. `label` names it for assistive technology where
 * several stand on one page ("ADD COOKING"); it starts with the visible text.
 */
export function AddButtonWidget({
  onTap,
  label = 'ADD',
  testID,
}: {
  onTap: () => void;
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={() => onTap()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text {...fixedTextScale} style={styles.text}>
        ADD
      </Text>
      <ControlIcon name="add" size={22} color={PaletteRecipeWizard.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 38,
    paddingHorizontal: 8,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  pressed: { backgroundColor: PaletteRecipeWizard.divider },
  text: textStyle(14, 600, PaletteRecipeWizard.black),
});
