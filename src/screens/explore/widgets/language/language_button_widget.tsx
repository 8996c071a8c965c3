/*
 * Shows a button on the Deviz tab's feed that opens the language sheet through the language
 * controller, and on import hands that controller's module the function that shows the sheet.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import {
  davoLanguageController,
  registerLanguageSheet,
} from '@/data/controllers/feed_video/davo_language_controller';
import { currentDavoCtrTag, EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { showLanguageSelectionBottomSheet } from './language_selection_bottom_sheet';

// Runs as a side effect of importing this module, before the button can be drawn or pressed.
registerLanguageSheet(showLanguageSelectionBottomSheet);

/** The Deviz tab's language button; nothing on the second feed. */
export function LanguageButtonWidget() {
  // The check stands outside the inner component, so on the second feed neither its hook nor the
  // controller lookup runs.
  if (currentDavoCtrTag() !== EXPLORE_SCREEN_TAG) return null;
  return <LanguageButton />;
}

function LanguageButton() {
  const languages = useWatch(davoLanguageController());
  return (
    <Pressable
      role="button"
      aria-label="Video languages"
      testID="davo-language-button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => void languages.openLanguageSheet()}
    >
      <ControlIcon name="languageToggle" size={24} color={PaletteDavo.onVideo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: PaletteDavo.ripple },
});
