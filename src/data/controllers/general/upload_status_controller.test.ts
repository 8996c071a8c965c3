import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';

import { UploadStatusController } from './upload_status_controller';

const S = 1000;
const MIN = 60 * S;

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

/** A progress report, or `'next'`: the feature moves on to its next file. */
type Step = number | 'next';

interface Run {
  restarts: number[];
  failures: number[];
  watchdog: UploadStatusController;
}

/**
 * Plays a feature's upload against the watchdog like the features drive it: a restart starts
 * the same file again (a fresh watch from 0), a failure only reports; `steps` happen at their
 * times, relative to the start.
 */
function play(steps: [number, Step][], runMs: number, files = ['RECIPE_VIDEO_ID']): Run {
  const watchdog = new UploadStatusController();
  const run: Run = { restarts: [], failures: [], watchdog };
  const start = Date.now();
  let file = 0;
  const watch = () =>
    void watchdog.resetUploadStatusTimer(
      files[file] ?? 'other',
      () => {
        run.restarts.push(Date.now() - start);
        watch();
      },
      () => {
        run.failures.push(Date.now() - start);
      },
    );
  watch();
  let elapsed = 0;
  for (const [at, step] of [...steps].sort((a, b) => a[0] - b[0])) {
    jest.advanceTimersByTime(at - elapsed);
    elapsed = at;
    if (step === 'next') {
      file += 1;
      watch();
    } else {
      void watchdog.refreshUploadStatusProgress(step);
    }
  }
  jest.advanceTimersByTime(runMs - elapsed);
  return run;
}

const steady: [number, Step][] = Array.from({ length: 360 }, (_, i) => [(i + 1) * 5 * S, i / 4]);

it.each<{
  name: string;
  steps: [number, Step][];
  runMs: number;
  restarts: number[];
  failures: number[];
}>([
  {
    name: 'no progress at all: restarted 60 s after the watch began',
    steps: [],
    runMs: MIN + 1,
    restarts: [MIN],
    failures: [],
  },
  {
    name: '10, 10, 10 after an earlier 10: the next check restarts',
    steps: [
      [30 * S, 10],
      [70 * S, 10],
      [80 * S, 10],
      [90 * S, 10],
    ],
    runMs: 2 * MIN,
    restarts: [2 * MIN],
    failures: [],
  },
  {
    name: 'a last progress event just after a check: restarted almost 120 s later',
    steps: [
      [30 * S, 5],
      [61 * S, 9],
    ],
    runMs: 3 * MIN,
    restarts: [3 * MIN],
    failures: [],
  },
  {
    name: 'progress every 5 s for 30 minutes: never restarted',
    steps: steady,
    runMs: 30 * MIN,
    restarts: [],
    failures: [],
  },
  {
    name: 'no progress ever: four restarts, then every further stall fails',
    steps: [],
    runMs: 7 * MIN,
    restarts: [MIN, 2 * MIN, 3 * MIN, 4 * MIN],
    failures: [5 * MIN, 6 * MIN, 7 * MIN],
  },
  {
    name: 'four restarts spread over two files: the third file fails at its first stall',
    steps: [
      [2 * MIN + 10 * S, 50],
      [2 * MIN + 20 * S, 'next'],
      [4 * MIN + 40 * S, 80],
      [4 * MIN + 50 * S, 'next'],
    ],
    runMs: 6 * MIN,
    restarts: [MIN, 2 * MIN, 3 * MIN + 20 * S, 4 * MIN + 20 * S],
    failures: [5 * MIN + 50 * S],
  },
  {
    name: 'NaN reports count as no progress',
    steps: [
      [10 * S, NaN],
      [50 * S, NaN],
    ],
    runMs: MIN,
    restarts: [MIN],
    failures: [],
  },
])('$name', ({ steps, runMs, restarts, failures }) => {
  const run = play(steps, runMs, ['SIDE_VIEW_IMAGE_ID', 'TOP_VIEW_IMAGE_ID', 'RECIPE_VIDEO_ID']);
  expect(run.restarts).toEqual(restarts);
  expect(run.failures).toEqual(failures);
  expect(run.watchdog.retryCount).toBe(restarts.length);
});

it('a new watch starts from 0 under the new id and keeps the restart count', async () => {
  const watchdog = new UploadStatusController();
  const restart = jest.fn();
  await watchdog.resetUploadStatusTimer('DAVO_VIDEO', restart, jest.fn());
  jest.advanceTimersByTime(MIN);
  expect(restart).toHaveBeenCalledTimes(1);
  await watchdog.refreshUploadStatusProgress(40);
  expect(watchdog.current).toEqual({ id: 'DAVO_VIDEO', progress: 40 });

  await watchdog.resetUploadStatusTimer('DAVO_IMAGE', restart, jest.fn());
  expect(watchdog.current).toEqual({ id: 'DAVO_IMAGE', progress: 0 });
  expect(watchdog.lastSeen).toEqual({ id: 'DAVO_IMAGE', progress: 0 });
  expect(watchdog.retryCount).toBe(1);
  // The earlier timer is gone: one check per minute, not two.
  jest.advanceTimersByTime(MIN);
  expect(restart).toHaveBeenCalledTimes(2);
});

it('stops checking once cancelled or removed from the registry', async () => {
  const restart = jest.fn();
  const cancelled = new UploadStatusController();
  await cancelled.resetUploadStatusTimer('image_0', restart, restart);
  cancelled.cancelTimer();
  expect(cancelled.isWatching).toBe(false);

  const registered = Registry.put(new UploadStatusController());
  await registered.resetUploadStatusTimer('image_1', restart, restart);
  expect(registered.isWatching).toBe(true);
  Registry.delete(UploadStatusController);
  expect(registered.isWatching).toBe(false);
  // A closed watchdog starts nothing.
  await registered.resetUploadStatusTimer('image_2', restart, restart);
  expect(registered.isWatching).toBe(false);

  jest.advanceTimersByTime(10 * MIN);
  expect(restart).not.toHaveBeenCalled();
});

it('a restart that throws is reported and still uses up its turn', async () => {
  const reports: string[] = [];
  setErrorReporter((_error, context) => reports.push(context));
  const watchdog = new UploadStatusController();
  const failed = jest.fn();
  await watchdog.resetUploadStatusTimer(
    'RECIPE_THUMBNAIL_ID',
    () => {
      throw new Error('no file');
    },
    failed,
  );
  jest.advanceTimersByTime(5 * MIN);
  expect(watchdog.retryCount).toBe(4);
  expect(reports).toEqual(Array(4).fill('UploadStatusController.restart'));
  expect(failed).toHaveBeenCalledTimes(1);
  setErrorReporter((error, context) => console.error(`[${context}]`, error));
});

it('names the recipe files it watches', () => {
  expect([
    UploadStatusController.SIDE_VIEW_IMAGE_ID,
    UploadStatusController.TOP_VIEW_IMAGE_ID,
    UploadStatusController.RECIPE_VIDEO_ID,
    UploadStatusController.RECIPE_THUMBNAIL_ID,
  ]).toEqual(['SIDE_VIEW_IMAGE_ID', 'TOP_VIEW_IMAGE_ID', 'RECIPE_VIDEO_ID', 'RECIPE_THUMBNAIL_ID']);
});
