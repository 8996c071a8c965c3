import { every, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { emptyFileUploadStatus, type FileUploadStatus } from '@/data/models/file_upload_status';

/** How often the watchdog looks whether the watched upload has moved. */
export const UPLOAD_STATUS_CHECK_MS = 60_000;
/** Restarts one watchdog allows over its whole life, across every file it watches. */
export const MAX_UPLOAD_RESTARTS = 4;

type WatchCallback = () => void | Promise<void>;

/**
 * The stall watchdog of large uploads: every 60 s it compares the watched upload's progress with
 * what it saw at the previous check, and when nothing moved it restarts the upload, up to four
 * times in all, then reports a failure at every further stalled check until it is cancelled.
 * Registered without a tag; removing it from the registry stops the timer.
 */
export class UploadStatusController extends Controller {
  static readonly SIDE_VIEW_IMAGE_ID = 'SIDE_VIEW_IMAGE_ID';
  static readonly TOP_VIEW_IMAGE_ID = 'TOP_VIEW_IMAGE_ID';
  static readonly RECIPE_VIDEO_ID = 'RECIPE_VIDEO_ID';
  static readonly RECIPE_THUMBNAIL_ID = 'RECIPE_THUMBNAIL_ID';

  /** The upload being watched and its latest progress. */
  current: FileUploadStatus = emptyFileUploadStatus();
  /** The progress seen at the previous check. */
  lastSeen: FileUploadStatus = emptyFileUploadStatus();
  /** Never reset: the restart allowance is for the watchdog's whole life. */
  retryCount = 0;
  private timer: Cancel | null = null;

  /** True while a watch runs. */
  get isWatching(): boolean {
    return this.timer !== null;
  }

  /** Starts watching `id` afresh from progress 0, in place of any watch running. */
  async resetUploadStatusTimer(
    id: string,
    onRestart: WatchCallback,
    onFailed: WatchCallback,
  ): Promise<void> {
    this.cancelTimer();
    if (this.isClosed) return;
    this.current = { id, progress: 0 };
    this.lastSeen = { id, progress: 0 };
    this.timer = every(UPLOAD_STATUS_CHECK_MS, () => this.check(onRestart, onFailed));
  }

  /** The watched upload's latest progress, as the percentage its progress callback gives. */
  async refreshUploadStatusProgress(percent: number): Promise<void> {
    // NaN never equals itself, so it would look like movement at every check.
    if (!Number.isFinite(percent)) return;
    this.current = { ...this.current, progress: percent };
  }

  cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }

  override onClose(): void {
    this.cancelTimer();
  }

  // The timer keeps ticking after either callback: the callbacks restart or end the watch.
  private check(onRestart: WatchCallback, onFailed: WatchCallback): void {
    if (this.current.progress !== this.lastSeen.progress) {
      this.lastSeen = { ...this.current };
      return;
    }
    if (this.retryCount < MAX_UPLOAD_RESTARTS) {
      // Counted first, so a restart that throws still uses up its turn.
      this.retryCount += 1;
      run(onRestart, 'UploadStatusController.restart');
    } else {
      run(onFailed, 'UploadStatusController.failed');
    }
  }
}

function run(callback: WatchCallback, context: string): void {
  try {
    const result = callback();
    if (result instanceof Promise) result.catch((error: unknown) => reportError(error, context));
  } catch (error) {
    reportError(error, context);
  }
}
