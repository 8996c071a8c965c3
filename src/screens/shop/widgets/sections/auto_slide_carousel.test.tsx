/*
 * Runs the mounted carousel on fake timers and reports its visibility by hand, to show that hiding
 * it holds the timed turn.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';

import { AutoSlideCarousel } from './auto_slide_carousel';
import { AUTO_SLIDE_MS } from './auto_slide_turns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('does not turn while off screen, and turns a fresh 4 s after it is back', () => {
  const pages: number[] = [];
  render(
    <AutoSlideCarousel
      testID="banners"
      items={['a', 'b', 'c']}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      height={100}
      currentIndex={0}
      onPageChanged={(page) => pages.push(page)}
    />,
  );
  // The turn comes at 4000 ms; the extra 900 ms outlast its 800 ms slide.
  act(() => jest.advanceTimersByTime(AUTO_SLIDE_MS + 900));
  expect(pages).toEqual([1]);

  act(() => reportVisibilityForTesting('banners', 0));
  act(() => jest.advanceTimersByTime(3 * AUTO_SLIDE_MS));
  expect(pages).toEqual([1]);

  act(() => reportVisibilityForTesting('banners', 0.3));
  // Kept on its old beat, the timer would fire 3100 ms after the return, so 3900 quiet
  // milliseconds prove a fresh start.
  act(() => jest.advanceTimersByTime(AUTO_SLIDE_MS - 100));
  expect(pages).toEqual([1]);
  act(() => jest.advanceTimersByTime(200));
  expect(pages).toEqual([1, 2]);
});
