// Stand-in for the banner-ad SDK, which exists only on phones: it records its calls so they can
// be seen in the log. The banners themselves are drawn by the banner view.
import { logStandIn } from '@/platform/stand_in_log';

let initialised = false;

export const BannerAds = {
  async initialize(): Promise<void> {
    initialised = true;
    logStandIn('ads', 'initialize');
  },
  get isInitialised(): boolean {
    return initialised;
  },
};
