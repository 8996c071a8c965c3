/*
 * Checks the icon that confirms a change of sound, by toggling the feed's controller and stepping
 * fake time forward. The widget and the test reach the same controller through the feed tag. The
 * first toggle mutes and the second restores the sound, so a single test covers both symbols and
 * the volumes sent to the player.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { davoSoundController } from '@/data/controllers/feed_video/davo_sound_controller';
import { EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';

import { SoundIconWidget } from './sound_icon_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

it('a tap shows the new sound state in a round scrim for 1 s', async () => {
  render(<SoundIconWidget />);
  expect(screen.queryByTestId('sound-icon')).toBeNull();
  const ctr = davoSoundController(EXPLORE_SCREEN_TAG);
  // Stands in for the video player with the one method the toggle needs here, and records the
  // volumes it is given.
  const player = { setVolume: jest.fn() };

  await act(async () => ctr.muteUnmuteVideo(player));
  const circle = screen.getByRole('image', { name: 'Sound off' });
  expect(screen.getByTestId('symbol-volumeOff')).toBeTruthy();
  expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
  });
  // The overlay lies over the page, so it must let touches through or it would block the next tap.
  expect(screen.getByTestId('sound-icon').props.pointerEvents).toBe('none');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId('sound-icon')).toBeNull();

  // The first icon has gone by now, so this toggle also proves that it can appear a second time.
  await act(async () => ctr.muteUnmuteVideo(player));
  expect(screen.getByRole('image', { name: 'Sound on' })).toBeTruthy();
  expect(screen.getByTestId('symbol-volumeUp')).toBeTruthy();
  // Exactly two calls in this order: volume 0 on muting, then 1 on unmuting.
  expect(player.setVolume.mock.calls).toEqual([[0], [1]]);
});
