// Picking a photo from the gallery or taking one with the camera.
import type { PickedFile } from '@/utility/file/picked_file';

export type ImageSource = 'gallery' | 'camera';

/** One photo from the source, or null when the user cancelled or nothing could be read. */
export async function pickImage(_source: ImageSource): Promise<PickedFile | null> {
  return null;
}
