import { fireEvent, render, screen } from '@testing-library/react-native';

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
    jest.spyOn(navigate, name).mockImplementation(() => {
      calls.push(name);
    });
  }
  return calls;
}

it.each([
  ['story-previous-half', 'onStoryPreviousClicked'],
  ['story-next-half', 'onStoryNextClicked'],
])('a tap on %s calls %s and resumes nothing', (half, call) => {
  const calls = navigation();
  render(<StoryGesturesWidget />);
  fireEvent(screen.getByTestId(half), 'pressIn');
  fireEvent.press(screen.getByTestId(half));
  fireEvent(screen.getByTestId(half), 'pressOut');
  expect(calls).toEqual([call]);
});

it.each(['story-previous-half', 'story-next-half'])(
  'a hold on %s pauses and its release resumes',
  (half) => {
    const calls = navigation();
    render(<StoryGesturesWidget />);
    fireEvent(screen.getByTestId(half), 'longPress');
    expect(calls).toEqual(['onStoryPaused']);
    fireEvent(screen.getByTestId(half), 'pressOut');
    expect(calls).toEqual(['onStoryPaused', 'onStoryResumed']);
  },
);
