// Asks a guest who skips signing in to think again.
import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

import { DialogCard } from './dialog_card';

/**
 * The dots are part of the text itself, not a sign of truncation.
 */
export const SKIP_LOGIN_TITLE = 'Are you sure you want to skip logging...';

/**
 * Gives the two answers different weight: SKIP is the filled button, CANCEL a plain text line
 * under it. Both only pass the tap on, so the dialog stays up until the caller closes it.
 */
export function SkipLoginDialog({
  onSkip,
  onCancel,
}: {
  /**
   * Called on the tap itself, with no further question, so it should be ready to carry the guest
   * onward.
   */
  onSkip: () => void;
  /**
   * Covers only the CANCEL line; a dismissal by other means does not pass through this component.
   */
  onCancel: () => void;
}) {
  return (
    <DialogCard testID="skip-login-dialog" style={styles.card}>
      <Text {...fixedTextScale} style={styles.title}>
        {SKIP_LOGIN_TITLE}
      </Text>
      <Text {...fixedTextScale} style={styles.message}>
        {"Skipping the logging means you won't get the most personalised content."}
      </Text>
      <RoundedElevatedButtonWidget
        height={42}
        width={128}
        cornerRadius={20}
        elevation={1}
        color={PaletteDialogs.teal}
        onPressed={onSkip}
        child={
          <Text {...fixedTextScale} style={styles.skipLabel}>
            SKIP
          </Text>
        }
      />
      <Pressable role="button" onPress={onCancel} style={styles.textButton}>
        <Text {...fixedTextScale} style={styles.cancelLabel}>
          CANCEL
        </Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The card may shrink below 320 but not exceed it, so the long message wraps. Vertical spacing
 * comes from the margins of the single parts: 16 under the title, 32 under the message and 8 above
 * CANCEL. Removing one of them therefore removes its gap too.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 320 },
  title: { ...textStyle(17, 700, PaletteDialogs.text), textAlign: 'center', marginBottom: 16 },
  message: { ...textStyle(14, 400, PaletteDialogs.text), textAlign: 'center', marginBottom: 32 },
  skipLabel: { ...textStyle(14, 700, PaletteDialogs.white), letterSpacing: 1 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 8 },
  cancelLabel: textStyle(14, 700, PaletteDialogs.teal),
});
