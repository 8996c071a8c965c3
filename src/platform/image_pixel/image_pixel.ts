// The colour of one pixel of a network picture. Phones would read it from the decoded bitmap
// through a native image library, which this build does not carry: the call is logged and gives
// nothing, so callers keep their default colour.
import { logStandIn } from '@/platform/stand_in_log';

/** "#rrggbb" of the pixel at (x, y) of the picture at `url`, or null when it cannot be read. */
export async function pixelColourAt(url: string, x: number, y: number): Promise<string | null> {
  logStandIn('image-pixel', 'pixelColourAt', { url, x, y });
  return null;
}
