// The story upload after "SHARE YOUR INSPIRATION": the media to object storage (a video's
// thumbnail first), then the post. It works on the copy taken at the tap, so editing or
// closing the composition meanwhile changes nothing, and it runs after the screens are gone.
import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { isAppMadeFile } from '@/data/controllers/create_recipe/app_made_files';
import { storageTransfer } from '@/data/controllers/general/storage_transfer';
import { constCtr } from '@/data/controllers/constant_controller';
import type { LoadingController } from '@/data/controllers/general/loading_controller';
import { UploadStatusController } from '@/data/controllers/general/upload_status_controller';
import { uploadWatched } from '@/data/controllers/general/watched_upload';
import { AmazonS3Utils } from '@/utility/amazon_s3/amazon_s3_utils';
import { showSnackbar, toast } from '@/utility/common/messages';
import { FileExt } from '@/utility/extensions/file_ext';
import { FileUtils } from '@/utility/file/file_utils';
import { fileNameOf, localFile, type LocalFile } from '@/utility/file/local_file';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { storyUploadBody, type StoryContent, type StoryMediaUrls } from './story_upload_body';

export const StoryUploadChainMessages = {
  uploadError: 'Error uploading story. Please try again!',
  somethingWrong: 'Oops! Something went wrong.',
  posted: 'Inspiration uploaded successfully 🔥',
} as const;

export const STORY_IMAGE_ID = 'STORY_IMAGE';
export const STORY_VIDEO_ID = 'STORY_VIDEO';
export const STORY_THUMBNAIL_ID = 'STORY_VIDEO_THUMB';
const THUMBNAIL_QUALITY = 0.5;

/** A story as it was when it was shared, with its creator. */
export interface StoryUploadJob {
  authorId: number;
  image: LocalFile | null;
  video: LocalFile | null;
  content: StoryContent;
}

/**
 * The stall watchdog of story media: story files are never restarted, so the first 60 s check
 * that finds no progress fails the upload at once. A hung transfer then ends with the storage
 * error and frees the one-upload guard.
 */
class StoryUploadWatchdog extends UploadStatusController {
  override resetUploadStatusTimer(
    id: string,
    _onRestart: () => void | Promise<void>,
    onFailed: () => void | Promise<void>,
  ): Promise<void> {
    return super.resetUploadStatusTimer(id, onFailed, onFailed);
  }
}

let running = false;

/** True while a story upload runs anywhere in the app. */
export function storyUploadRunning(): boolean {
  return running;
}

/** The strip reloads with the upload check: the placeholder while uploading, else the story goes. */
export function reloadStripWithUploadCheck(): void {
  // Required here, not imported: the strip's controller imports the story controller.
  type PreviewModule = typeof import('./story_preview_controller');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StoryPreviewController } = require('./story_preview_controller') as PreviewModule;
  void Registry.findOrNull(StoryPreviewController)?.initStories({ checkUploadStatus: true });
}

/** "<ms>_<name>"; a still always is a JPEG, so a name that tells no type gets ".jpg". */
export function thumbnailFileName(ms: number, thumbnail: LocalFile): string {
  // Web stills are object URLs: the name is the part after the last "/" and any "#".
  const base = fileNameOf(thumbnail.path.replace(/[?].*$/, '')).replace(/^.*#/, '');
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '');
  const name = /\.(jpe?g)$/i.test(safe) ? safe : `${safe}.jpg`;
  return `${Math.trunc(ms)}_${name}`;
}

/** "<ms>" and the video's extension (".mp4" when its name tells none). */
export function videoFileName(ms: number, video: LocalFile): string {
  const extension = FileExt.getExtension(localFile(video.path.replace(/[?].*$/, '')));
  return `${Math.trunc(ms)}${/^\.[A-Za-z0-9]+$/.test(extension) ? extension.toLowerCase() : '.mp4'}`;
}

/** One file to storage; resolves with its URL, or null when it failed. */
async function uploadOne(
  id: string,
  file: LocalFile,
  folder: string,
  name: () => string,
): Promise<string | null> {
  const outcome = await uploadWatched<string>({
    id,
    watchdog: new StoryUploadWatchdog(),
    upload: (signal, onProgress) => storageTransfer(file.path, folder, name(), signal, onProgress),
  });
  if (outcome.status === 'done') return outcome.result;
  if (outcome.status === 'failed' && outcome.failure.reason === 'error') {
    reportError(outcome.failure.error, `story upload ${id}`);
  }
  return null;
}

