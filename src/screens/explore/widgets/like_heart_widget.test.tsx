/*
 * Follows the like heart through its one second of life: a like is sent through the controller,
 * and fake timers then move the animation while the drawn scale is read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { davoLikeHeartController } from '@/data/controllers/feed_video/davo_like_heart_controller';
import { Deviz } from '@/data/models/davo/deviz';

import { LikeHeartWidget } from './like_heart_widget';

// Jest has no native animation module: the animations run on the JavaScript thread to be watched.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));

// The feature check answers false so that the like is not turned away, and the tracking and server
// calls are stubbed.
beforeEach(() => {
  jest.useFakeTimers();
  const ctr = constCtr();
  jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
  jest.spyOn(ctr.moengageUtils, 'davoLiked').mockImplementation(() => undefined);
  jest.spyOn(ctr.apis, 'likeUnlikeVideo').mockResolvedValue({ success: true, likes_count: 1 });
});
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the scale as it stands now; it throws when no heart is drawn, so absence is tested by test
 * id instead.
 */
const scale = () => {
  const style = StyleSheet.flatten(screen.getByRole('image', { name: 'Liked' }).props.style);
  return Number((style.transform as { scale: number }[])[0]!.scale);
};

it('a double tap shows the red heart springing from 0.75 to 2, gone after 1 s', async () => {
  render(<LikeHeartWidget />);
  expect(screen.queryByTestId('like-heart-icon')).toBeNull();
  // The record is already liked, and the heart must show all the same.
  const record = Deviz.fromJson({ id: 3001, is_liked: true });

  await act(async () => davoLikeHeartController().likeVideo(record, [record]));
  expect(screen.getByTestId('symbol-heart')).toBeTruthy();
  expect(scale()).toBeCloseTo(0.75, 2);
  await act(() => jest.advanceTimersByTimeAsync(150));
  // The elastic curve overshoots before it settles.
  expect(scale()).toBeGreaterThan(2);
  // 750 ms in, the scale must lie within 0.05 of 2.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(scale()).toBeCloseTo(2, 1);
  // 150 + 600 + 250 = 1000 ms, when the heart goes.
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(screen.queryByTestId('like-heart-icon')).toBeNull();
});
