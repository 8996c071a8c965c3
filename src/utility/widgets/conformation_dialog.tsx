import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { AppFontFamily, AppThemeColors, fixedTextScale } from '@/utility/theme/app_theme';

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
  return (
    <View style={styles.card} testID="conformation-dialog">
      <ScrollView>
        <Text {...fixedTextScale} style={styles.message}>
          {message}
        </Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            android_ripple={RIPPLE}
            onPress={onDecline}
            style={styles.action}
          >
            <Text {...fixedTextScale} style={styles.actionLabel}>
              {declineTxt}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            android_ripple={RIPPLE}
            onPress={onAccept}
            style={styles.action}
          >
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
  await openDialog<void>((close) => (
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
  ));
}

// The ripple stays inside the label's rounded corners (borderRadius 12, overflow hidden).
const RIPPLE = { color: '#0000001F', borderless: false } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    maxHeight: '80%',
  },
  message: { fontFamily: AppFontFamily.bold, fontSize: 15, color: '#000000' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 8,
  },
  action: { padding: 10, borderRadius: 12, overflow: 'hidden' },
  actionLabel: { fontFamily: AppFontFamily.semiBold, fontSize: 14, color: AppThemeColors.primary },
});
