import { isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';

import { UploadDownloadFilesController } from './upload_download_files_controller';
import { UploadStatusController } from './upload_status_controller';
import { uploadWatched, type WatchedUploadOptions } from './watched_upload';

const MIN = 60_000;

interface Attempt {
  signal: AbortSignal;
  progress: (percent: number) => void;
  succeed: (url: string) => void;
  fail: (error: unknown) => void;
}

/** An upload whose attempts the test finishes by hand. */
function fakeUpload() {
  const attempts: Attempt[] = [];
  const upload = (signal: AbortSignal, onProgress: (percent: number) => void) =>
    new Promise<string>((resolve, reject) => {
      attempts.push({ signal, progress: onProgress, succeed: resolve, fail: reject });
    });
  return { attempts, upload };
}

let watchdog: UploadStatusController;
let dialog: UploadDownloadFilesController;

// The dialog's state only: its view has tests of its own.
beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  watchdog = Registry.put(new UploadStatusController());
  dialog = Registry.put(new UploadDownloadFilesController('addRecipe'), { tag: 'addRecipe' });
  void dialog.showDialog();
});

afterEach(() => {
  resetOverlays();
  Registry.reset();
  jest.useRealTimers();
});

async function flush() {
  await jest.advanceTimersByTimeAsync(0);
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

function start(overrides: Partial<WatchedUploadOptions<string>> = {}) {
  const fake = fakeUpload();
  const onDone = jest.fn();
  const onFailed = jest.fn();
  const outcome = uploadWatched({
    id: UploadStatusController.RECIPE_VIDEO_ID,
    watchdog,
    dialog,
    description: 'Uploading video...',
    upload: fake.upload,
    onDone,
    onFailed,
    ...overrides,
  });
  return { ...fake, onDone, onFailed, outcome };
}

it('a restart aborts the stalled attempt and ignores what it reports afterwards', async () => {
  const { attempts, onDone, onFailed, outcome } = start();
  attempts[0]!.progress(30);
  await advance(MIN);
  expect(attempts).toHaveLength(1);
  await advance(MIN);

  // The stalled attempt is aborted and the file starts again from an empty bar.
  expect(attempts).toHaveLength(2);
  expect(attempts[0]!.signal.aborted).toBe(true);
  expect(attempts[1]!.signal.aborted).toBe(false);
  expect(dialog.progressController.current).toBe(0);

  attempts[0]!.progress(90);
  expect(dialog.progressController.current).toBe(0);
  expect(watchdog.current.progress).toBe(0);
  attempts[0]!.succeed('late.mp4');
  await flush();
  expect(onDone).not.toHaveBeenCalled();

  attempts[1]!.progress(60);
  expect(dialog.progressController.current).toBe(0.6);
  expect(watchdog.current.progress).toBe(60);
  attempts[1]!.succeed('video.mp4');
  await flush();
  attempts[1]!.succeed('again.mp4');
  await flush();

  expect(onDone).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledWith('video.mp4');
  expect(onFailed).not.toHaveBeenCalled();
  await expect(outcome).resolves.toEqual({ status: 'done', result: 'video.mp4' });
  // The watch is over; the dialog stays for the next file or the backend call.
  expect(watchdog.isWatching).toBe(false);
  expect(isDialogOpen()).toBe(true);
  expect(dialog.description).toBe('Uploading video...');
});

it('an error fails the upload once, dismisses the dialog and stops the watch', async () => {
  const { attempts, onDone, onFailed, outcome } = start();
  const error = new Error('network');
  attempts[0]!.fail(error);
  await flush();
  attempts[0]!.succeed('late.mp4');
  await advance(10 * MIN);

  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onFailed).toHaveBeenCalledWith({ reason: 'error', error });
  expect(onDone).not.toHaveBeenCalled();
  expect(watchdog.isWatching).toBe(false);
  expect(dialog.isDismissed).toBe(true);
  expect(isDialogOpen()).toBe(false);
  await expect(outcome).resolves.toEqual({ status: 'failed', failure: { reason: 'error', error } });
});

it('after the restarts are used up the next stall fails once and aborts the attempt', async () => {
  const { attempts, onDone, onFailed } = start();
  await advance(4 * MIN);
  expect(attempts).toHaveLength(5);
  expect(onFailed).not.toHaveBeenCalled();

  await advance(MIN);
  expect(onFailed).toHaveBeenCalledWith({ reason: 'stalled' });
  expect(attempts[4]!.signal.aborted).toBe(true);
  attempts[4]!.succeed('late.mp4');
  await advance(5 * MIN);
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onDone).not.toHaveBeenCalled();
  expect(attempts).toHaveLength(5);
  expect(isDialogOpen()).toBe(false);
});

it('shares the restart allowance between the files of one upload', async () => {
  const first = start({ id: UploadStatusController.SIDE_VIEW_IMAGE_ID });
  await advance(3 * MIN);
  first.attempts[3]!.succeed('side.webp');
  await flush();
  expect(first.onDone).toHaveBeenCalledTimes(1);

  const second = start({ id: UploadStatusController.TOP_VIEW_IMAGE_ID });
  await advance(MIN);
  expect(second.attempts).toHaveLength(2);
  await advance(MIN);
  expect(second.onFailed).toHaveBeenCalledWith({ reason: 'stalled' });
  expect(watchdog.retryCount).toBe(4);
});

it('ends without either callback when the caller aborts', async () => {
  const cancel = new AbortController();
  const { attempts, onDone, onFailed, outcome } = start({ signal: cancel.signal });
  cancel.abort();
  await expect(outcome).resolves.toEqual({ status: 'cancelled' });
  expect(attempts[0]!.signal.aborted).toBe(true);
  attempts[0]!.succeed('late.mp4');
  await advance(10 * MIN);
  expect(onDone).not.toHaveBeenCalled();
  expect(onFailed).not.toHaveBeenCalled();
  expect(watchdog.isWatching).toBe(false);

  const already = start({ signal: cancel.signal });
  await expect(already.outcome).resolves.toEqual({ status: 'cancelled' });
  expect(already.attempts).toHaveLength(0);
});

it('an upload that throws at once counts as an upload error', async () => {
  const error = new Error('no file');
  const { onFailed } = start({
    upload: () => {
      throw error;
    },
  });
  await flush();
  expect(onFailed).toHaveBeenCalledWith({ reason: 'error', error });
});
