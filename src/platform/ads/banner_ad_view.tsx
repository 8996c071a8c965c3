import { StyleSheet, Text, View } from 'react-native';

import type { BannerAd } from './banner_ads';
import { fixedTextScale } from '@/utility/theme/app_theme';

/**
 * Draws a loaded banner at its size. The stand-in has no creative to show, so it marks the slot
 * with the unit id; a native adapter puts the SDK's own view here.
 */
export function BannerAdView({ ad }: { ad: BannerAd }) {
  return (
    <View
      testID="banner-ad"
      aria-label="Advertisement"
      style={[styles.slot, { width: ad.size.width, height: ad.size.height }]}
    >
      <Text {...fixedTextScale} style={styles.label} numberOfLines={1}>
        Ad · {ad.adUnitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    borderColor: '#DDDDDD',
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 11, color: '#808080' },
});
