import { currentRouteName, popUntil, push } from '@/core/navigation/navigator';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { setPrintLogSink } from '@/utility/common/print_log';

import {
  fadeScreenTransition,
  goToCreatorStudio,
  openFoodDetailScreen,
  stopSpeaking,
} from './screen_openers';

jest.mock('@/core/navigation/navigator', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
  popUntil: jest.fn(),
  currentRouteName: jest.fn(),
}));
jest.mock('expo-speech', () => ({ stop: jest.fn(() => Promise.resolve()) }));

const pushMock = jest.mocked(push);

beforeEach(() => {
  jest.clearAllMocks();
  resetOverlays();
});

it.each([null, undefined])('a dish id of %p toasts and opens nothing', async (dishId) => {
  await openFoodDetailScreen(dishId, { dishHeroImageUrl: 'https://cdn/x.jpg' });
  expect(push).not.toHaveBeenCalled();
  expect(getOverlayState().toast?.message).toBe('Oops! Something went wrong.');
});

it.each([
  [undefined, 'fromBottom'],
  [null, 'fromBottom'],
  ['', 'fromBottom'],
  ['null', 'fromBottom'],
  ['https://cdn.brevano.app/hero.jpg', 'none'],
])(
  'a hero image %p opens the recipe page with %p, over another recipe page too',
  async (hero, transition) => {
    await openFoodDetailScreen(42, { dishHeroImageUrl: hero, dynamicLinkCreatorUid: 'u-7' });
    expect(pushMock).toHaveBeenCalledWith(
      'FoodDetailScreen',
      { dishId: 42, dishHeroImageUrl: hero, dynamicLinkCreatorUid: 'u-7', isPurchaseType: false },
      { transition, allowDuplicate: true },
    );
    expect(getOverlayState().toast).toBeNull();
  },
);

it('passes the purchase flag on', async () => {
  await openFoodDetailScreen(7, { isPurchaseType: true });
  expect(pushMock.mock.calls[0]?.[1]).toMatchObject({ dishId: 7, isPurchaseType: true });
});

it.each([
  ['/AuthorPrivateScreen', 1],
  ['/CreatorStudioScreen', 0],
])('from %p goes back to the creator studio with %p pops', (top, pops) => {
  jest.mocked(currentRouteName).mockReturnValue(top);
  goToCreatorStudio();
  expect(popUntil).toHaveBeenCalledTimes(pops);
  if (pops) expect(popUntil).toHaveBeenCalledWith('/CreatorStudioScreen');
});

it('fades a screen in', async () => {
  await fadeScreenTransition('VideoTrimmerScreen', { path: 'a.mp4' });
  expect(pushMock).toHaveBeenCalledWith(
    'VideoTrimmerScreen',
    { path: 'a.mp4' },
    { transition: 'fade' },
  );
});

it('stops speaking, and shrugs off a speech engine that fails', async () => {
  const Speech = jest.requireMock<{ stop: jest.Mock }>('expo-speech');
  const lines: string[] = [];
  setPrintLogSink((line) => lines.push(line));
  await stopSpeaking();
  expect(Speech.stop).toHaveBeenCalledTimes(1);
  Speech.stop.mockRejectedValueOnce(new Error('no voices'));
  await expect(stopSpeaking()).resolves.toBeUndefined();
  setPrintLogSink(null);
  expect(lines).toEqual(['stop speaking: Error: no voices']);
});
