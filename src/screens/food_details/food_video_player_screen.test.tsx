/*
 * Drives the full-page recipe video through the app's navigator, starting from a tiny recipe page,
 * with the native video view and the orientation lock mocked. The player factory is swapped before
 * each test and records every player it makes in `players`, so a test can read the one the screen
 * created and emit events on it. `openVideo` does the shared opening and returns once the video
 * page is on screen; the assertions follow from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { currentRouteName, resetNavigatorState } from '@/core/navigation/navigator';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { videoPlayerHooks } from '@/utility/video_player_utils';

import { openFoodVideoPlayerScreen } from './food_video_player_opener';
import { FoodVideoPlayerScreen } from './food_video_player_screen';

// Jest lifts this call above the imports, so the factory has to require React and View itself. The
// mock passes its props on to a plain View, which lets a test read them back.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const VideoView = forwardRef((props: Record<string, unknown>, _ref: unknown) => (
    <View {...props} />
  ));
  VideoView.displayName = 'VideoView';
  return { VideoView };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const orientation = jest.requireMock('expo-screen-orientation') as { lockAsync: jest.Mock };
let players: FakeVideoPlayer[];

function RecipePage() {
  return <Text testID="recipe-page">recipe</Text>;
}

beforeEach(() => {
  players = [];
  // Clears recorded calls but keeps the resolved promise, so a lock made while an earlier test
  // unmounted can't satisfy a later one.
  orientation.lockAsync.mockClear();
  setAppVideoPlayerFactory((source: PlayerDataSource) => {
    const player = new FakeVideoPlayer(source);
    players.push(player);
    return player;
  });
});

afterEach(() => {
  resetNavigatorState();
  setAppVideoPlayerFactory(null);
  jest.restoreAllMocks();
});

async function openVideo(): Promise<void> {
  render(
    <AppNavigator
      screens={[
        { name: 'RecipePage', component: RecipePage },
        { name: 'FoodVideoPlayerScreen', component: FoodVideoPlayerScreen },
      ]}
      initialScreen="RecipePage"
    />,
  );
  await screen.findByTestId('recipe-page');
  await act(async () => {
    // The returned value is left unawaited; the wait below is for the page itself.
    void openFoodVideoPlayerScreen('http://media/recipe clip.mp4', 1001);
  });
  await screen.findByTestId('food-video-player-screen');
}

it('plays the whole video with the controls, once, and sends the watch event when it starts', async () => {
  // Spied before opening, so a call made during the opening would count too.
  const started = jest.spyOn(videoPlayerHooks, 'dishVideoPlayStarted');
  await openVideo();
  expect(players).toHaveLength(1);
  const player = players[0]!;
  // The space in "recipe clip.mp4" reaches the player as %20.
  expect(player.source.url).toBe('http://media/recipe%20clip.mp4');
  expect(player.loop).toBe(false);
  // Asked to play again once the view holds the player (a browser needs that).
  expect(player.log).toEqual(['play', 'play']);
  act(() => player.emit({ type: 'playing', isPlaying: true }));
  expect(started).toHaveBeenCalledWith(1001);
  expect(screen.getByTestId('food-video-player-video').props.nativeControls).toBe(true);
});

it('its white back button closes it, frees the player and puts the app upright again', async () => {
  await openVideo();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(currentRouteName()).toBe('/RecipePage');
  expect(players[0]!.isReleased).toBe(true);
  // The lock comes from the page's effect cleanup, so it needs the page to unmount, not merely be
  // covered.
  expect(orientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
});
