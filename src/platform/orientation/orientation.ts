import { logStandIn } from '@/platform/stand_in_log';

import { loadScreenOrientation } from './screen_orientation_module';

/** Allows both portrait orientations and no landscape. Browsers lock only in full screen. */
export async function lockPortrait(): Promise<void> {
  const ScreenOrientation = await loadScreenOrientation();
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    logStandIn(
      'orientation',
      'lock refused',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/**
 * Allows the upright portrait orientation only (after a full-screen video let the device turn).
 * Never throws: a refusal is only logged, as browsers refuse outside their own full screen.
 */
export async function lockPortraitUp(): Promise<void> {
  try {
    // A plain require, loaded on first use, so Jest (which cannot run import()) can mock it.
    const ScreenOrientation =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('expo-screen-orientation') as typeof import('expo-screen-orientation');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    logStandIn(
      'orientation',
      'portrait-up lock refused',
      error instanceof Error ? error.message : String(error),
    );
  }
}
