/*
 * Renders the video view over a stubbed expo-video and a fake player, and checks what it draws and
 * what it tells the player. Controllers come from the app's own set-up functions, whose settings
 * decide the controls, the error view and whether the player is freed with the view. Events reach
 * the view by two ways: emitted by the fake player, or fired on the props of the stubbed video
 * component. The player factory must be in place before a controller is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import {
  initDishPagePlayerController,
  initDishStepPlayerController,
  initPlayerController,
  initTutorialPlayerController,
  setDataSource,
} from '@/utility/video_player_utils';

import { contentFitFor, VideoPlayerView, type VideoPlayerViewHandle } from './video_player_view';

// Jest moves this call above the imports, so the factory cannot use them and requires what it
// needs itself. The call list is returned as part of the mocked module so that the tests can get
// at it.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const mockCalls: string[] = [];
  const VideoView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The ref offers what the view uses of the real component: the full-screen calls, which are
    // recorded, and a browser-like video element of 720 by 1280, from which the expected picture
    // size comes.
    useImperativeHandle(ref, () => ({
      nativeRef: { current: { videoWidth: 720, videoHeight: 1280, readyState: 4 } },
      enterFullscreen: async () => mockCalls.push('enterFullscreen'),
      exitFullscreen: async () => mockCalls.push('exitFullscreen'),
    }));
    // All props are passed on to a plain view, so tests can read settings such as nativeControls
    // and fire events such as fullscreenExit on it.
    return <View {...props} />;
  });
  VideoView.displayName = 'VideoView';
  return { VideoView, mockCalls };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
// The app loads the orientation module lazily; this loader hands out the mock above, the same
// object whose calls the tests inspect.
jest.mock('@/platform/orientation/screen_orientation_module', () => ({
  loadScreenOrientation: async () => jest.requireMock('expo-screen-orientation'),
}));

const mockCalls = (jest.requireMock('expo-video') as { mockCalls: string[] }).mockCalls;
const orientation = jest.requireMock('expo-screen-orientation') as {
  lockAsync: jest.Mock;
  unlockAsync: jest.Mock;
};

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this very array.
  mockCalls.length = 0;
  // Controllers built from here on get a fake player, which the cast in fake() relies on.
  setAppVideoPlayerFactory((source: PlayerDataSource) => new FakeVideoPlayer(source));
});
afterEach(() => setAppVideoPlayerFactory(null));

function fake(controller: VideoPlayerController): FakeVideoPlayer {
  return controller.player as FakeVideoPlayer;
}

it('covers the picture until its first frame', () => {
  const controller = initPlayerController('https://x.io/v.mp4');
  render(<VideoPlayerView controller={controller} />);
  expect(screen.getByTestId('video-player-placeholder')).toHaveStyle({
    backgroundColor: '#000000',
  });
  // A web <video> is as big as its box only when told so.
  expect(screen.getByTestId('video-player-video')).toHaveStyle({ width: '100%', height: '100%' });
  // Fires the onFirstFrameRender prop, the usual signal that there is a picture to uncover.
  fireEvent(screen.getByTestId('video-player-video'), 'firstFrameRender');
  expect(screen.queryByTestId('video-player-placeholder')).toBeNull();
  // The view hands the picture size to a player that cannot read it.
  expect(controller.player.videoSize).toEqual({ width: 720, height: 1280 });
});

it('sizes the picture to its box, which a web <video> with only its edges set would not take', () => {
  render(<VideoPlayerView controller={initDishStepPlayerController()} />);
  expect(screen.getByTestId('video-player-video')).toHaveStyle({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  });
});

// Either player event proves that the video is under way, so each must remove the placeholder and
// pass on the picture size without the first-frame callback ever firing.
it.each([
  ['ready', { type: 'status', status: 'readyToPlay' }],
  ['playing', { type: 'playing', isPlaying: true }],
] as const)(
  'shows the picture of a video that is %s though the view missed its first frame',
  (_case, event) => {
    const controller = initPlayerController('https://x.io/v.mp4');
    render(<VideoPlayerView controller={controller} />);
    expect(screen.getByTestId('video-player-placeholder')).toBeTruthy();
    act(() => fake(controller).emit(event));
    expect(screen.queryByTestId('video-player-placeholder')).toBeNull();
    expect(controller.player.videoSize).toEqual({ width: 720, height: 1280 });
  },
);

it('a browser <video> fills the whole box', () => {
  render(<VideoPlayerView controller={initPlayerController('u')} />);
  expect(screen.getByTestId('video-player-video')).toHaveStyle({ width: '100%', height: '100%' });
});

it("drops the placeholder for a new source even through the first render's callback", () => {
  const controller = initPlayerController('');
  render(<VideoPlayerView controller={controller} />);
  // expo-video's web view calls the callback it was first given.
  const firstCallback = screen.getByTestId('video-player-video').props
    .onFirstFrameRender as () => void;
  // The new source brings the placeholder back. The callback captured before the change must still
  // remove it, so it may not depend on values from the render that created it.
  act(() => setDataSource(controller, 'https://x.io/next.mp4'));
  expect(screen.getByTestId('video-player-placeholder')).toBeTruthy();
  act(() => firstCallback());
  expect(screen.queryByTestId('video-player-placeholder')).toBeNull();
});

// The rows hold functions and not controllers, because the table is built before beforeEach
// installs the fake player factory.
it.each([
  ['the feed player', () => initPlayerController('u'), false],
  ['the recipe page header', () => initDishPagePlayerController('u'), false],
  ['the tutorial', () => initTutorialPlayerController('u'), true],
  ['the step video before it is switched on', () => initDishStepPlayerController(), false],
])('draws the built-in controls for %s: %s', (_name, setUp, controls) => {
  render(<VideoPlayerView controller={setUp()} />);
  expect(screen.getByTestId('video-player-video').props.nativeControls).toBe(controls);
});

it('redraws when the set-up changes its settings', () => {
  const controller = initDishStepPlayerController();
  render(<VideoPlayerView controller={controller} />);
  // The settings change on the controller and not through props, so the view has to listen to it
  // to draw again.
  act(() => controller.setControlsEnabled(true));
  expect(screen.getByTestId('video-player-video').props.nativeControls).toBe(true);
  act(() => controller.setOverriddenAspectRatio(5 / 6));
  expect(screen.getByTestId('video-player')).toHaveStyle({ aspectRatio: 5 / 6 });
});

it.each([
  ['black', () => initPlayerController('u'), '#000000'],
  ['transparent', () => initDishPagePlayerController('u'), 'transparent'],
])('shows a %s error view', (_name, setUp, color) => {
  const controller = setUp();
  render(<VideoPlayerView controller={controller} />);
  // On an error the video component is taken away altogether, and the error view stands in its
  // place with the colour chosen by the set-up.
  act(() => fake(controller).emit({ type: 'status', status: 'error', error: 'gone' }));
  expect(screen.queryByTestId('video-player-video')).toBeNull();
  expect(screen.getByTestId('video-player-error')).toHaveStyle({ backgroundColor: color });
});

// With an error image given, the error view is that picture instead of a plain coloured area.
it('shows the picture of the step video on error', () => {
  const controller = initDishStepPlayerController();
  render(<VideoPlayerView controller={controller} errorImage={{ uri: 'dish_placeholder.jpg' }} />);
  act(() => fake(controller).emit({ type: 'status', status: 'error' }));
  expect(screen.getByTestId('video-player-error').props.source).toEqual({
    uri: 'dish_placeholder.jpg',
  });
});

it('pauses in the background and resumes on return', () => {
  // The app state handlers are collected here so that the test can send the view to the background
  // and back by hand.
  const handlers: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  const controller = initDishPagePlayerController('u');
  render(<VideoPlayerView controller={controller} />);
  const player = fake(controller);
  // The set-up has already started playback. Going to the background then adds a pause, and coming
  // back adds a play.
  expect(player.log).toEqual(['play']);
  act(() => handlers.forEach((h) => h('background')));
  act(() => handlers.forEach((h) => h('active')));
  expect(player.log).toEqual(['play', 'pause', 'play']);
  // A video paused by the user stays paused.
  player.pause();
  // The last pause in the log is the user's own. The view neither pauses a paused video again nor
  // resumes it, so this round trip adds no entry.
  act(() => handlers.forEach((h) => h('background')));
  act(() => handlers.forEach((h) => h('active')));
  expect(player.log).toEqual(['play', 'pause', 'play', 'pause']);
});

// Unmounting releases the tutorial's controller, while the feed player's outlives its view and
// stays usable.
it.each([
  ['the tutorial', () => initTutorialPlayerController('u'), true],
  ['the feed player', () => initPlayerController('u'), false],
])('frees %s with its view: %s', (_name, setUp, released) => {
  const controller = setUp();
  const { unmount } = render(<VideoPlayerView controller={controller} />);
  unmount();
  expect(controller.isReleased).toBe(released);
});

it('opens full screen and gives the orientations back after it', async () => {
  const ref = createRef<VideoPlayerViewHandle>();
  render(<VideoPlayerView ref={ref} controller={initTutorialPlayerController('u')} />);
  // The view's own handle passes the request on to the video component, which records it.
  await act(() => ref.current!.enterFullscreen());
  expect(mockCalls).toEqual(['enterFullscreen']);
  const video = screen.getByTestId('video-player-video');
  expect(video.props.fullscreenOptions).toEqual({ enable: true, orientation: 'portraitUp' });
  // Leaving full screen loads the orientation module through a promise, so the async act is needed
  // before the lock can be checked.
  await act(async () => fireEvent(video, 'fullscreenExit'));
  expect(orientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
});

// The counterpart of the tutorial, which is locked to portrait on leaving full screen: here the
// lock is lifted.
it('lets a feed player turn freely after full screen', async () => {
  render(<VideoPlayerView controller={initPlayerController('u')} />);
  await act(async () => fireEvent(screen.getByTestId('video-player-video'), 'fullscreenExit'));
  expect(orientation.unlockAsync).toHaveBeenCalled();
});

describe('contentFitFor', () => {
  // A box of 0.5625 is 9:16. A 1280 by 720 picture has a ratio of about 1.78, wider than the box,
  // so fitting its width leaves space above and below: contain. At 720 by 1600 the ratio is 0.45,
  // narrower than the box, so filling the width cuts off height: cover. With box and size unknown,
  // fitWidth falls back to contain.
  it.each([
    ['cover', 0.5625, { width: 1280, height: 720 }, 'cover'],
    ['fitWidth', 0.5625, { width: 1280, height: 720 }, 'contain'],
    ['fitWidth', 0.5625, { width: 720, height: 1600 }, 'cover'],
    ['fitWidth', null, null, 'contain'],
  ] as const)('%s in a %s box', (fit, box, size, expected) => {
    expect(contentFitFor(fit, box, size)).toBe(expected);
  });
});
