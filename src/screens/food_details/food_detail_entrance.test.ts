/*
 * Checks that the page entrance starts a single timing animation on the native driver and returns
 * styles that driver can move.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';

import { HERO_ENTRANCE_MS, usePageEntrance } from './food_detail_entrance';

afterEach(() => jest.restoreAllMocks());

it('the entrance moves only opacity and transforms, so phones run it on the native driver', () => {
  expect(USE_NATIVE_DRIVER).toBe(true);
  const timing = jest.spyOn(Animated, 'timing');
  const { result } = renderHook(() => usePageEntrance(true, 900));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]?.[1]).toMatchObject({
    duration: HERO_ENTRANCE_MS,
    useNativeDriver: true,
  });
  // The native driver refuses layout properties such as height or top, so a further key here would
  // break the entrance on phones.
  expect(Object.keys(result.current.header).sort()).toEqual(['opacity', 'transform']);
  expect(Object.keys(result.current.sheet)).toEqual(['transform']);
});
