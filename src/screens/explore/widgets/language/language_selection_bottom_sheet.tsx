import { StyleSheet, Text, View } from 'react-native';

import { openBottomSheet } from '@/core/overlay/overlay_store';
import type { DavoLanguageController } from '@/data/controllers/feed_video/davo_language_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { textStyle } from '@/utility/theme/theme';
import { CloseRoundWidget } from '@/utility/widgets/controls/close_round_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { LanguageGridListWidget } from './language_grid_list_widget';

export const LANGUAGE_SHEET_TITLE = 'Select Preferred\nLanguages';
const SHEET_SHARE = 0.7;
const PANEL_TOP = 98;
const RADIUS = 32;
const CLOSE_SIZE = 28;

/**
 * The orange sheet with its title and, on a white panel over its lower part, the grid. The round
 * close button is there for those who cannot find the tap outside.
 */
export function LanguageSelectionBottomSheet({
  controller,
  close,
}: {
  controller: DavoLanguageController;
  close: () => void;
}) {
  return (
    <View style={styles.sheet} testID="language-sheet">
      <Text {...fixedTextScale} role="heading" style={styles.title}>
        {LANGUAGE_SHEET_TITLE}
      </Text>
      <View style={styles.close}>
        <CloseRoundWidget size={CLOSE_SIZE} onTap={close} />
      </View>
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
 * Shows the sheet over 70 % of the screen. It cannot be dragged closed: its close button, the back
 * button or a tap outside closes it. Resolves once it has closed.
 */
export function showLanguageSelectionBottomSheet(
  controller: DavoLanguageController,
): Promise<void> {
  const render = (close: () => void) => (
    <LanguageSelectionBottomSheet controller={controller} close={() => close()} />
  );
  return openBottomSheet<void>(render, {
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
  close: { position: 'absolute', top: 8, left: 8 },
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
