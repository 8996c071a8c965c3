// The shared look of the column's buttons: the icon, and under it a count when it has one. A
// shown count is part of the button's name, so what a person reads is what a screen reader says.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Int } from '@/data/json/json_value';
import { countOf } from '@/data/controllers/feed_video/davo_records';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavo } from '@/utility/theme/palette_davo';
import { textStyle } from '@/utility/theme/theme';

/** A count under an icon: empty below 1, so a Davo nobody liked shows the icon alone. */
export function countText(count: Int | null | undefined): string {
  const whole = countOf(count);
  return whole >= 1 ? String(whole) : '';
}

export function ActionButtonFrame({
  label,
  pressed,
  count,
  testID,
  onPress,
  children,
}: {
  label: string;
  /** For a toggle (like, save): whether it is on. */
  pressed?: boolean;
  /** Drawn under the icon; omitted for buttons that count nothing. */
  count?: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      aria-label={count ? `${label}, ${count}` : label}
      aria-pressed={pressed}
      testID={testID}
      style={styles.button}
      onPress={onPress}
    >
      {children}
      {count === undefined ? null : (
        <Text {...fixedTextScale} style={styles.count} testID={`${testID}-count`}>
          {count}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minWidth: 44 },
  count: { ...textStyle(14, 500, PaletteDavo.onVideo), minHeight: 19, textAlign: 'center' },
});
