// Web: a video's width over height from a detached <video> element that loads only the metadata.

import { after } from '@/core/clock';

/** How long a file may take to report its size before it counts as unknown. */
const MEASURE_TIMEOUT_MS = 10_000;

/** Width over height of the video at `uri`; 1 when its size cannot be read. */
export function videoAspectRatio(uri: string): Promise<number> {
  return new Promise((resolve) => {
    let video: HTMLVideoElement;
    try {
      video = document.createElement('video');
    } catch {
      resolve(1);
      return;
    }
    const cancelTimeout = after(MEASURE_TIMEOUT_MS, () => finish(1));
    function finish(ratio: number): void {
      cancelTimeout();
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      resolve(ratio);
    }
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => {
      const { videoWidth, videoHeight } = video;
      finish(videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1);
    };
    video.onerror = () => finish(1);
    video.src = uri;
  });
}
