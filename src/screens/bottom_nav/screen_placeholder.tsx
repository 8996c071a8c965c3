import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

/**
 * A pushed screen whose feature is still to come: its name, what it was opened for, and a way
 * back. Links and openers already reach it under its final name.
 */
export function ScreenPlaceholder({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <Text {...fixedTextScale} style={styles.title}>
        {title}
      </Text>
      {children}
      <Pressable role="button" onPress={() => back()} style={styles.back}>
        <Text {...fixedTextScale} style={styles.backText}>
          Back
        </Text>
      </Pressable>
    </View>
  );
}

export function PlaceholderLine({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <Text {...fixedTextScale} testID={testID} style={styles.line}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: AppFontFamily.bold, fontSize: 18, color: '#1E1E1E', marginBottom: 12 },
  line: { fontFamily: AppFontFamily.regular, fontSize: 15, color: '#1E1E1E', marginBottom: 6 },
  back: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 8 },
  backText: { fontFamily: AppFontFamily.bold, fontSize: 15, color: '#3B9792' },
});
