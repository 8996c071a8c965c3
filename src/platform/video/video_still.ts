// Phones: a still of a video's first frame through expo-video-thumbnails, required at call time
// so start-up and Jest never load the native module. The still is a JPEG at quality 0.5 in the
// cache directory, or moved into the directory asked for. The module writes JPEG only: a PNG
// still is that JPEG saved again as PNG through expo-image-manipulator.

import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { fileUriOf } from '@/platform/local_files/local_file_system';

import { STILL_QUALITY, STILL_TIMEOUT_MS, type StillOptions } from './video_still_settings';

type ThumbnailsModule = typeof import('expo-video-thumbnails');
type FileSystemModule = typeof import('expo-file-system');
type ManipulatorModule = typeof import('expo-image-manipulator');

function thumbnails(): ThumbnailsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video-thumbnails') as ThumbnailsModule;
}

function fileSystem(): FileSystemModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as FileSystemModule;
}

function manipulator(): ManipulatorModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator') as ManipulatorModule;
}

/** The JPEG at `uri` saved again as a PNG in the cache directory; the JPEG is deleted. */
async function asPng(uri: string): Promise<string> {
  const { ImageManipulator, SaveFormat } = manipulator();
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      new (fileSystem().File)(uri).delete();
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The still's file URI in the cache directory, or null when none could be made in time. */
async function stillInCache(pathOrUrl: string, options: StillOptions = {}): Promise<string | null> {
  let cancelTimeout = () => {};
  const timedOut = new Promise<null>((resolve) => {
    cancelTimeout = after(STILL_TIMEOUT_MS, () => resolve(null));
  });
  try {
    const made = thumbnails()
      .getThumbnailAsync(fileUriOf(pathOrUrl), {
        time: Math.max(0, Math.trunc(options.timeMs ?? 0)),
        quality: options.quality ?? STILL_QUALITY,
      })
      .then((result) => (options.format === 'png' ? asPng(result.uri) : result.uri));
    return await Promise.race([made, timedOut]);
  } catch (error) {
    reportError(error, 'video still');
    return null;
  } finally {
    cancelTimeout();
  }
}

/** The still's JPEG bytes; null when no frame could be taken. */
export async function videoStillBytes(
  pathOrUrl: string,
  options?: StillOptions,
): Promise<Uint8Array | null> {
  const uri = await stillInCache(pathOrUrl, options);
  if (uri === null) return null;
  try {
    const file = new (fileSystem().File)(uri);
    const bytes = await file.bytes();
    file.delete();
    return bytes;
  } catch (error) {
    reportError(error, 'video still');
    return null;
  }
}

/** The still's file URI: in `directory` when given, else in the cache directory. */
export async function videoStillFile(
  pathOrUrl: string,
  directory?: string,
  options?: StillOptions,
): Promise<string | null> {
  const uri = await stillInCache(pathOrUrl, options);
  if (uri === null || directory === undefined || directory.trim() === '') return uri;
  try {
    const { File, Directory } = fileSystem();
    const file = new File(uri);
    await file.move(new Directory(fileUriOf(directory)));
    return file.uri;
  } catch (error) {
    reportError(error, 'video still');
    return null;
  }
}
