import { Linking } from 'react-native';

import { resetOverlays } from '@/core/overlay/overlay_store';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setPrintLogSink } from '@/utility/common/print_log';

import { StoreListing } from '../store_listing';

/**
 * A clean store and overlay layer, quiet logs, and store pages that open on fixed test addresses.
 * Gives the spy on `Linking.openURL`; undo with `jest.restoreAllMocks()`.
 */
export async function stubStorePages(): Promise<jest.SpyInstance> {
  await keyValueStore.clear();
  resetOverlays();
  setPrintLogSink(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A spy left from an earlier test keeps its calls otherwise.
  openURL.mockClear();
  jest.spyOn(StoreListing, 'playStoreUrl', 'get').mockReturnValue('https://play.test/brevano');
  jest.spyOn(StoreListing, 'appStoreUrl', 'get').mockReturnValue('https://apps.test/id1');
  return openURL;
}
