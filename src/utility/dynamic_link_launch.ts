// The launch link is read at every start, before the link routers are loaded: this part stays
// small and in the first bundle.
import { Platform } from 'react-native';

import { delay } from '@/core/clock';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { printLog } from '@/utility/common/print_log';
import { loadDynamicLinkUtils } from '@/utility/dynamic_link_loader';

/** Keeps the link that launched the app (or "null") until the home screen routes it. */
export async function getInitialDynamicLink(): Promise<void> {
  // iOS hands the launch link over only after the app has settled.
  if (Platform.OS === 'ios') await delay(800);
  const link = await DynamicLinks.getInitialLink();
  const text = link ?? 'null';
  printLog(`initial deeplink ${text}`);
  PrefRepository.executedDeeplink = false;
  PrefRepository.fetchedDeeplink = text;
}

/** The referrer of a referral launch link, for the backend login (the link counts as used). */
export async function referralUidAndClear(): Promise<string> {
  return (await loadDynamicLinkUtils()).getReferralUidAndClear();
}

export function userLogInFromReferralLink(uid: string): void {
  constCtr().moengageUtils.userLogInFromReferralLink(uid);
}
