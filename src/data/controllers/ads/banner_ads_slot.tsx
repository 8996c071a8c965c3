import { useWatch } from '@/core/registry/use_controller';
import { BannerAdView } from '@/platform/ads/banner_ad_view';

import type { BannerAdsController } from './banner_ads_controller';

/** The banner area: the ad at its size once it has loaded, nothing before or after a failure. */
export function BannerAdsSlot({ controller }: { controller: BannerAdsController }) {
  const { bannerAd, isLoaded } = useWatch(controller);
  if (!isLoaded || !bannerAd) return null;
  return <BannerAdView ad={bannerAd} />;
}
