/*
 * Fills the campaigns page of the engage tab with a fixed picture and two texts, taking no props
 * and keeping no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteEngage } from '@/utility/theme/palette_engage';
import { textStyle } from '@/utility/theme/theme';

/** MY CAMPAIGNS: the feature is announced, nothing more. */
export function CampaignPlaceholderWidget() {
  // The picture is hidden from screen readers, since the texts below carry the whole message.
  return (
    <View style={styles.page} testID="campaign-placeholder">
      <Image
        source={AppAssets.man}
        style={styles.picture}
        resizeMode="contain"
        alt=""
        aria-hidden
      />
      <Text {...fixedTextScale} style={styles.title}>
        Stay Tuned!
      </Text>
      <Text {...fixedTextScale} style={styles.message}>
        Hosting campaigns feature will be live soon!
      </Text>
    </View>
  );
}

/**
 * flex 1 fills the height the pager gives the page, while the content stays at the top, 48 below
 * the edge, rather than in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, gap: 12 },
  picture: { width: 200, height: 200 },
  title: textStyle(20, 800, PaletteEngage.text),
  message: { ...textStyle(15, 500, PaletteEngage.subText), textAlign: 'center' },
});
