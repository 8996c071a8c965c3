// Orientations once a video leaves full screen: some players give the whole app back all four,
// others keep it upright.
import { reportError } from '@/core/error_report';
import { loadScreenOrientation } from '@/platform/orientation/screen_orientation_module';

import type { OrientationsAfterFullScreen } from './video_player_controller';

export async function applyOrientationsAfterFullScreen(
  orientations: OrientationsAfterFullScreen,
): Promise<void> {
  try {
    // Loaded on first use, from the chunk the start-up lock loads too.
    const ScreenOrientation = await loadScreenOrientation();
    if (orientations === 'portraitUp') {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } else {
      await ScreenOrientation.unlockAsync();
    }
  } catch (error) {
    // Browsers refuse orientation locks outside their own full screen; nothing to undo then.
    reportError(error, 'VideoPlayerView.orientations');
  }
}
