/*
 * Runs the tutorial controller against a spied backend call and a mocked still maker, and checks
 * how one feeds the other. Registering the controller starts the load; a good answer lands in
 * `tutorialResponse`, and the stills then follow into `thumbnails`. The tests steer this by
 * choosing how those calls resolve, and drain the promise queue with `settle` before they look at
 * the controller's state.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { TutorialResponse } from '@/data/models/monetisation/tutorial_response';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';

import { TutorialController } from './tutorial_controller';

jest.mock('@/utility/image/video_thumbnail', () => ({ getVideoFileThumbnailFile: jest.fn() }));
jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

const thumbnail = jest.mocked(getVideoFileThumbnailFile);

/**
 * Builds the answer through `fromJson`, so the parsing takes part in these tests. Step numbers
 * start at 1, an undefined url becomes a null one, and undefined `urls` leave the step list out
 * altogether.
 */
const answer = (urls: (string | undefined)[] | undefined, success = true) =>
  TutorialResponse.fromJson({
    success,
    tutorial_info: urls?.map((url, index) => ({
      step_video_url: url ?? null,
      step_number: index + 1,
      step_description: `Step ${index + 1}`,
    })),
  });

/**
 * Twenty turns of the promise queue, enough for the load and the stills that follow it. No timer
 * is advanced.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

let getTutorials: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  thumbnail.mockReset();
  getTutorials = jest.spyOn(constCtr().apis, 'getTutorials');
});

afterEach(() => {
  Registry.reset();
  getTutorials.mockRestore();
});

it('makes PNG stills one after another and stops at the first that fails', async () => {
  getTutorials.mockResolvedValue(answer(['v/1.mp4', 'v/2.mp4', 'v/3.mp4']));
  // Collects the resolver of each requested still, so the test decides when each one ends:
  // `pending[0]` belongs to the first step.
  const pending: ((path: string | null) => void)[] = [];
  thumbnail.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  const controller = Registry.put(new TutorialController());
  await settle();
  expect(controller.tutorialResponse?.tutorialInfo).toHaveLength(3);
  // One at a time: the second waits for the first.
  expect(thumbnail).toHaveBeenCalledTimes(1);
  expect(thumbnail).toHaveBeenCalledWith('v/1.mp4', undefined, {
    timeMs: 0,
    quality: 0.1,
    format: 'png',
  });
  pending[0]!('/tmp/1.png');
  await settle();
  expect(controller.thumbnails).toEqual(['/tmp/1.png']);
  expect(thumbnail).toHaveBeenCalledTimes(2);
  // A null path ends the run without an exception, so the third step is not asked for although it
  // has a url.
  pending[1]!(null);
  await settle();
  expect(thumbnail).toHaveBeenCalledTimes(2);
  expect(controller.thumbnails).toEqual(['/tmp/1.png']);
});

// A refusal and a missing answer both miss the `success === true` check; a rejection is caught and
// leaves the answer undefined, so the three end alike.
it.each<[string, () => Promise<unknown>]>([
  ['refuses', () => Promise.resolve(answer(['v/1.mp4'], false))],
  ['answers nothing', () => Promise.resolve(undefined)],
  ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
])(
  'when the backend %s it holds nothing, makes no stills and offers a retry',
  async (_c, reply) => {
    getTutorials.mockImplementation(reply);
    const controller = Registry.put(new TutorialController());
    await settle();
    expect(controller.tutorialResponse).toBeNull();
    expect(controller.loadFailed).toBe(true);
    expect(thumbnail).not.toHaveBeenCalled();
    getTutorials.mockResolvedValue(answer(['v/1.mp4']));
    thumbnail.mockResolvedValue('/tmp/1.png');
    controller.retry();
    // No `settle` is needed here: `retry` clears the flag synchronously, ahead of the first await.
    expect(controller.loadFailed).toBe(false);
    await settle();
    expect(controller.tutorialResponse?.tutorialInfo).toHaveLength(1);
    expect(controller.thumbnails).toEqual(['/tmp/1.png']);
  },
);

it('an answer without steps shows an empty strip and makes no stills', async () => {
  getTutorials.mockResolvedValue(answer(undefined));
  const controller = Registry.put(new TutorialController());
  await settle();
  expect(controller.tutorialResponse).not.toBeNull();
  expect(controller.loadFailed).toBe(false);
  expect(thumbnail).not.toHaveBeenCalled();
  expect(controller.getTutorialStepNumber(0)).toBe('');
});

it('gives the step number of an entry as text', async () => {
  getTutorials.mockResolvedValue(answer(['v/1.mp4', undefined]));
  thumbnail.mockResolvedValue(null);
  const controller = Registry.put(new TutorialController());
  expect(controller.getTutorialStepNumber(1)).toBe('');
  await settle();
  // Index 2 lies past the two entries and gives an empty text; the entry without a url still has
  // its number.
  expect([0, 1, 2].map((index) => controller.getTutorialStepNumber(index))).toEqual(['1', '2', '']);
});

it('makes no further stills once closed', async () => {
  getTutorials.mockResolvedValue(answer(['v/1.mp4', 'v/2.mp4']));
  let finish: (path: string | null) => void = () => {};
  thumbnail.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const controller = Registry.put(new TutorialController());
  await settle();
  // Closes the controller while the first still is pending. The path that arrives later is dropped
  // by the check after the await, and the second step is not started.
  Registry.delete(TutorialController);
  finish('/tmp/1.png');
  await settle();
  expect(thumbnail).toHaveBeenCalledTimes(1);
  expect(controller.thumbnails).toEqual([]);
});
