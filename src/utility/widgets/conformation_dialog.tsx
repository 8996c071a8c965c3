import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { DIALOG_RADIUS } from '@/utility/widgets/dialog/dialog_card';

export interface ConformationDialogLabels {
  acceptTxt?: string;
  declineTxt?: string;
}

interface ConformationDialogProps {
  message: string;
  acceptTxt: string;
  declineTxt: string;
  onAccept: () => void;
  onDecline: () => void;
}

/** The question and its two answers, decline first. */
export function ConformationDialog({
  message,
  acceptTxt,
  declineTxt,
  onAccept,
  onDecline,
}: ConformationDialogProps) {
  // A share of the window, not of the overlay's content box, whose height follows the card.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { maxHeight: height * 0.8 }]} testID="conformation-dialog">
      <ScrollView style={styles.scroll}>
        <Text {...fixedTextScale} style={styles.message}>
          {message}
        </Text>
        <View style={styles.actions}>
          <Pressable
            role="button"
            android_ripple={RIPPLE}
            onPress={onDecline}
            style={styles.action}
          >
            <Text {...fixedTextScale} style={styles.actionLabel}>
              {declineTxt}
            </Text>
          </Pressable>
          <Pressable role="button" android_ripple={RIPPLE} onPress={onAccept} style={styles.action}>
            <Text {...fixedTextScale} style={styles.actionLabel}>
              {acceptTxt}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Asks a yes-or-no question. The decline answer only closes the dialog; the accept answer
 * closes it and then runs `onAccept`. Resolves when the dialog has closed, however it closed.
 */
export async function showConformationDialog(
  message: string,
  onAccept: () => void,
  { acceptTxt = 'Yes', declineTxt = 'No' }: ConformationDialogLabels = {},
): Promise<void> {
  await openDialog<void>(
    (close) => (
      <ConformationDialog
        message={message}
        acceptTxt={acceptTxt}
        declineTxt={declineTxt}
        onDecline={() => close()}
        onAccept={() => {
          close();
          onAccept();
        }}
      />
    ),
    // The question is the dialog's only text; its name says what it is.
    { label: 'Confirmation' },
  );
}

// The ripple stays inside the label's rounded corners (borderRadius 12, overflow hidden).
const RIPPLE = { color: PaletteDialogs.ripple, borderless: false } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: PaletteDialogs.surface,
    borderRadius: DIALOG_RADIUS,
    padding: 20,
  },
  scroll: { flexGrow: 0 },
  message: { fontFamily: AppFontFamily.bold, fontSize: 15, color: PaletteDialogs.text },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 8,
  },
  action: { padding: 10, borderRadius: 12, overflow: 'hidden' },
  actionLabel: { fontFamily: AppFontFamily.semiBold, fontSize: 14, color: PaletteDialogs.teal },
});
