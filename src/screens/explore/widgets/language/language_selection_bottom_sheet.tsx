import { StyleSheet, Text, View } from 'react-native';

import { openBottomSheet } from '@/core/overlay/overlay_store';
import type { DavoLanguageController } from '@/data/controllers/feed_video/davo_language_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { LanguageGridListWidget } from './language_grid_list_widget';

export const LANGUAGE_SHEET_TITLE = 'Select Preferred\nLanguages';
const SHEET_SHARE = 0.7;
const PANEL_TOP = 98;
const RADIUS = 32;

/** The orange sheet with its title and, on a white panel over its lower part, the grid. */
export function LanguageSelectionBottomSheet({
  controller,
}: {
  controller: DavoLanguageController;
}) {
  return (
    <View style={styles.sheet} testID="language-sheet">
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {LANGUAGE_SHEET_TITLE}
      </Text>
      <View style={styles.symbol} aria-hidden>
        <ControlIcon name="languageSymbol" size={32} color={PaletteDavo.languagePanel} />
      </View>
      <View style={styles.panel}>
        <LanguageGridListWidget controller={controller} />
      </View>
    </View>
  );
}

/**
 * Shows the sheet over 70 % of the screen. It cannot be dragged closed: the back button or a tap
 * outside closes it. Resolves once it has closed.
 */
export function showLanguageSelectionBottomSheet(
  controller: DavoLanguageController,
): Promise<void> {
  return openBottomSheet<void>(() => <LanguageSelectionBottomSheet controller={controller} />, {
    dismissible: true,
    enableDrag: false,
    label: 'Select Preferred Languages',
    sheet: {
      topRadius: RADIUS,
      backgroundColor: PaletteDavo.languageSheet,
      scrollControlled: true,
      height: (screenHeight) => screenHeight * SHEET_SHARE,
    },
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: {
    ...textStyle(20, 600, PaletteDavo.languagePanel),
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 22,
    paddingHorizontal: 56,
  },
  symbol: { position: 'absolute', top: 16, right: 20 },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PaletteDavo.languagePanel,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    boxShadow: `0px -2px 12px 2px ${PaletteDavo.languagePanelShadow}`,
  },
});
