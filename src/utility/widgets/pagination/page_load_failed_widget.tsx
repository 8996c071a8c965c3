// What a paged view shows when a page could not load (the backend answered nothing or could not be
// reached): a line saying so and a retry button, in place of the empty view or under the items.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePaging } from '@/utility/theme/palette_paging';

export const PAGE_LOAD_FAILED_TEXT =
  'Could not load this page. Check your connection and try again.';
export const MORE_LOAD_FAILED_TEXT = 'Could not load more items.';
export const RETRY_TEXT = 'Retry';

export interface PageLoadFailedWidgetProps {
  onRetry: () => void;
  /** The short form for the row under items that did load. */
  compact?: boolean;
  /** In place of the standard line, for a view that is not a paged list (a strip, a row). */
  message?: string;
  testID?: string;
}

export function PageLoadFailedWidget({
  onRetry,
  compact = false,
  message,
  testID = 'page-load-failed',
}: PageLoadFailedWidgetProps) {
  return (
    <View style={compact ? styles.compact : styles.full} testID={testID}>
      <Text {...fixedTextScale} style={compact ? styles.compactText : styles.text}>
        {message ?? (compact ? MORE_LOAD_FAILED_TEXT : PAGE_LOAD_FAILED_TEXT)}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.button} hitSlop={8}>
        <Text {...fixedTextScale} style={styles.buttonLabel}>
          {RETRY_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 58, gap: 16 },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    gap: 12,
  },
  text: {
    color: PalettePaging.failedText,
    fontFamily: AppFontFamily.semiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  compactText: { color: PalettePaging.failedText, fontFamily: AppFontFamily.medium, fontSize: 14 },
  button: {
    backgroundColor: PalettePaging.retryButton,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonLabel: { color: PalettePaging.retryLabel, fontFamily: AppFontFamily.bold, fontSize: 14 },
});
