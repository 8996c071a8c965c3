// The rounded card a shared dialog sits on. The overlay host centres it over the barrier.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PaletteDialogs } from '@/utility/theme/palette_dialogs';

export const DIALOG_RADIUS = 20;

export function DialogCard({
  children,
  backgroundColor = PaletteDialogs.surface,
  radius = DIALOG_RADIUS,
  inset = true,
  style,
  testID,
}: {
  children: ReactNode;
  backgroundColor?: string;
  radius?: number;
  /** False for dialogs whose content draws its own insets. */
  inset?: boolean;
  style?: ViewStyle;
  testID: string;
}) {
  return (
    <View
      style={[
        styles.card,
        inset ? styles.inset : styles.noInset,
        { backgroundColor, borderRadius: radius },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', maxWidth: '100%', overflow: 'hidden' },
  inset: { paddingHorizontal: 24, paddingVertical: 20 },
  noInset: { padding: 0 },
});
