/*
 * Draws a header row without state of its own: both presses go straight to the caller's callbacks,
 * so any check before saving or closing belongs to the screen that shows the bar. The title takes
 * the width between the two buttons and is cut to one line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { AppbarActionTextBtWidget } from '@/utility/widgets/controls/appbar_action_text_bt_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/** The bar of the step editor and its ingredient picker: close, the title, SAVE. */
export function StepEditorTopBar({
  title,
  onClose,
  onSave,
  topInset,
}: {
  title: string;
  onClose: () => void;
  onSave: () => void;
  topInset: number;
}) {
  // The height includes the padding, so the inset is added to both and the row keeps 56 points
  // below it: an inset of 24 gives a height of 80.
  return (
    <View style={[styles.bar, { paddingTop: topInset, height: 56 + topInset }]}>
      <Pressable
        role="button"
        aria-label="Close"
        hitSlop={8}
        style={styles.close}
        onPress={onClose}
      >
        <ControlIcon name="close" size={24} color={PaletteRecipeWizard.black} />
      </Pressable>
      <Text {...fixedTextScale} role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <AppbarActionTextBtWidget
        label="SAVE"
        color={PaletteRecipeWizard.accent}
        onPressed={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteRecipeWizard.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteRecipeWizard.divider,
  },
  close: { padding: 12 },
  title: { ...textStyle(18, 700, PaletteRecipeWizard.text), flex: 1 },
});
