// The account deletion question. On iOS it first says how to revoke Sign in with Apple, which
// the app cannot do itself, and its panel sits tinted under a shadow.
import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

import { DialogCard } from './dialog_card';

/**
 * This title and the steps below are shown only when `isIos` is true.
 */
export const APPLE_ACCESS_TITLE =
  "To remove Brevano 'Sign in with Apple' access please follow this steps";
/**
 * One string with blank lines between the steps, drawn by a single `Text`, so the numbering is
 * plain text and has to be kept in order by hand.
 */
export const APPLE_ACCESS_STEPS =
  '1. Open the Settings app.\n\n2. Tap on your name at the top.\n\n3. Then press "Password & Security.\n\n4. Then "Apple ID logins".\n\nBrevano will be listed there and can be deleted.';
export const DELETE_USER_TITLE = 'Confirm Deletion';
export const DELETE_ACCOUNT_MESSAGE =
  'Your account will be permanently deleted. If you wish to join Brevano again, you must go through the sign up process again. Are you sure you want to delete your account?';

/**
 * Draws the question and passes the answer on: it neither deletes the account nor closes itself,
 * so both callbacks have to see to the closing.
 */
export function DeleteUserDialog({
  isIos,
  onDelete,
  onCancel,
}: {
  /**
   * Passed in rather than read from the platform here, so either layout can be drawn on any
   * device. It adds the Apple steps and changes the panel's style; the question and the buttons
   * are the same in both.
   */
  isIos: boolean;
  /**
   * Runs on the first press of "Delete Now", with no further check in this dialog.
   */
  onDelete: () => void;
  onCancel: () => void;
}) {
  // The card's own inset is off because the Apple steps and the panel each bring their own 16;
  // with it on, both would be pushed in twice.
  return (
    <DialogCard testID="delete-user-dialog" inset={false} style={styles.card}>
      {isIos ? (
        <View style={styles.apple}>
          <Text {...fixedTextScale} style={styles.appleTitle}>
            {APPLE_ACCESS_TITLE}
          </Text>
          <Text {...fixedTextScale} style={styles.appleSteps}>
            {APPLE_ACCESS_STEPS}
          </Text>
        </View>
      ) : null}
      <View style={[styles.panel, isIos ? styles.iosPanel : null]} testID="delete-user-panel">
        <Text {...fixedTextScale} style={styles.title}>
          {DELETE_USER_TITLE}
        </Text>
        <Text {...fixedTextScale} style={styles.message}>
          {DELETE_ACCOUNT_MESSAGE}
        </Text>
        <View style={styles.buttons}>
          <RoundedElevatedButtonWidget
            height={32}
            width={128}
            cornerRadius={8}
            elevation={1}
            color={PaletteDialogs.teal}
            onPressed={onDelete}
            child={
              <Text {...fixedTextScale} style={styles.deleteLabel}>
                Delete Now
              </Text>
            }
          />
          <RoundedElevatedButtonWidget
            height={32}
            width={128}
            cornerRadius={8}
            elevation={0}
            color={PaletteDialogs.white}
            onPressed={onCancel}
            child={
              <Text {...fixedTextScale} style={styles.cancelLabel}>
                CANCEL
              </Text>
            }
          />
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * `stretch` replaces the card's centring so that the steps and the panel take the full width. At
 * 340 wide, the panel's margin and padding of 16 each leave 340 - 64 = 276; two buttons of 128
 * take 256 of it and 20 stays between them. The `gap` of 8 is the least they keep, which a card of
 * 328 reaches. The shadow's offset of -2 moves it upwards, towards the Apple steps.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 340, alignItems: 'stretch' },
  apple: { padding: 16 },
  appleTitle: { ...textStyle(14, 700, PaletteDialogs.text), textAlign: 'left' },
  appleSteps: { ...textStyle(13, 400, PaletteDialogs.text), textAlign: 'left', marginTop: 12 },
  panel: {
    margin: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: PaletteDialogs.white,
    alignItems: 'center',
  },
  iosPanel: {
    backgroundColor: PaletteDialogs.paleTeal,
    shadowColor: PaletteDialogs.panelShadow,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  title: { ...textStyle(16, 700, PaletteDialogs.text), textAlign: 'center' },
  message: {
    ...textStyle(14, 400, PaletteDialogs.text),
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: 8 },
  deleteLabel: textStyle(14, 700, PaletteDialogs.white),
  cancelLabel: textStyle(14, 700, PaletteDialogs.text),
});
