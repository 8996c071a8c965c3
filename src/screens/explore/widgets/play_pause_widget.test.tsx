/*
 * Checks the play and pause icon drawn over a feed page, driving it through the same controller
 * that the widget looks up by feed tag. Each gesture is made by calling the controller with a fake
 * player, and fake timers then step through the 500 ms change of symbol and the 300 ms it stays
 * afterwards. Opacities are read from the rendered styles, which needs the animation driver mocked
 * to run in JavaScript. A second test checks that unmounting the widget leaves the controller
 * registered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { davoPlayPauseController } from '@/data/controllers/feed_video/davo_play_pause_controller';
import { EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';

import { PlayPauseWidget } from './play_pause_widget';

// Jest has no native animation module: the animations run on the JavaScript thread to be watched.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Empties the shared registry, so the next test does not meet a controller with the state this
  // one left behind.
  Registry.reset();
  jest.useRealTimers();
});

const player = { play: jest.fn(), pause: jest.fn() };
/**
 * The style may be nested arrays, so it is flattened before the opacity is read. The value is
 * fetched anew on each call and so shows the current moment of the animation.
 */
const opacity = (testID: string) =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity);

it('draws nothing until a gesture; then the icon, which lets touches through, for 800 ms', async () => {
  render(<PlayPauseWidget />);
  expect(screen.queryByTestId('play-pause-icon')).toBeNull();
  // Fetched by the tag the widget falls back to, so both hold the same controller.
  const ctr = davoPlayPauseController(EXPLORE_SCREEN_TAG);

  await act(async () => ctr.playVideoWithAnimation(player));
  expect(screen.getByTestId('play-pause-icon').props.pointerEvents).toBe('none');
  expect(screen.getByRole('image', { name: 'Playing' })).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(500));
  // Turned into the play symbol.
  expect(opacity('play-pause-icon-play')).toBeCloseTo(1, 2);
  expect(opacity('play-pause-icon-pause')).toBeCloseTo(0, 2);
  // 500 ms and 300 ms make up the 800 ms after which the icon is gone.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryByTestId('play-pause-icon')).toBeNull();

  await act(async () => ctr.pauseVideo(player));
  expect(screen.getByRole('image', { name: 'Paused' })).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(250));
  // Halfway through the 500 ms the pause symbol is partly visible. The wide bounds prove that it
  // fades in gradually without tying the test to an exact curve.
  expect(opacity('play-pause-icon-pause')).toBeGreaterThan(0.3);
  expect(opacity('play-pause-icon-pause')).toBeLessThan(0.7);
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(opacity('play-pause-icon-pause')).toBeCloseTo(1, 2);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryByTestId('play-pause-icon')).toBeNull();
});

it('binds to the controller of its feed without owning it', () => {
  const view = render(<PlayPauseWidget tag="other_screen" />);
  const ctr = davoPlayPauseController('other_screen');
  // The controller has its animation already, although no gesture was made: drawing the widget is
  // enough to set it up.
  expect(ctr.animationController).not.toBeNull();
  view.unmount();
  // The feed's pages come and go; the controller stays with the feed.
  expect(davoPlayPauseController('other_screen')).toBe(ctr);
});
