import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

/** A tab whose feature is still to come: its name on a page that scrolls like the feed will. */
export function TabPlaceholder({
  title,
  testID,
  dark = false,
  scrollRef,
}: {
  title: string;
  testID: string;
  dark?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
}) {
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.page, dark && styles.dark]}
      contentContainerStyle={styles.content}
    >
      <Text {...fixedTextScale} style={[styles.title, dark && styles.darkText]}>
        {title}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#000000' },
  content: { minHeight: '100%', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: AppFontFamily.bold, fontSize: 18, color: '#1E1E1E' },
  darkText: { color: '#FFFFFF' },
});
