// The header's way out: a close icon over another screen, otherwise "SKIP" with its dialog.
import { Pressable, StyleSheet, Text } from 'react-native';

import { back, canGoBack } from '@/core/navigation/navigator';
import { showSkipDialogBox } from '@/utility/common/dialog_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLogin } from '@/utility/theme/palette_login';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Asks `canGoBack` while rendering and does not subscribe to it, so a change in the navigation
 * stack shows only at the next render.
 */
export function SkipButtonWidget() {
  if (canGoBack()) {
    return (
      <Pressable
        role="button"
        aria-label="Close"
        testID="login-close"
        hitSlop={8}
        onPress={() => back()}
        style={styles.close}
      >
        <ControlIcon name="close" size={24} color={PaletteLogin.text} />
      </Pressable>
    );
  }
  // Needs no label, as the text "SKIP" names the button; the close icon has no text and carries
  // one.
  return (
    <Pressable
      role="button"
      testID="login-skip"
      hitSlop={8}
      onPress={() => showSkipDialogBox()}
      style={styles.skip}
    >
      <Text {...fixedTextScale} style={styles.skipLabel}>
        SKIP
      </Text>
    </Pressable>
  );
}

/**
 * Close measures 24 + 2 * 8 = 40 a side, and `hitSlop` extends its touch area to 56.
 */
const styles = StyleSheet.create({
  close: { padding: 8 },
  skip: { paddingHorizontal: 12, paddingVertical: 8 },
  skipLabel: textStyle(15, 800, PaletteLogin.accent),
});
