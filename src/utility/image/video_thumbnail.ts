// A still frame of a video (a local file or a URL): a JPEG at quality 50 unless the options ask
// for another time, quality or a PNG. The platform work is in
// src/platform/video/video_still(.web).ts.
import { videoStillBytes, videoStillFile } from '@/platform/video/video_still';
import type { StillFormat, StillOptions } from '@/platform/video/video_still_settings';

export type { StillFormat, StillOptions };

/** The frame's image bytes (JPEG, or PNG when asked), or null when no frame could be taken. */
export async function getVideoFileThumbnail(
  pathOrUrl: string,
  options?: StillOptions,
): Promise<Uint8Array | null> {
  if (pathOrUrl.trim() === '' || pathOrUrl === 'null') return null;
  return videoStillBytes(pathOrUrl, options);
}

/**
 * Writes the frame into the directory (the temporary directory when none is given) and yields
 * the image file's path, which an `Image` can show; null when no frame could be taken. The web
 * has no directories: there it is an object URL.
 */
export async function getVideoFileThumbnailFile(
  pathOrUrl: string,
  directory?: string,
  options?: StillOptions,
): Promise<string | null> {
  if (pathOrUrl.trim() === '' || pathOrUrl === 'null') return null;
  return videoStillFile(pathOrUrl, directory, options);
}
