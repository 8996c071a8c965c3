// The one place that talks to object storage: uploads a local file straight to the public
// bucket and hands back its URL, and builds the folders of the media kinds several features share.

import { reportError } from '@/core/error_report';
import type { Int } from '@/data/json/json_value';
import { objectStorage } from '@/platform/object_storage/object_storage_client';
import { printLog } from '@/utility/common/print_log';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';

import { readLocalFile, type LocalFileReader } from './local_file_reader';
import { uploadContentType } from './upload_content_type';
import { authorIdText, sanitizeName } from './upload_names';
import { videoAspectRatio } from '@/platform/video/video_aspect_ratio';

export { sanitizeName } from './upload_names';

export const S3_BUCKET = 'brevano-images';

/** Folder of recipe review and comment photos. */
export const RECIPE_COMMENT_FOLDER = 'new-recipes/comments';
/** Folder of product comment photos. */
export const PRODUCT_COMMENT_FOLDER = 'new-product/comments';

export type VideoAspectRatioMeasurer = (uri: string) => Promise<number>;

export interface UploadOptions {
  /** Aborting it cancels the upload; none of its callbacks runs afterwards. */
  signal?: AbortSignal;
}

type AuthorId = Int | string | null | undefined;

let fileReader: LocalFileReader = readLocalFile;
let measureVideo: VideoAspectRatioMeasurer = videoAspectRatio;

/** Replaces how local files are read (tests: Node cannot fetch file: URIs); null restores it. */
export function setLocalFileReaderForTesting(reader: LocalFileReader | null): void {
  fileReader = reader ?? readLocalFile;
}

/** Replaces how a video's aspect ratio is measured; null restores the player's. */
export function setVideoAspectRatioMeasurer(measurer: VideoAspectRatioMeasurer | null): void {
  measureVideo = measurer ?? videoAspectRatio;
}

/** "landscape" for a ratio of 1 or more (or none), "portrait" below 1. */
export function videoOrientation(aspectRatio: number): 'landscape' | 'portrait' {
  return aspectRatio < 1 ? 'portrait' : 'landscape';
}

async function orientationOf(videoFile: string): Promise<'landscape' | 'portrait'> {
  let ratio = 1;
  try {
    ratio = await measureVideo(videoFile);
  } catch {
    // A video that cannot be measured counts as square.
  }
  return videoOrientation(ratio);
}

/**
 * The object's key: folder path, "/", file name. Empty folder parts (a name that sanitises to
 * nothing) are dropped: the storage service would keep them as "//", the local S3 server cannot.
 */
