import { reportError } from '@/core/error_report';

import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';

import { addDavoVideoAnalytics, davoViewHooks } from './add_davo_video_analytics';

const mockDavoVideoEvent = jest.fn();
const mockUpdateDavoCount = jest.fn(async (..._args: unknown[]) => undefined as unknown);

jest.mock('@/data/controllers/constant_controller', () => ({
  constCtr: () => ({
    moengageUtils: { davoVideoEvent: mockDavoVideoEvent },
    apis: { updateDavoCount: mockUpdateDavoCount },
  }),
}));
jest.mock('@/core/error_report', () => ({ reportError: jest.fn() }));

const updateRewardCount = jest.fn();

beforeEach(() => {
  mockDavoVideoEvent.mockClear();
  mockUpdateDavoCount.mockClear();
  updateRewardCount.mockClear();
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  davoViewHooks.updateRewardCount = updateRewardCount;
});

it.each([
  // duration µs, position µs, id → event [id, watched, percent, total], request, reward share
  [
    'a third watched',
    30_900_000,
    10_400_000,
    '42',
    [42, 10, 33, 30],
    ['42', 10, 30, (10 / 30) * 100],
  ],
  ['an unreadable id', 20_000_000, 20_000_000, 'abc', [0, 20, 100, 20], ['abc', 20, 20, 100]],
  ['an unknown length', null, 4_000_000, 7, [7, 4, 0, 0], ['7', 4, 0, 0]],
])('reports %s', async (_case, durationMicros, positionMicros, id, event, request) => {
  await addDavoVideoAnalytics({ durationMicros, positionMicros }, id);
  expect(mockDavoVideoEvent).toHaveBeenCalledWith(...event);
  expect(mockUpdateDavoCount).toHaveBeenCalledWith(...request);
  expect(updateRewardCount).toHaveBeenCalledWith(request[3]);
});

it('reports nothing watched without a player', async () => {
  await addDavoVideoAnalytics(null, '9');
  expect(mockDavoVideoEvent).toHaveBeenCalledWith(9, 0, 0, 0);
});

it.each([null, undefined, '', 'null'])('reports nothing without a video id (%p)', async (id) => {
  await addDavoVideoAnalytics({ durationMicros: 1_000_000, positionMicros: 1 }, id);
  expect(mockDavoVideoEvent).not.toHaveBeenCalled();
  expect(mockUpdateDavoCount).not.toHaveBeenCalled();
});

it('updates the reward count only for the Deviz tab feed', async () => {
  setCurrentDavoCtrTag(OTHER_SCREEN_TAG);
  await addDavoVideoAnalytics({ durationMicros: 10_000_000, positionMicros: 5_000_000 }, '1');
  expect(mockUpdateDavoCount).toHaveBeenCalled();
  expect(updateRewardCount).not.toHaveBeenCalled();
});

it('updates the reward count after the view count has been sent', async () => {
  let sent!: () => void;
  mockUpdateDavoCount.mockImplementationOnce(
    () => new Promise<undefined>((r) => (sent = () => r(undefined))),
  );
  const reported = addDavoVideoAnalytics(
    { durationMicros: 10_000_000, positionMicros: 5_000_000 },
    '1',
  );
  await Promise.resolve();
  expect(updateRewardCount).not.toHaveBeenCalled();
  sent();
  await reported;
  expect(updateRewardCount).toHaveBeenCalledWith(50);
});

it('reports a failed view-count request and still updates the reward count', async () => {
  mockUpdateDavoCount.mockRejectedValueOnce(new Error('offline'));
  await addDavoVideoAnalytics({ durationMicros: 10_000_000, positionMicros: 5_000_000 }, '1');
  expect(reportError).toHaveBeenCalledWith(new Error('offline'), 'addDavoVideoAnalytics');
  expect(updateRewardCount).toHaveBeenCalledWith(50);
});
