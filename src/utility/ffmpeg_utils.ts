// Short videos shared as files: the Davo with our watermark in its top right corner, followed by
// the logo clip, both fitted into the Davo's frame size; and the duration probe the purchased
// list uses. FFmpeg runs through the platform kit (src/platform/ffmpeg/) with argument lists,
// so the Davo's address, the paths and the filter graph each stay one argument.

import { delay } from '@/core/clock';
import { closeOverlay, newestOverlayId } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import {
  ffmpegKit,
  isCancel,
  isSuccess,
  type MediaInformation,
  type SessionResult,
} from '@/platform/ffmpeg/ffmpeg_kit';
import { showProcessVideoDialog } from '@/utility/common/dialog_utils';
import { showSnackbar } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { getImageFileFromAssets } from '@/utility/file/asset_file';
import { FileUtils } from '@/utility/file/file_utils';
import { directShareDavoVideo } from '@/utility/share_utils';
import { PROCESS_VIDEO_PROGRESS_TAG } from '@/utility/widgets/dialog/process_video_dialog';

export const SHARED_VIDEO_NAME = 'shared_davo_video.mp4';
export const ENDING_CLIP = { asset: 'assets/video/brevano_logo.mp4', name: 'ending_logo.mp4' };
export const WATERMARK = { asset: 'assets/logo/ic_watermark.png', name: 'watermark.png' };
/** The ending clip's sound, which a Davo without sound gets as silence before it. */
export const ENDING_CLIP_AUDIO = { sampleRate: 44100, channelLayout: 'stereo' };

/** What the job assumes when the probe tells nothing. */
export const FALLBACK_DURATION_SEC = 60.19;
export const FALLBACK_WIDTH = 450;
export const FALLBACK_HEIGHT = 800;

const DURATION_WAIT_MS = 800;
const SHARE_AFTER_MS = 500;
const VIDEO_MIME_TYPE = 'video/mp4';
export const SOMETHING_WENT_WRONG = 'Oops! Something went wrong.';

/** A probe property as a number: numbers as they are, texts only when they are a whole number. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

/** The first stream's duration in seconds; null when there is none or it is not a number. */
export function durationOf(info: MediaInformation | null): number | null {
  return numberOf(info?.streams[0]?.properties.duration);
}

/** The frame size: each stream's width and then the first height found, else 450 x 800. */
export function frameSizeOf(info: MediaInformation | null): { width: number; height: number } {
  let width = FALLBACK_WIDTH;
  let height = FALLBACK_HEIGHT;
  for (const stream of info?.streams ?? []) {
    if (stream.width !== undefined) width = stream.width;
    if (stream.height !== undefined) {
      height = stream.height;
      break;
    }
  }
  return { width, height };
}

/**
 * True when the probe shows a video without sound: a video stream and no audio stream. A probe
 * that read nothing tells nothing, and the job then takes the video's own sound as usual.
 */
export function lacksSound(info: MediaInformation | null): boolean {
  const types = (info?.streams ?? []).map((stream) => stream.properties.codec_type);
  return types.includes('video') && !types.includes('audio');
}

// Concat pads a segment's shorter sound with silence up to the end of its picture, so a moment
// of silence is enough for a Davo without sound, whatever its length.
const SILENCE =
  `anullsrc=r=${ENDING_CLIP_AUDIO.sampleRate}:cl=${ENDING_CLIP_AUDIO.channelLayout}:d=0.1` +
  '[silence];';

/**
 * The job's filter graph: the watermark (input 1) at 15 % of the video's height in the top
 * right corner of the video (input 0), both parts fitted and padded into W x H, then joined
 * with the ending clip (input 2), video and audio. A video without sound is joined with
 * silence, since concat needs the sound of every part.
 */
export function watermarkFilterGraph(width: number, height: number, withSound = true): string {
  const w = Math.trunc(width);
  const h = Math.trunc(height);
  return (
    '[1][0]scale2ref=w=oh*mdar:h=ih*0.15[logo][video];' +
    '[video][logo]overlay=main_w-overlay_w-5:5:format=auto,format=yuv420p[overlayed];' +
    `[overlayed]scale=${w}:${h}:force_original_aspect_ratio=decrease,pad=${w}:${h}:(ow-iw)/2:(oh-ih)/2,setsar=1[v0];` +
    `[2]scale=${w}:${h}:force_original_aspect_ratio=decrease,pad=${w}:${h}:(ow-iw)/2:(oh-ih)/2,setsar=1[v1];` +
    (withSound ? '[v0][0:a]' : `${SILENCE}[v0][silence]`) +
    '[v1][2:a]concat=n=2:v=1:a=1[v][a]'
  );
}

/**
 * The address as one valid URI: blanks and other characters a URI cannot hold are
 * percent-encoded; escapes it already has ("%20") stay as they are instead of turning into
 * "%2520", which would name another file.
 */
export function encodeFullUri(address: string): string {
  return encodeURI(address).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}

/** The whole command, in FFmpeg's order; each value one argument. */
export function watermarkArguments(
  videoUrl: string,
  watermarkPath: string,
  endingPath: string,
  outputPath: string,
  width: number,
  height: number,
  withSound = true,
): string[] {
  return [
    '-i',
    encodeFullUri(videoUrl),
    '-i',
    watermarkPath,
    '-i',
    endingPath,
    '-filter_complex',
    watermarkFilterGraph(width, height, withSound),
    '-vsync',
    '2',
    '-map',
    '[v]',
    '-map',
    '[a]',
    '-vcodec',
    'libx264',
    '-crf',
    '20',
    '-preset',
    'veryfast',
    outputPath,
  ];
}