function onUploadError(loading: LoadingController): void {
  loading.stopLoading();
  showSnackbar(StoryUploadChainMessages.uploadError);
}

/** Only what the camera or the trimmer made goes; a gallery pick is the user's own. */
async function deleteAppMadeFiles(files: readonly (LocalFile | null)[]): Promise<void> {
  for (const file of files) {
    if (file && (await isAppMadeFile(file.path))) FileUtils.deleteFile(file);
  }
}

/** Posts the story with the media URLs and reports the outcome. */
export async function uploadStoryToServer(
  job: StoryUploadJob,
  urls: StoryMediaUrls,
  loading: LoadingController,
): Promise<void> {
  loading.startLoading();
  let answer: { success?: boolean | null; message?: string | null } | undefined;
  try {
    answer = await constCtr().apis.uploadStory(storyUploadBody(job.content, urls));
  } catch (error) {
    reportError(error, 'uploadStoryToServer');
  }
  loading.stopLoading();
  if (answer?.success === true) {
    await deleteAppMadeFiles([job.image, job.video]);
    NavigationRouting.openHomeTab();
    toast(StoryUploadChainMessages.posted);
    return;
  }
  const message = answer?.message;
  showSnackbar(
    answer && typeof message === 'string' && message.trim() !== ''
      ? message
      : StoryUploadChainMessages.somethingWrong,
  );
}

async function runVideoChain(
  job: StoryUploadJob,
  video: LocalFile,
  loading: LoadingController,
): Promise<void> {
  loading.startLoading();
  let thumbPath: string | null = null;
  try {
    thumbPath = await getVideoFileThumbnailFile(video.path, undefined, {
      quality: THUMBNAIL_QUALITY,
    });
  } catch (error) {
    reportError(error, 'story video thumbnail');
  }
  if (thumbPath === null) return onUploadError(loading);
  const thumbnail = localFile(thumbPath);
  const thumbnailUrl = await uploadOne(
    STORY_THUMBNAIL_ID,
    thumbnail,
    AmazonS3Utils.getStoryVideoThumbLocation(job.authorId),
    () => thumbnailFileName(now(), thumbnail),
  );
  // The still is the app's own, made only for this upload.
  FileUtils.deleteFile(thumbnail);
  if (thumbnailUrl === null) return onUploadError(loading);

  loading.startLoading();
  const videoUrl = await uploadOne(
    STORY_VIDEO_ID,
    video,
    AmazonS3Utils.getStoryVideoLocation(job.authorId),
    () => videoFileName(now(), video),
  );
  if (videoUrl === null) return onUploadError(loading);
  await uploadStoryToServer(job, { videoUrl, thumbnailUrl }, loading);
}

async function runPhotoChain(
  job: StoryUploadJob,
  image: LocalFile,
  loading: LoadingController,
): Promise<void> {
  loading.startLoading();
  const imageUrl = await uploadOne(
    STORY_IMAGE_ID,
    image,
    AmazonS3Utils.getStoryImageLocation(job.authorId),
    () => `${Math.trunc(now())}.jpg`,
  );
  if (imageUrl === null) return onUploadError(loading);
  await uploadStoryToServer(job, { imageUrl }, loading);
}

/**
 * Runs one story upload: the photo chain when there is a photo, else the video chain. The flag
 * is set before this returns, so a strip reloaded right after shows the uploading story. When it
 * ends, however it ends, the strip reloads with the upload check, which lets the story go.
 */
export async function runStoryUpload(
  job: StoryUploadJob,
  loading: LoadingController,
): Promise<void> {
  running = true;
  loading.startLoading();
  try {
    if (job.image) await runPhotoChain(job, job.image, loading);
    else if (job.video) await runVideoChain(job, job.video, loading);
    else onUploadError(loading);
  } catch (error) {
    reportError(error, 'runStoryUpload');
    loading.stopLoading();
    showSnackbar(StoryUploadChainMessages.somethingWrong);
  } finally {
    running = false;
  }
  reloadStripWithUploadCheck();
}
