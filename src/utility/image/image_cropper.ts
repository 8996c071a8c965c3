// Cropping a picked photo to an aspect ratio before it is used.
import type { LocalFile } from '@/utility/file/local_file';
import type { PickedFile } from '@/utility/file/picked_file';

export interface CropOptions {
  /** No locked ratio: the user draws any rectangle. */
  freeAspectRatio?: boolean;
  /** Copy the cropped file into the documents directory, named by the time in ms. */
  makePermanent?: boolean;
}

/** The cropped file, or null when the user cancelled or the crop failed. */
export async function getImageCropper(
  _file: PickedFile | LocalFile,
  _ratioX: number,
  _ratioY: number,
  _options: CropOptions = {},
): Promise<LocalFile | null> {
  return null;
}
