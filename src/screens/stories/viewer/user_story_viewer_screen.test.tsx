/*
 * Opens the story viewer in a navigator with three one-story groups and checks that gestures and
 * programmed slides leave everything on the same page. Tests open the viewer first, then act
 * through the pan gesture or the controller's pageController, and advance the fake clock until the
 * strip has settled. The outcome is read from three places that must agree: the page not marked
 * aria-hidden, the strip's translateX, and the controller's currentParentIndex.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import { BaseResponse } from '@/data/models/base_response';
import { IndividualStory } from '@/data/models/stories/individual_story';
import { UserStory } from '@/data/models/stories/user_story';
import { keyValueStore } from '@/platform/key_value/key_value';

import { SWIPE_SETTLE_MS } from './story_pager';
import { UserStoryViewerScreen } from './user_story_viewer_screen';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

const groups = () =>
  [101, 102, 103].map((authorId) =>
    UserStory.create({
      author_id: authorId,
      stories: [IndividualStory.create({ story_id: authorId * 10, image_url: `i${authorId}` })],
    }),
  );

beforeEach(async () => {
  // Slides move only when a test advances the clock. queueMicrotask stays real, so work queued on
  // it still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await keyValueStore.clear();
  jest
    .spyOn(constCtr().apis, 'markStorySeen')
    .mockResolvedValue(BaseResponse.create({ success: true }));
});

afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openViewer(initialIndex: number) {
  render(
    <AppNavigator
      screens={[
        { name: 'HomeScreen', component: () => <Text>home</Text> },
        { name: 'UserStoryViewerScreen', component: UserStoryViewerScreen },
      ]}
      initialScreen="HomeScreen"
    />,
  );
  await screen.findByText('home');
  // The push is not awaited here; the search for the viewer below does the waiting.
  await act(async () => {
    void push('UserStoryViewerScreen', { userStories: groups(), initialIndex });
  });
  await screen.findByTestId('story-viewer');
}

/** A finger that goes down, moves sideways by `dx` and lifts at `velocityX` points a second. */
async function swipe(dx: number, velocityX: number) {
  fireGestureHandler(getByGestureTestId('story-pager'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 2, velocityX },
    { translationX: dx, velocityX },
    { state: State.END, translationX: dx, velocityX },
  ]);
  // The extra 100 ms carries the clock past the settling slide, so the page change has been
  // reported before the test looks.
  await act(async () => {
    jest.advanceTimersByTime(SWIPE_SETTLE_MS + 100);
  });
}

/**
 * Pages off screen are aria-hidden, and a query would skip them unless hidden elements are
 * included.
 */
const storyPage = (index: number) =>
  screen.getByTestId(`story-page-${index}`, { includeHiddenElements: true });
/** Where the strip stands, as its animated style last set it. */
const stripAt = () =>
  getAnimatedStyle(screen.getByTestId('story-strip', { includeHiddenElements: true })).transform;
/** The pages not hidden: the one on screen. */
const shownPage = () => [0, 1, 2].filter((index) => storyPage(index).props['aria-hidden'] !== true);

// The columns are start page, drag as a share of the width, lift velocity and expected page. A
// share of -0.3 from page 1 reaches page 2 without any speed, while -0.02 gets there through its
// velocity of -800. A share of -0.2 at -100 is neither far nor fast enough, so it returns to page
// 1.
it.each([
  ['a drag past a quarter of the width forward', 1, -0.3, 0, 2],
  ['a drag past a quarter of the width back', 1, 0.3, 0, 0],
  ['a short fast fling forward', 1, -0.02, -800, 2],
  ['a short slow drag', 1, -0.2, -100, 1],
  ['a swipe back on the first group', 0, 0.6, 900, 0],
  ['a swipe forward on the last group', 2, -0.6, -900, 2],
])('%s settles on the page it reached', async (_, start, share, velocityX, expected) => {
  await openViewer(start);
  const navigate = Registry.find(StoryNavigateController);
  const width = StyleSheet.flatten(storyPage(0).props.style).width as number;
  // Spied only after the viewer is open, so the count below covers the swipe alone.
  const changed = jest.spyOn(navigate, 'onStoryPageChanged');
  await swipe(share * width, velocityX);
  expect(shownPage()).toEqual([expected]);
  // Page 2 stands at minus two widths. For page 0 the product is -0, which toEqual tells apart
  // from +0.
  expect(stripAt()).toEqual([{ translateX: -expected * width }]);
  expect(navigate.currentParentIndex).toBe(expected);
  // Settling back on the starting page must not be reported as a page change.
  expect(changed).toHaveBeenCalledTimes(expected === start ? 0 : 1);
});

it("slides to the next group when the group's end asks, in the given time", async () => {
  await openViewer(0);
  const navigate = Registry.find(StoryNavigateController);
  const width = StyleSheet.flatten(storyPage(0).props.style).width as number;
  act(() => navigate.pageController?.animateToPage(1, 500));
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  // Linear: half the way in half the time.
  const halfway = (stripAt() as { translateX: number }[])[0]!.translateX;
  // At 250 of 500 ms a linear slide is near half a width; the band from 0.4 to 0.6 leaves room for
  // frame steps.
  expect(halfway).toBeLessThan(-0.4 * width);
  expect(halfway).toBeGreaterThan(-0.6 * width);
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  // At 400 ms the strip is still moving, so the old page is still the shown one. The page changes
  // once the slide ends, which the next 200 ms take the clock past.
  expect(shownPage()).toEqual([0]);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(shownPage()).toEqual([1]);
  expect(navigate.currentParentIndex).toBe(1);
});
