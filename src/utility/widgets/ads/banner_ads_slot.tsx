import { useWatch } from '@/core/registry/use_controller';
import type { BannerAdsController } from '@/data/controllers/ads/banner_ads_controller';
import { BannerAdView } from '@/platform/ads/banner_ad_view';

/** The banner area: the ad at its size once it has loaded, nothing before or after a failure. */
export function BannerAdsSlot({ controller }: { controller: BannerAdsController }) {
  const { bannerAd, isLoaded } = useWatch(controller);
  if (!isLoaded || !bannerAd) return null;
  return <BannerAdView ad={bannerAd} />;
}
