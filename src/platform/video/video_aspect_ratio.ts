// Phones: a video's width over height, read by a plain player that is released right after.
// expo-video is loaded on first use, so start-up and Jest never touch the native module.

import { after } from '@/core/clock';

/** How long a file may take to report its size before it counts as unknown. */
const MEASURE_TIMEOUT_MS = 10_000;

interface Size {
  width: number;
  height: number;
}

function ratioOf(size: Size | undefined | null): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return 1;
  return size.width / size.height;
}

/** Width over height of the video at `uri`; 1 when its size cannot be read. */
export async function videoAspectRatio(uri: string): Promise<number> {
  try {
    const { createVideoPlayer } = await import('expo-video');
    const player = createVideoPlayer(uri);
    try {
      const size = await new Promise<Size | undefined>((resolve) => {
        const subscriptions = [
          player.addListener('sourceLoad', (payload) => {
            finish(payload.availableVideoTracks[0]?.size ?? player.videoTrack?.size);
          }),
          player.addListener('statusChange', ({ status }) => {
            if (status === 'readyToPlay' && player.videoTrack) finish(player.videoTrack.size);
            if (status === 'error') finish(undefined);
          }),
        ];
        const cancelTimeout = after(MEASURE_TIMEOUT_MS, () => finish(undefined));
        function finish(found: Size | undefined): void {
          cancelTimeout();
          subscriptions.forEach((subscription) => subscription.remove());
          resolve(found);
        }
      });
      return ratioOf(size);
    } finally {
      player.release();
    }
  } catch {
    return 1;
  }
}
