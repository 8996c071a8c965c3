// A delete question under a picture of a bin: decline on the left, the teal accept on the right.
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

import { DialogCard } from './dialog_card';

/**
 * All wording comes from the caller, so the same dialog can ask about anything that is to be
 * deleted.
 */
export interface DeleteDialogProps {
  title: string;
  message: string;
  /**
   * Both labels sit in buttons 100 wide, so they need to be short.
   */
  acceptLabel: string;
  declineLabel: string;
  /**
   * Runs on the press itself; no second question follows here.
   */
  onAccept: () => void;
  onDecline: () => void;
}

/**
 * Keeps no state and closes nothing: a press runs `onAccept` or `onDecline` and the dialog stays
 * until that callback closes it. Dismissing the dialog in another way runs neither of them from
 * here.
 */
export function DeleteDialog({
  title,
  message,
  acceptLabel,
  declineLabel,
  onAccept,
  onDecline,
}: DeleteDialogProps) {
  return (
    <DialogCard testID="delete-dialog" style={styles.card}>
      <Image
        source={AppAssets.trashBin}
        style={styles.picture}
        resizeMode="contain"
        testID="delete-dialog-picture"
      />
      <Text {...fixedTextScale} style={styles.title}>
        {title}
      </Text>
      <Text {...fixedTextScale} style={styles.message}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <RoundedElevatedButtonWidget
          height={32}
          width={100}
          cornerRadius={20}
          elevation={0}
          color={PaletteDialogs.lightGrey}
          onPressed={onDecline}
          child={
            <Text {...fixedTextScale} style={styles.declineLabel}>
              {declineLabel}
            </Text>
          }
        />
        <RoundedElevatedButtonWidget
          height={32}
          width={100}
          cornerRadius={20}
          elevation={0}
          color={PaletteDialogs.teal}
          onPressed={onAccept}
          child={
            <Text {...fixedTextScale} style={styles.acceptLabel}>
              {acceptLabel}
            </Text>
          }
        />
      </View>
    </DialogCard>
  );
}

/**
 * The card is 300 wide, or less where there is no room, and its 24 of inset at each side leaves
 * 252. The button row must stretch to that width, because the card centres its children and would
 * otherwise shrink the row to its buttons. Two buttons of 100 then leave 52, which `space-evenly`
 * splits into three gaps of about 17.
 */
const styles = StyleSheet.create({
  card: { width: 300, maxWidth: '100%' },
  picture: { height: 120, width: 120, marginBottom: 16 },
  title: { ...textStyle(16, 700, PaletteDialogs.text), textAlign: 'center', maxWidth: 198 },
  message: { ...textStyle(12, 400, PaletteDialogs.grey), textAlign: 'center', marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 28,
  },
  declineLabel: textStyle(14, 700, PaletteDialogs.text),
  acceptLabel: textStyle(14, 700, PaletteDialogs.white),
});
