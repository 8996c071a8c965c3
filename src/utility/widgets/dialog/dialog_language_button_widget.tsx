// One entry of the "Choose language" dialog of the preparation screen.
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';

import { dialogLanguageHooks } from './dialog_language_hooks';

/**
 * The same object passed on, so callers can reach the hooks through this module too.
 */
export { dialogLanguageHooks };

/**
 * On a window 800 high an entry is 800 * 0.065 = 52 high.
 */
const ENTRY_HEIGHT_SHARE = 0.065;

/**
 * Both the language and the dish come from the caller; the entry remembers no choice and doesn't
 * show which language is selected now.
 */
export function DialogLanguageButtonWidget({
  language,
  dishId,
  close,
}: {
  language: string;
  dishId: number;
  /** Closes the dialog the entry sits in. */
  close: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      role="button"
      testID="dialog-language-button"
      style={[styles.entry, { height: height * ENTRY_HEIGHT_SHARE }]}
      onPress={() => {
        // The dialog is closed before the choice is reported and applied, so `selectLanguage` runs
        // after the dialog has been told to go.
        close();
        constCtr().moengageUtils.preparationScreenLanguageChanged(language);
        dialogLanguageHooks.selectLanguage(dishId, language);
      }}
    >
      <Text {...fixedTextScale} style={styles.label}>
        {`${language}    `}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 8 },
  label: textStyle(16, 600, PaletteDialogs.text),
});
