// The sign-out question: a plain card 250 high with its answers under it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';

import { DialogCard } from './dialog_card';

/**
 * Also drawn as the heading, so a changed wording reaches both the dialog and whatever imports the
 * constant.
 */
export const LOGOUT_TITLE = 'Log out';

/**
 * Only reports the answer: neither button closes the card or signs anyone out here, so each
 * callback has to do its own closing. Nothing disables a button after a press, so a second tap
 * before the dialog is gone calls the callback again.
 */
export function LogoutDialog({ onCancel, onYes }: { onCancel: () => void; onYes: () => void }) {
  return (
    <DialogCard testID="logout-dialog" radius={12} style={styles.card}>
      <View style={styles.column}>
        <Text {...fixedTextScale} style={styles.title}>
          {LOGOUT_TITLE}
        </Text>
        <Text {...fixedTextScale} style={styles.message}>
          Are you sure you want to log out?
        </Text>
        <Pressable role="button" onPress={onCancel} style={styles.textButton}>
          <Text {...fixedTextScale} style={styles.cancelLabel}>
            CANCEL
          </Text>
        </Pressable>
        <Pressable role="button" onPress={onYes} style={styles.yesButton}>
          <Text {...fixedTextScale} style={styles.yesLabel}>
            Yes
          </Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * The height is fixed, so the column is centred in the card and added lines would use up the spare
 * room instead of making it taller. The side padding of 80 alone makes the Yes button 160 wide
 * before its label, out of a card 300 wide; a much longer label would have little room left.
 */
const styles = StyleSheet.create({
  card: { height: 250, width: 300, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { ...textStyle(18, 700, PaletteDialogs.text), textAlign: 'center' },
  message: { ...textStyle(14, 400, PaletteDialogs.text), textAlign: 'center' },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  cancelLabel: textStyle(14, 700, PaletteDialogs.darkTeal),
  // Stadium: the radius is half of the tallest the label box can get.
  yesButton: {
    backgroundColor: PaletteDialogs.teal,
    borderRadius: 999,
    paddingHorizontal: 80,
    paddingVertical: 12,
  },
  yesLabel: textStyle(14, 700, PaletteDialogs.white),
});
