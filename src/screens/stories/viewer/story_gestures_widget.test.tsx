/*
 * Drives the tap and hold gestures of both halves through their test ids and records which
 * navigation methods they call, in order. Each test must call navigation() before firing a
 * gesture, because the handlers look the controller up in the registry when they run.
 */
import { render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Registry } from '@/core/registry/registry';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';

import { StoryGesturesWidget } from './story_gestures_widget';

afterEach(() => Registry.reset());

function navigation() {
  const navigate = Registry.put(new StoryNavigateController());
  const calls: string[] = [];
  for (const name of [
    'onStoryNextClicked',
    'onStoryPreviousClicked',
    'onStoryPaused',
    'onStoryResumed',
  ] as const) {
    // The real methods are replaced, so no stories need loading and only the names are recorded.
    jest.spyOn(navigate, name).mockImplementation(() => {
      calls.push(name);
    });
  }
  return calls;
}

// Comparing the whole list also proves that a tap neither pauses nor resumes.
it.each([
  ['previous', 'onStoryPreviousClicked'],
  ['next', 'onStoryNextClicked'],
])('a tap on the %s half calls %s and resumes nothing', (side, call) => {
  const calls = navigation();
  render(<StoryGesturesWidget />);
  fireGestureHandler(getByGestureTestId(`story-${side}-tap`));
  expect(calls).toEqual([call]);
});

it('a tap that fails (the pager took the drag) moves nowhere', () => {
  const calls = navigation();
  render(<StoryGesturesWidget />);
  fireGestureHandler(getByGestureTestId('story-next-tap'), [
    { state: State.BEGAN },
    { state: State.FAILED },
  ]);
  expect(calls).toEqual([]);
});

// The pause comes from reaching ACTIVE and the resume from END, so the list checks their order as
// well.
it.each(['previous', 'next'])('a hold on the %s half pauses and its release resumes', (side) => {
  const calls = navigation();
  render(<StoryGesturesWidget />);
  fireGestureHandler(getByGestureTestId(`story-${side}-hold`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  expect(calls).toEqual(['onStoryPaused', 'onStoryResumed']);
});
