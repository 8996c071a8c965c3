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