export function objectKey(folderPath: string, fileName: string): string {
  return [...folderPath.split('/'), fileName].filter((part) => part !== '').join('/');
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

interface ProgressEvent {
  loaded?: number;
  total?: number;
}

function percentOf(progress: ProgressEvent): number | undefined {
  const { loaded, total } = progress;
  if (typeof loaded !== 'number' || typeof total !== 'number' || !(total > 0)) return undefined;
  const percent = (loaded / total) * 100;
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : undefined;
}

/** Runs a caller's callback; what it throws is reported and never turns into a second result. */
function notify<T>(callback: (value: T) => void, value: T, context: string): void {
  try {
    callback(value);
  } catch (error) {
    reportError(error, `AmazonS3Utils.upload ${context}`);
  }
}

export class AmazonS3Utils {
  /**
   * Uploads `file` (a local file URI) under `folderPath`/`fileName`, public-read, typed by the
   * name's extension. Resolves once `onSuccess` (with the object URL) or `onError` (with the
   * failure's text) has run; never rejects. `onProgress` gets 0 to 100 for this upload's
   * progress. After `options.signal` aborts, the upload is cancelled and no callback runs.
   */
  static async upload(
    file: string,
    folderPath: string,
    fileName: string,
    onSuccess: (url: string) => void,
    onError: (message: string) => void,
    onProgress: (percent: number) => void,
    options: UploadOptions = {},
  ): Promise<void> {
    const { signal } = options;
    if (signal?.aborted) return;

    let running: { abort(): Promise<void> } | undefined;
    const cancel = () => {
      void running?.abort().catch(() => undefined);
    };
    signal?.addEventListener('abort', cancel);
    const cancelled = () => signal?.aborted === true;

    let url: string | undefined;
    let failure: unknown;
    try {
      const key = objectKey(folderPath, fileName);
      const contentType = uploadContentType(fileName);
      if (contentType === undefined) {
        throw new Error(`no content type is known for the file name "${fileName}"`);
      }
      const poolId = ConfigMetaDataConstant.poolId;
      const body = await fileReader(file);
      if (cancelled()) return;
      const storage = await objectStorage(poolId);
      if (cancelled()) return;
      const upload = new storage.Upload({
        client: storage.client,
        params: {
          Bucket: S3_BUCKET,
          Key: key,
          Body: body,
          ACL: 'public-read',
          ContentType: contentType,
        },
      });
      running = upload;
      upload.on('httpUploadProgress', (progress) => {
        if (cancelled()) return;
        const percent = percentOf(progress);
        if (percent !== undefined) notify(onProgress, percent, 'progress');
      });
      await upload.done();
      url = storage.objectUrl(S3_BUCKET, key);
    } catch (error) {
      failure = error;
    } finally {
      signal?.removeEventListener('abort', cancel);
    }

    if (cancelled()) return;
    if (url !== undefined) {
      notify(onSuccess, url, 'success');
      return;
    }
    const message = errorText(failure);
    printLog(`amazon error ${message}`);
    notify(onError, message, 'error');
  }

  // ---- folders of the shared media kinds

  static getRecipeImgLocation(authorId: AuthorId, recipeName: string | null | undefined): string {
    return `dish-images-new/${authorIdText(authorId)}/${sanitizeName(recipeName)}`;
  }

  static async getRecipeVidLocation(
    authorId: AuthorId,
    recipeName: string | null | undefined,
    videoFile: string,
  ): Promise<string> {
    const orientation = await orientationOf(videoFile);
    return `dish-video-new/${orientation}/${authorIdText(authorId)}/${sanitizeName(recipeName)}`;
  }

  static getRecipeStepImgLocation(
    authorId: AuthorId,
    recipeName: string | null | undefined,
  ): string {
    return `dish-step-image-new/${authorIdText(authorId)}/${sanitizeName(recipeName)}`;
  }

  static async getRecipeStepVidLocation(
    authorId: AuthorId,
    recipeName: string | null | undefined,
    videoFile: string,
  ): Promise<string> {
    const orientation = await orientationOf(videoFile);
    return `dish-step-video-new/${orientation}/${authorIdText(authorId)}/${sanitizeName(recipeName)}`;
  }

  static getDavoVidLocation(authorId: AuthorId, videoTitle: string | null | undefined): string {
    return `deviz-new/${authorIdText(authorId)}/${sanitizeName(videoTitle)}`;
  }

  static getDavoThumbLocation(authorId: AuthorId, videoTitle: string | null | undefined): string {
    return `deviz-thumbnail-new/${authorIdText(authorId)}/${sanitizeName(videoTitle)}`;
  }

  static getStoryImageLocation(authorId: AuthorId): string {
    return `story/${authorIdText(authorId)}/image`;
  }

  static getStoryVideoLocation(authorId: AuthorId): string {
    return `story/${authorIdText(authorId)}/video`;
  }

  static getStoryVideoThumbLocation(authorId: AuthorId): string {
    return `story/${authorIdText(authorId)}/video_thumb`;
  }

  static getProductImgLocation(authorId: AuthorId, productName: string | null | undefined): string {
    return `product-images/${authorIdText(authorId)}/${sanitizeName(productName)}`;
  }

  static getProfileImgLocation(authorId: AuthorId): string {
    return `new-recipes/${authorIdText(authorId)}`;
  }
}
