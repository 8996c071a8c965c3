// Loads the one adaptive banner of the cooking mode. The unit id comes from remote configuration:
// up to the version it names, the real banner; above it (builds still in review), the test one.
import { Platform } from 'react-native';

import { AppVersion } from '@/app/app_version';
import { Controller } from '@/core/registry/controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  BannerAd,
  getAnchoredAdaptiveBannerAdSize,
  type AdError,
  type AdOrientation,
} from '@/platform/ads/banner_ads';
import { isVersionGreater } from '@/utility/app_update/version_compare';
import { printLog } from '@/utility/common/print_log';

/** What `loadAd` needs of the screen: its width and orientation. */
export interface BannerAdContext {
  width: number;
  orientation?: AdOrientation;
}

/** The banner unit id for this platform and version, or the empty text. */
export function getBannerId(os: string = Platform.OS): string {
  const ads = PrefRepository.getRCAdsData();
  if (!ads) return '';
  const android = os === 'android';
  const minVersion = android ? ads.android_min_ads_app_version : ads.ios_min_ads_app_version;
  const version = AppVersion.appVersion ?? '';
  // Versions compare by their numbers; with no minimum stated no version is above it.
  const aboveMinimum = minVersion !== undefined && isVersionGreater(version, minVersion);
  const id = android
    ? aboveMinimum
      ? ads.android_test_banner_id
      : ads.android_banner_id
    : aboveMinimum
      ? ads.ios_test_banner_id
      : ads.ios_banner_id;
  return id ?? '';
}

function errorText(error: AdError): string {
  return `LoadAdError(code: ${error.code}, message: ${error.message})`;
}

export class BannerAdsController extends Controller {
  bannerAd: BannerAd | undefined = undefined;
  isLoaded = false;

  getBannerId(): string {
    return getBannerId();
  }

  async loadAd(context: BannerAdContext): Promise<void> {
    const size = await getAnchoredAdaptiveBannerAdSize(
      context.orientation ?? 'portrait',
      Math.trunc(context.width),
    );
    if (!size || this.isClosed) return;
    const unitId = this.getBannerId();
    printLog(`banner ad unit id: ${unitId}`);
    // A new load replaces the banner of the previous one.
    void this.bannerAd?.dispose();
    this.isLoaded = false;
    const ad = new BannerAd(
      size,
      unitId,
      {},
      {
        onAdLoaded: (loaded) => {
          printLog(`${String(loaded)} loaded: ${JSON.stringify(loaded.responseInfo)}`);
          if (this.isClosed || this.bannerAd !== loaded) return;
          this.isLoaded = true;
          this.update();
        },
        onAdFailedToLoad: (failed, error) => {
          printLog(`Anchored adaptive banner failedToLoad: ${errorText(error)}`);
          void failed.dispose();
          if (this.bannerAd === failed) {
            this.bannerAd = undefined;
            this.isLoaded = false;
            this.update();
          }
        },
      },
    );
    this.bannerAd = ad;
    void ad.load();
    this.update();
  }

  override onClose(): void {
    void this.bannerAd?.dispose();
    this.bannerAd = undefined;
    this.isLoaded = false;
  }
}
