import { StyleSheet, View } from 'react-native';

import type { BannerAdsController } from '@/data/controllers/ads/banner_ads_controller';
import { BannerAdsSlot } from '@/utility/widgets/ads/banner_ads_slot';

/** The banner, centred, once it has loaded; nothing before that or after a failure. */
export function BannerAdsWidget({ controller }: { controller: BannerAdsController }) {
  return (
    <View style={styles.centre} testID="cook-mode-banner">
      <BannerAdsSlot controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
