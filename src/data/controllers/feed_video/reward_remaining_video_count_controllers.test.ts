/*
 * Drives the app-wide reward count through a stubbed backend call: the read at registration,
 * answers that fail or arrive out of order, the lowering after a counted view, and the path from
 * the watched-video report. The controller lives in the global registry and reads the count as
 * soon as it is registered, so the stub must be in place first. Tests then swap the stub's answer
 * before the next read, to tell a locally lowered count from one the backend sent.
 */
import { connectAppServices } from '@/app/app_wiring';
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { RewardRemainingVideoCount } from '@/data/models/coins/reward_remaining_video_count';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { addDavoVideoAnalytics } from '@/utility/analytics/add_davo_video_analytics';
import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';

import {
  rewardCountController,
  RewardRemainingVideoCountControllers,
} from './reward_remaining_video_count_controllers';

const count = (videosRemaining: number | undefined, success = true) =>
  RewardRemainingVideoCount.create({ success, videosRemaining, totalVideos: 5 });

let getCount: jest.SpyInstance;

beforeAll(() => PrefRepository.init());

// Set before a test registers the controller, because registration already sends the first read; 4
// is therefore the starting count unless a test changes the stub.
beforeEach(() => {
  getCount = jest
    .spyOn(constCtr().apis, 'getRewardRemainingVideoCount')
    .mockResolvedValue(count(4));
});

// Removing the controller makes the next test register a new one, with its request numbers back at
// zero. The empty config undoes a threshold of 30 set by an earlier case.
afterEach(async () => {
  Registry.delete(RewardRemainingVideoCountControllers);
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  await PrefRepository.setConfig(Config.create());
  jest.restoreAllMocks();
});

/**
 * Lets promise callbacks run without timers; ten turns leave room for the chained awaits between a
 * stubbed answer and the redraw.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The controller once its start-up read is in. */
async function started(): Promise<RewardRemainingVideoCountControllers> {
  const ctr = rewardCountController();
  await settle();
  return ctr;
}

