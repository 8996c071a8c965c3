// Cropping a picked photo to an aspect ratio before it is used: our own crop page on every
// platform, then the crop itself on the platform (a canvas on the web, expo-image-manipulator on
// phones).
import { reportError } from '@/core/error_report';
import { documentsDirectory } from '@/platform/documents/documents_directory';
import { cropExtension, type CropFormat } from '@/platform/image_crop/crop_format';
import { cropImageFile } from '@/platform/image_crop/image_crop_engine';
import { localFileSystem } from '@/platform/local_files/local_file_system';
import { getTimestamp } from '@/utility/common/date_time_utils';
import { localFile, type LocalFile } from '@/utility/file/local_file';
import type { PickedFile } from '@/utility/file/picked_file';

import { ratioOf } from './crop_box';
import { openCropPage } from './crop_image_page';

export interface CropOptions {
  /** No locked ratio: the user draws any rectangle. */
  freeAspectRatio?: boolean;
  /** Copy the cropped file into the documents directory, named by the time in ms. */
  makePermanent?: boolean;
}

/** A PNG stays a PNG (it may be transparent); everything else becomes a JPEG. */
export function cropFormatOf(file: PickedFile | LocalFile): CropFormat {
  const mimeType = 'mimeType' in file ? file.mimeType : undefined;
  if (mimeType !== undefined) return mimeType.toLowerCase() === 'image/png' ? 'png' : 'jpeg';
  const name = 'name' in file && typeof file.name === 'string' ? file.name : file.path;
  return /\.png$/i.test(name.replace(/[?#].*$/, '')) ? 'png' : 'jpeg';
}

/**
 * The cropped file, or null when the user cancelled or the crop failed (the failure is
 * logged). Without a usable ratio (or with `freeAspectRatio`) the box is free.
 */
export async function getImageCropper(
  file: PickedFile | LocalFile,
  ratioX: number,
  ratioY: number,
  { freeAspectRatio = false, makePermanent = false }: CropOptions = {},
): Promise<LocalFile | null> {
  if (!file || file.path.trim() === '') return null;
  try {
    const ratio = freeAspectRatio ? null : ratioOf(ratioX, ratioY);
    const chosen = await openCropPage(file.path, ratio);
    if (chosen === null) return null;
    const format = cropFormatOf(file);
    const cropped = await cropImageFile(file.path, chosen, format);
    if (!makePermanent) return localFile(cropped);
    const copy = await documentsDirectory().copyIn(
      cropped,
      `${getTimestamp()}${cropExtension(format)}`,
    );
    // The first result was only a step on the way to the copy.
    localFileSystem()
      .delete(cropped)
      .catch(() => undefined);
    return localFile(copy);
  } catch (error) {
    reportError(error, 'image cropper');
    return null;
  }
}
