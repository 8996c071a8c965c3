/*
 * Checks the heart together with its like controller, replacing the like request and the guest
 * check. The like tests tap the widget and read the drawn icon twice: before the request is
 * answered, and after an awaited act has let the answer in. Timers are fake, so the burst moves
 * only when they are advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { IndividualStory } from '@/data/models/stories/individual_story';
import { UserStory } from '@/data/models/stories/user_story';

import { StoryLikeIconWidget } from './story_like_icon_widget';

let likeRequest: jest.SpyInstance;

beforeEach(() => {
  // The burst animates on timers; they are run inside act.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(constCtr().authentication, 'notAllowFeature').mockReturnValue(false);
  likeRequest = jest.spyOn(constCtr().apis, 'likeUnlikeStory').mockResolvedValue({ success: true });
});

afterEach(() => {
  // Has to come before useRealTimers, while the pending burst timers can still be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The tests share story id 70, so nothing registered for it may carry over.
  Registry.reset();
  jest.restoreAllMocks();
});

const heart = () => screen.getByRole('button', { name: 'Like' });
const filled = () => screen.queryByTestId('icon-heartFilled') !== null;

it('fills at once on a tap and stays filled when drawn again for the next story and back', async () => {
  const group = UserStory.create({
    author_id: 7,
    stories: [
      IndividualStory.create({ story_id: 70, is_liked: false }),
      IndividualStory.create({ story_id: 71, is_liked: false }),
    ],
  });
  const draw = (index: number) => (
    <StoryLikeIconWidget story={group.stories![index]!} group={group} />
  );
  render(draw(0));
  expect(filled()).toBe(false);
  fireEvent.press(heart());
  expect(filled()).toBe(true);
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(1000));
  expect(likeRequest.mock.calls).toEqual([[true, 70]]);
  screen.rerender(draw(1));
  expect(filled()).toBe(false);
  // The same mounted heart has drawn story 71 in between, so the like has to come from the record
  // or its controller, not from the component.
  screen.rerender(draw(0));
  expect(filled()).toBe(true);
});

it('empties again when the like fails', async () => {
  // Used up by the one tap; it takes precedence over the success set in beforeEach.
  likeRequest.mockResolvedValueOnce({ success: false });
  const story = IndividualStory.create({ story_id: 70 });
  render(<StoryLikeIconWidget story={story} group={UserStory.create({ stories: [story] })} />);
  fireEvent.press(heart());
  expect(filled()).toBe(true);
  await act(async () => undefined);
  expect(filled()).toBe(false);
});

// Jest draws as a phone, which has the native driver.
it('bursts on the native driver where there is one', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const story = IndividualStory.create({ story_id: 70, is_liked: false });
  render(<StoryLikeIconWidget story={story} group={UserStory.create({ stories: [story] })} />);
  fireEvent.press(heart());
  // One call, since ring, bubbles and heart all follow the same animated value.
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]![1]).toMatchObject({ duration: 1000, useNativeDriver: true });
});