describe('reading the count', () => {
  it('registering it reads the count once; a valid answer is kept and shown', async () => {
    const ctr = rewardCountController();
    const redraws = jest.fn();
    // Subscribing after registration is early enough: the read awaits its answer, so its redraw
    // comes only in `settle`.
    ctr.subscribe(redraws);
    expect(rewardCountController()).toBe(ctr);
    await settle();
    expect(getCount).toHaveBeenCalledTimes(1);
    expect(ctr.rewardVideoCount?.videosRemaining).toBe(4);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  // The refused answer carries 1, so taking it despite `success: false` would show up as 1 instead
  // of 4.
  it.each([
    ['a refused answer', async () => count(1, false)],
    ['no answer', async () => undefined],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s keeps the count there was', async (_case, answer) => {
    setErrorReporter(() => undefined);
    const ctr = await started();
    getCount.mockImplementation(answer);
    await ctr.fetchVideoCount();
    expect(ctr.rewardVideoCount?.videosRemaining).toBe(4);
  });

  it('an answer that arrives after a newer one does not put the older count back', async () => {
    const ctr = await started();
    const answers: ((value: RewardRemainingVideoCount) => void)[] = [];
    getCount.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // The start-up read was request 1, so these are 2 and 3. The answer to 3 sets `shown` to 3,
    // and the late answer to 2 is dropped because 2 <= 3.
    const older = ctr.fetchVideoCount();
    const newer = ctr.fetchVideoCount();
    answers[1]!(count(2));
    await newer;
    answers[0]!(count(3));
    await older;
    expect(ctr.rewardVideoCount?.videosRemaining).toBe(2);
  });
});

describe('a counted view', () => {
  // A `left` of 4 marks a view that does not count. NaN fails every comparison, so the
  // controller's negated `>=` rejects it, where a plain `<` test would let it through.
  it.each([
    { setting: 'absent (15)', threshold: null, percent: 14.9, left: 4 },
    { setting: 'absent (15)', threshold: null, percent: 15, left: 3 },
    { setting: 'absent (15)', threshold: null, percent: 100, left: 3 },
    { setting: '30', threshold: 30, percent: 20, left: 4 },
    { setting: '30', threshold: 30, percent: 30, left: 3 },
    { setting: 'absent (15)', threshold: null, percent: Number.NaN, left: 4 },
  ])(
    'threshold $setting, watched $percent %: $left left at once',
    async ({ threshold, percent, left }) => {
      if (threshold !== null) {
        await PrefRepository.setConfig(Config.create({ video_view_percent_threshold: threshold }));
      }
      const ctr = await started();
      // The backend's 1 differs from the local 3, so the check right after `updateCount` sees the
      // local lowering and the one after `settle` sees the answer.
      getCount.mockResolvedValue(count(1));
      ctr.updateCount(percent);
      expect(ctr.rewardVideoCount?.videosRemaining).toBe(left);
      await settle();
      // Only a view that counts asks the backend again; its answer replaces the local value.
      expect(getCount).toHaveBeenCalledTimes(left === 4 ? 1 : 2);
      expect(ctr.rewardVideoCount?.videosRemaining).toBe(left === 4 ? 4 : 1);
    },
  );

  // An absent count is taken as 0, and one less gives -1; the empty second answer leaves that
  // value standing.
  it('an absent remaining count goes to -1 until the backend answers', async () => {
    getCount.mockResolvedValue(count(undefined));
    const ctr = await started();
    getCount.mockResolvedValue(undefined);
    ctr.updateCount(50);
    await settle();
    expect(ctr.rewardVideoCount?.videosRemaining).toBe(-1);
  });

  it('without a stored count it only redraws and asks the backend', async () => {
    getCount.mockResolvedValue(undefined);
    const ctr = await started();
    const redraws = jest.fn();
    ctr.subscribe(redraws);
    getCount.mockResolvedValue(count(5));
    ctr.updateCount(50);
    expect(redraws).toHaveBeenCalledTimes(1);
    await settle();
    expect(ctr.rewardVideoCount?.videosRemaining).toBe(5);
  });

  // The old read is request 2. The view sets `shown` to 2 before sending request 3, which never
  // answers here, so the old 4 is dropped and 3 stays.
  it('a count read before the view does not undo the lowering when it arrives late', async () => {
    const ctr = await started();
    let answerOld: (value: RewardRemainingVideoCount) => void = () => undefined;
    getCount.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const old = ctr.fetchVideoCount();
    getCount.mockImplementationOnce(() => new Promise(() => undefined));
    ctr.updateCount(50);
    answerOld(count(4));
    await old;
    expect(ctr.rewardVideoCount?.videosRemaining).toBe(3);
  });
});

describe('through the watched-video report', () => {
  beforeEach(() => {
    connectAppServices();
    const ctr = constCtr();
    jest.spyOn(ctr.apis, 'updateDavoCount').mockResolvedValue({ success: true });
    jest.spyOn(ctr.moengageUtils, 'davoVideoEvent').mockImplementation(() => undefined);
  });

  // 20 s of 60 s is about 33 %, above the threshold of 15; 2 s is about 3 %. The last row passes
  // the threshold too, but on a feed whose views do not lower the count.
  it.each([
    [EXPLORE_SCREEN_TAG, 20_000_000, 3],
    [EXPLORE_SCREEN_TAG, 2_000_000, 4],
    [OTHER_SCREEN_TAG, 20_000_000, 4],
  ])('a view on the %s feed, %p µs of 60 s, leaves %p', async (tag, position, left) => {
    const ctr = await started();
    // The read that follows a counted view must bring nothing, or its answer would replace the
    // lowered 3.
    getCount.mockResolvedValue(undefined);
    setCurrentDavoCtrTag(tag);
    await addDavoVideoAnalytics({ durationMicros: 60_000_000, positionMicros: position }, 3001);
    expect(ctr.rewardVideoCount?.videosRemaining).toBe(left);
  });

  // Nothing here calls `rewardCountController`, and the report only looks for a registered
  // controller, so it neither creates one nor sends a read.
  it('with no reward count shown, a view changes nothing', async () => {
    await addDavoVideoAnalytics({ durationMicros: 60_000_000, positionMicros: 60_000_000 }, 3001);
    expect(Registry.isRegistered(RewardRemainingVideoCountControllers)).toBe(false);
    expect(getCount).not.toHaveBeenCalled();
  });
});
