import { Platform } from 'react-native';

import { delay } from '@/core/clock';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { printLog } from '@/utility/common/print_log';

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
