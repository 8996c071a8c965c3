import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScrollController } from '@/utility/common/list_ending';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

/** A tab whose feature is still to come: its name on a page that scrolls like the feed will. */
export function TabPlaceholder({
  title,
  testID,
  dark = false,
  scrollController,
}: {
  title: string;
  testID: string;
  dark?: boolean;
  /**
   * Optional: without it the ref and handlers below are undefined and the page still scrolls, but
   * reports to nobody.
   */
  scrollController?: ScrollController;
}) {
  return (
    <ScrollView
      ref={scrollController?.ref}
      onScroll={scrollController?.onScroll}
      onLayout={scrollController?.onLayout}
      onContentSizeChange={scrollController?.onContentSizeChange}
      scrollEventThrottle={16}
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

/**
 * The minimum height of 100% centres a short title in the viewport while still letting taller
 * content grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#000000' },
  content: { minHeight: '100%', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: AppFontFamily.bold, fontSize: 18, color: '#1E1E1E' },
  darkText: { color: '#FFFFFF' },
});
