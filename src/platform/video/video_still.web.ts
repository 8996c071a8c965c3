// Web: a still of a video's first frame from a detached <video> (muted, anonymous CORS, so the
// canvas may be read), seeked just past the start and drawn on a canvas as a JPEG at quality
// 0.5, or a PNG when asked. The page has no file system: the file variant is an object URL.

import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';

import {
  STILL_QUALITY,
  STILL_TIMEOUT_MS,
  STILL_TIME_S,
  type StillOptions,
} from './video_still_settings';

/**
 * The frame (the first one unless `timeMs` names another) as a JPEG (or PNG) blob; null on a bad URL, a
 * decode error, a tainted canvas or a timeout.
 */
export function videoStillBlob(url: string, options: StillOptions = {}): Promise<Blob | null> {
  const timeS =
    options.timeMs !== undefined ? Math.max(STILL_TIME_S, options.timeMs / 1000) : STILL_TIME_S;
  const quality = options.quality ?? STILL_QUALITY;
  const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
  return new Promise((resolve) => {
    let video: HTMLVideoElement;
    try {
      video = document.createElement('video');
    } catch (error) {
      reportError(error, 'video still');
      resolve(null);
      return;
    }
    let done = false;
    const cancelTimeout = after(STILL_TIMEOUT_MS, () => finish(null));
    function finish(blob: Blob | null): void {
      if (done) return;
      done = true;
      cancelTimeout();
      video.onloadeddata = null;
      video.onseeked = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      resolve(blob);
    }
    function draw(): void {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || !(canvas.width > 0) || !(canvas.height > 0)) {
          finish(null);
          return;
        }
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        canvas.toBlob((blob) => finish(blob), type, quality);
      } catch (error) {
        // A video served without CORS taints the canvas, and reading it throws.
        reportError(error, 'video still');
        finish(null);
      }
    }
    video.muted = true;
    video.crossOrigin = 'anonymous';
    video.preload = 'auto';
    video.playsInline = true;
    video.onloadeddata = () => {
      video.onseeked = draw;
      const duration = Number.isFinite(video.duration) ? video.duration : STILL_TIME_S;
      // A time at the very end shows the last frame; one past it, too.
      video.currentTime =
        timeS <= STILL_TIME_S ? Math.min(STILL_TIME_S, duration / 2) : Math.min(timeS, duration);
    };
    video.onerror = () => finish(null);
    video.src = url;
  });
}

export async function videoStillBytes(
  url: string,
  options?: StillOptions,
): Promise<Uint8Array | null> {
  const blob = await videoStillBlob(url, options);
  if (blob === null) return null;
  try {
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    reportError(error, 'video still');
    return null;
  }
}

/** An object URL of the still; the web has no directory to write to, so `directory` is ignored. */
export async function videoStillFile(
  url: string,
  _directory?: string,
  options?: StillOptions,
): Promise<string | null> {
  const blob = await videoStillBlob(url, options);
  return blob === null ? null : URL.createObjectURL(blob);
}
