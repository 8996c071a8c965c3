// A picked video in a plain player, an event stream that tells when the player is ready, the
// playback of a window, and the FFmpeg cut of that window into a file of its own.

import { now } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { documentsDirectory } from '@/platform/documents/documents_directory';
import { ffmpegKit, isCancel, isSuccess, type SessionResult } from '@/platform/ffmpeg/ffmpeg_kit';
import { localFileSystem } from '@/platform/local_files/local_file_system';
import { createAppVideoPlayer } from '@/platform/video/app_video_player';
import {
  STANDARD_CONTROLS,
  VideoPlayerController,
  type VideoPlayerSettings,
} from '@/platform/video/video_player_controller';
import { printLog } from '@/utility/common/print_log';
import { fileNameOf, type LocalFile } from '@/utility/file/local_file';
import { COMMON_SETTINGS, _createPlayerDataSource } from '@/utility/video_player_utils';

import { durationText, trimArguments, trimmedFileName } from './trim_geometry';

/** What a trimmer announces: its player is ready. */
export type TrimmerEvent = 'initialized';

/** A video file, with the name the picker gave when its path tells none (a web object URL). */
export interface TrimFile extends LocalFile {
  readonly name?: string;
}

/** The file's own name: the picker's, else the one a fragment carries, else the path's last part. */
export function trimFileName(file: TrimFile): string {
  if (file.name && file.name.trim() !== '') return file.name;
  const hash = file.path.indexOf('#');
  if (hash >= 0) {
    const fragment = fileNameOf(file.path.slice(hash + 1));
    if (fragment !== '') return fragment;
  }
  return fileNameOf(file.path.replace(/[?#].*$/, ''));
}

/** A broadcast stream: every listener hears every event from when it listens on. */
export class TrimmerEventController {
  private readonly listeners = new Set<(event: TrimmerEvent) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: TrimmerEvent): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        reportError(error, 'TrimmerEvent listener');
      }
    }
  }

  /** Returns the cancel. */
  listen(listener: (event: TrimmerEvent) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

// Plays once, without the player's own controls: the timeline drives it.
const TRIM_PLAYER_SETTINGS: VideoPlayerSettings = Object.freeze<VideoPlayerSettings>({
  ...COMMON_SETTINGS,
  looping: false,
  controlsEnabled: false,
});

/** How often the player reports its position while it plays, in seconds: the scrubber follows it. */
const POSITION_INTERVAL_S = 0.05;

function plainPlayer(path: string): VideoPlayerController {
  const player = createAppVideoPlayer(_createPlayerDataSource(path), {
    seekIncrementMs: STANDARD_CONTROLS.seekIncrementMs,
  });
  player.progressInterval = POSITION_INTERVAL_S;
  return new VideoPlayerController(player, TRIM_PLAYER_SETTINGS);
}

/** Resolves true once the player can play, false when its source fails. */
function initialised(controller: VideoPlayerController): Promise<boolean> {
  if (controller.isInitialised) return Promise.resolve(true);
  if (controller.player.status === 'error') return Promise.resolve(false);
  return new Promise((resolve) => {
    const stop = controller.addEventsListener((event) => {
      if (event.type !== 'status') return;
      if (event.status === 'readyToPlay' || event.status === 'error') {
        stop();
        resolve(event.status === 'readyToPlay');
      }
    });
  });
}

/** How the run ended, in FFmpeg's words. */
function stateName(result: SessionResult): string {
  return result.state === 'completed' ? 'COMPLETED' : 'FAILED';
}

const VIDEO_MIME_TYPE = 'video/mp4';

export class Trimmer {
  readonly eventController: TrimmerEventController;
  playerController: VideoPlayerController | null = null;
  loadedFile: TrimFile | null = null;
  private readonly playerListeners = new Set<() => void>();
  private disposed = false;

  constructor(eventController = new TrimmerEventController()) {
    this.eventController = eventController;
  }

  get eventStream(): Pick<TrimmerEventController, 'listen'> {
    return this.eventController;
  }

  /** Hears a new player being set, before it is ready (its view must show it to load on the web). */
  onPlayerChanged(listener: () => void): () => void {
    this.playerListeners.add(listener);
    return () => this.playerListeners.delete(listener);
  }

  /** Loads the file into a new player; a missing file loads nothing and announces nothing. */
  async loadVideo(file: TrimFile): Promise<void> {
    this.loadedFile = file;
    if (!localFileSystem().existsSync(file.path)) {
      printLog(`trimmer: no such file ${file.path}`);
      return;
    }
    const controller = plainPlayer(file.path);
    this.playerController = controller;
    for (const listener of [...this.playerListeners]) listener();
    const ready = await initialised(controller);
    // A later load replaced this player meanwhile: its own announcement follows.
    if (!ready || this.playerController !== controller) return;
    this.eventController.add('initialized');
  }

  /**
   * Plays the window, or pauses while it plays. A player at or past the window's end starts
   * again from the window's start. True when it now plays.
   */
  async videPlaybackControl(startMs: number, endMs: number): Promise<boolean> {
    const controller = this.playerController;
    if (!controller) return false;
    if (controller.isPlaying) {
      controller.pause();
      return false;
    }
    if (Math.trunc(controller.player.positionMs) >= Math.trunc(endMs)) {
      controller.seekTo(Math.trunc(startMs) / 1000);
    }
    controller.play();
    return true;
  }

  /**
   * Cuts the window out of the loaded file into the documents directory. The callback gets the
   * new file's path, or null when the cut failed or left no file; nothing once the trimmer has
   * been disposed (its page is gone).
   */
  async saveTrimmedVideo(
    startMs: number,
    endMs: number,
    onSave: (outputPath: string | null) => void,
  ): Promise<void> {
    const report = (path: string | null) => {
      if (!this.disposed) onSave(path);
    };
    const file = this.loadedFile;
    if (!file) {
      report(null);
      return;
    }
    const kit = ffmpegKit();
    const outputName = trimmedFileName(trimFileName(file), now());
    const workingPath = `${kit.workingDirectory}/${outputName}`;
    const args = trimArguments(file.path, startMs, endMs, workingPath);
    printLog(
      `Start: ${durationText(Math.trunc(startMs))} & End: ${durationText(Math.trunc(endMs))}`,
    );
    printLog(kit.workingDirectory);
    printLog(args.join(' '));

    const result = await kit.execute(args, () => undefined);
    printLog(
      `FFmpeg process exited with state ${stateName(result)} and rc ${String(result.returnCode)}`,
    );
    if (isCancel(result) || this.disposed) {
      await kit.deleteFile(workingPath).catch(() => undefined);
      return;
    }
    const saved = isSuccess(result) ? await this.keep(workingPath, outputName) : null;
    if (saved !== null) {
      printLog('FFmpeg processing completed successfully.');
      printLog('Video successfuly saved');
    } else {
      printLog('FFmpeg processing failed.');
      printLog("Couldn't save the video");
      if (result.failStackTrace !== '') printLog(result.failStackTrace);
    }
    report(saved);
  }

  /**
   * Moves the cut from FFmpeg's working area into the documents directory; null when FFmpeg
   * left no file or an empty one, which counts as a failed cut.
   */
  private async keep(workingPath: string, outputName: string): Promise<string | null> {
    const kit = ffmpegKit();
    try {
      if (!(await kit.exists(workingPath))) return null;
      const shared = await kit.shareableFile(workingPath, VIDEO_MIME_TYPE);
      if ((await localFileSystem().sizeInBytes(shared.path)) <= 0) return null;
      const kept = await documentsDirectory().copyIn(shared.path, outputName);
      return kept;
    } catch (error) {
      reportError(error, 'trimmed video');
      return null;
    } finally {
      await kit.deleteFile(workingPath).catch(() => undefined);
    }
  }

  /** Stops every FFmpeg run of the app and closes the event stream; the player stays. */
  dispose(): void {
    this.disposed = true;
    ffmpegKit().cancelAll();
    this.eventController.close();
    this.playerListeners.clear();
  }
}