/**
 * The job's progress in percent from one FFmpeg log line ("... time=00:00:01.50 ..."), against
 * the reference duration in seconds; 0 for a line without a readable time or a zero duration.
 */
export function _getFFmpegProgress(line: string, duration: number): number {
  const match = /time=([\d:.]*)/.exec(line);
  if (!match) return 0;
  if (duration === 0) return 0;
  const parts = match[1]!.split(':');
  if (parts.length !== 3) return 0;
  const [hours, minutes, seconds] = parts as [string, string, string];
  if (!/^\d+$/.test(hours) || !/^\d+$/.test(minutes) || !/^(\d+\.?\d*|\.\d+)$/.test(seconds)) {
    return 0;
  }
  const total = Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
  return (total / duration) * 100;
}

function outputPath(): string {
  return `${ffmpegKit().workingDirectory}/${SHARED_VIDEO_NAME}`;
}

/** Deletes the last shared video and the copies of the two assets. */
export async function _deleteOldFiles(): Promise<void> {
  const kit = ffmpegKit();
  const output = outputPath();
  if (await kit.exists(output)) await kit.deleteFile(output);
  for (const { asset, name } of [ENDING_CLIP, WATERMARK]) {
    FileUtils.deleteFile(await getImageFileFromAssets(asset, name));
  }
}

/** The duration in seconds as the probe finds it within 800 ms; 60.19 otherwise. */
export async function getVideoDurationInSec(path: string): Promise<number> {
  let duration = FALLBACK_DURATION_SEC;
  ffmpegKit()
    .probe(path)
    .then((info) => {
      const read = durationOf(info);
      if (read === null) printLog(`video duration of ${path} not read: ${JSON.stringify(info)}`);
      else duration = read;
    })
    .catch((error: unknown) => printLog(`video duration of ${path} not read: ${String(error)}`));
  await delay(DURATION_WAIT_MS);
  return duration;
}

function failureLine(result: SessionResult): string {
  return `Command failed with state ${result.state} and rc ${String(result.returnCode)}.${result.failStackTrace}  ${result.logs.join('\n')}`;
}

/**
 * Makes the watermarked copy of the Davo and shares it, behind the process dialog. Closing the
 * dialog cancels the job; a failed job closes it and says so.
 */
export async function addWatermark(davo?: Deviz | null, _context?: unknown): Promise<void> {
  if (!davo) {
    showSnackbar(SOMETHING_WENT_WRONG);
    return;
  }
  const progress = Registry.putIfAbsent(ProgressController, () => new ProgressController(), {
    tag: PROCESS_VIDEO_PROGRESS_TAG,
  });
  await progress.reset();

  const kit = ffmpegKit();
  let dialogOpen = true;
  void showProcessVideoDialog(() => {
    dialogOpen = false;
    kit.cancelAll();
  });
  const dialogId = newestOverlayId();
  const closeDialog = () => {
    if (dialogOpen && dialogId !== undefined) closeOverlay(dialogId);
  };
  const fail = (line: string) => {
    kit.cancelAll();
    const wasOpen = dialogOpen;
    closeDialog();
    printLog(line);
    // A cancel already took the dialog away: the user asked for the stop, nothing to report.
    if (wasOpen) showSnackbar(SOMETHING_WENT_WRONG);
  };

  try {
    const videoUrl = davo.video_url ?? '';
    const info = await kit.probe(videoUrl);
    // The user may have closed the dialog while the probe ran: the job stops there.
    if (!dialogOpen) return;
    const duration = durationOf(info) ?? FALLBACK_DURATION_SEC;
    const { width, height } = frameSizeOf(info);

    await _deleteOldFiles();
    const output = outputPath();
    const ending = await getImageFileFromAssets(ENDING_CLIP.asset, ENDING_CLIP.name);
    const watermark = await getImageFileFromAssets(WATERMARK.asset, WATERMARK.name);
    if (!dialogOpen) return;

    const args = watermarkArguments(
      videoUrl,
      watermark.path,
      ending.path,
      output,
      width,
      height,
      !lacksSound(info),
    );
    printLog(`command ${args.join(' ')}`);
    const result = await kit.execute(args, (line) => {
      const percent = _getFFmpegProgress(line, duration);
      if (percent !== 0) progress.setProgress(percent);
    });

    if (isSuccess(result)) {
      printLog('video create success...');
      // On the web the file lives in FFmpeg's worker: take it out before anything can end it.
      const file = await kit.shareableFile(output, VIDEO_MIME_TYPE);
      await delay(SHARE_AFTER_MS);
      if (!dialogOpen) return;
      closeDialog();
      kit.cancelAll();
      await directShareDavoVideo(davo, file);
    } else if (isCancel(result) || !dialogOpen) {
      printLog('Cancelled');
      kit.cancelAll();
    } else {
      fail(failureLine(result));
    }
  } catch (error) {
    fail(
      `Command failed with state failed and rc null.${error instanceof Error ? (error.stack ?? error.message) : String(error)}  `,
    );
  }
}
