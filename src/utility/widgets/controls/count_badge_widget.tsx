import { StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';

/** A teal circle with a count; it takes no room at all for 0 (negative counts show as they are). */
export function CountBadgeWidget({ count }: { count: number }) {
  if (count === 0) return <View testID="count-badge-empty" style={styles.empty} />;
  return (
    <View testID="count-badge" style={styles.circle}>
      <Text {...fixedTextScale} style={styles.count}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  circle: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 2,
    backgroundColor: PaletteControls.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: PaletteControls.white, fontSize: 10 },
});
