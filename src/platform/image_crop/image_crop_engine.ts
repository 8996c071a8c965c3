// Phones: the crop itself through expo-image-manipulator, required at call time so start-up
// and Jest never load the native module. The result lands in the cache directory.

import { fileUriOf } from '@/platform/local_files/local_file_system';

import type { CropFormat, PixelRect } from './crop_format';

type ManipulatorModule = typeof import('expo-image-manipulator');

function manipulator(): ManipulatorModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator') as ManipulatorModule;
}

/** Crops the picture at `source` to `rect` (its own pixels) and gives the new file's URI. */
export async function cropImageFile(
  source: string,
  rect: PixelRect,
  format: CropFormat,
): Promise<string> {
  const { ImageManipulator, SaveFormat } = manipulator();
  const context = ImageManipulator.manipulate(fileUriOf(source));
  try {
    context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: 0.9,
      });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
