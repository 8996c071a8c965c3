// A still frame of a video (a local file or a URL), at quality 50.

/** The frame's image bytes, or null when no frame could be taken. */
export async function getVideoFileThumbnail(_pathOrUrl: string): Promise<Uint8Array | null> {
  return null;
}

/**
 * Writes the frame into the directory (the temporary directory when none is given) and yields
 * the image file's path, which an `Image` can show; null when no frame could be taken.
 */
export async function getVideoFileThumbnailFile(
  _pathOrUrl: string,
  _directory?: string,
): Promise<string | null> {
  return null;
}
