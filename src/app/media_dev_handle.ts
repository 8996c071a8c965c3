// Dev builds only: the photo picker, the crop page and the video stills reached from the
// browser console or a journey, before a screen offers them.

import { pickImage, type ImageSource } from '@/platform/image_picker/image_picker';
import { getImageCropper, type CropOptions } from '@/utility/image/image_cropper';
import { getVideoFileThumbnail, getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';

export const devMedia = {
  /** Picks a photo and crops it; the cropped file's path, or null at a cancel. */
  async pickAndCrop(
    source: ImageSource,
    ratioX: number,
    ratioY: number,
    options?: CropOptions,
  ): Promise<string | null> {
    const picked = await pickImage(source);
    if (!picked) return null;
    return (await getImageCropper(picked, ratioX, ratioY, options))?.path ?? null;
  },
  /** How many bytes the still of the video has, or null when none was taken. */
  async videoStillSize(url: string): Promise<number | null> {
    return (await getVideoFileThumbnail(url))?.length ?? null;
  },
  videoStillFile: (url: string) => getVideoFileThumbnailFile(url),
};
