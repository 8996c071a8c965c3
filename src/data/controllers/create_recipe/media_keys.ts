/** The fixed keys under which an edited recipe's published media are recorded. */
const MEDIA_KEY =
  /^(side_view_image|top_view_image|video_thumbnail_image|video_thumbnail_video|\d+_step_(image|video))$/;

/**
 * True for a media key, which stands for an uploaded address, rather than a file. Telling them
 * apart by a "." fails for web files: data: and blob: addresses need not hold one.
 */
export function isMediaKey(path: string): boolean {
  return MEDIA_KEY.test(path);
}
