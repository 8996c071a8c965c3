// The camera screen's layers and its capture button over a fake camera.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { currentRouteName, push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { CameraPreviewController } from '@/data/controllers/stories/camera_preview_controller';
import { setCameraPlatformForTesting } from '@/platform/camera/camera';
import { FakeCameraPlatform } from '@/platform/camera/testing/fake_camera';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { FileUtils } from '@/utility/file/file_utils';

import { CameraScreen } from './camera_screen';

// Jest moves this call above the imports, so the factory cannot use the imported names and
// requires what it needs itself. The video view becomes a plain View that keeps the props it was
// given.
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
// Only `toast` is replaced; the module's other exports stay real.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));

function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * The camera is pushed on top of a home screen, so closing it has somewhere to return to.
 */
const screens = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'CameraScreen', component: CameraScreen },
];

let platform: FakeCameraPlatform;

// The fake clock, the empty registry and both fakes have to be in place before a test renders,
// because the screen creates its controller and opens a camera as soon as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  platform = new FakeCameraPlatform();
  setCameraPlatformForTesting(platform);
  setAppVideoPlayerFactory((source) => new FakeVideoPlayer(source));
  // Keeps the controller's clean-up from touching real files.
  jest.spyOn(FileUtils, 'deleteFile').mockImplementation(() => {});
});

// The fakes, the navigator and the registry are shared by the whole module, so each is put back or
// the next test would start on this one's route and controllers.
afterEach(() => {
  setCameraPlatformForTesting(null);
  setAppVideoPlayerFactory(null);
  resetNavigatorState();
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act. The async form also lets promises settle between timers, which
 * the camera's steps depend on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openCamera() {
  render(<AppNavigator screens={screens} initialScreen="HomeScreen" />);
  await screen.findByText('home');
  // The braces and `void` drop what `push` returns, so act gets a synchronous callback and does
  // not wait on it.
  act(() => {
    void push('CameraScreen');
  });
  await wait(10);
}

it('shows only the loader while the camera opens, with the preview under it, then the controls', async () => {
  // Held before the screen opens; otherwise the camera would be ready before the loader could be
  // seen.
  platform.hold('init');
  await openCamera();
  expect(screen.getByTestId('camera-loader')).toBeTruthy();
  // Mounted under the loader: a phone's camera becomes ready only once its view is on screen.
  expect(screen.getByTestId('fake-camera-preview-back0')).toBeTruthy();
  expect(screen.queryByTestId('camera-close')).toBeNull();
  expect(screen.queryByTestId('capture-button')).toBeNull();
  platform.release('init');
  await wait(10);
  expect(screen.queryByTestId('camera-loader')).toBeNull();
  for (const id of ['camera-flip', 'capture-button', 'camera-upload', 'camera-close']) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
});

it('Flip mounts the other camera under the loader', async () => {
  await openCamera();
  platform.hold('init');
  // Holding both steps makes the switch observable. Once the old camera's disposal is released,
  // the front one is mounted but still waits for its init, so the loader must be showing over it.
  platform.hold('dispose');
  fireEvent.press(screen.getByTestId('camera-flip'));
  await wait(10);
  platform.release('dispose');
  await wait(10);
  expect(screen.getByTestId('camera-loader')).toBeTruthy();
  expect(screen.getByTestId('fake-camera-preview-front1')).toBeTruthy();
  platform.release('init');
  await wait(10);
  expect(screen.getByTestId('capture-button')).toBeTruthy();
});

it('a tap takes a photo and shows the review bar; its close goes back to live', async () => {
  await openCamera();
  fireEvent.press(screen.getByTestId('capture-button'));
  await wait(10);
  expect(screen.getByTestId('camera-photo-review')).toBeTruthy();
  expect(screen.getByTestId('camera-next')).toBeTruthy();
  expect(screen.queryByTestId('capture-button')).toBeNull();
  expect(platform.last?.calls).toContain('picture');
  // Discarding leaves the screen open: the review bar goes and the capture button returns.
  fireEvent.press(screen.getByTestId('camera-discard'));
  await wait(10);
  expect(screen.queryByTestId('camera-photo-review')).toBeNull();
  expect(screen.getByTestId('capture-button')).toBeTruthy();
});

it('holding records with the pill; letting go shows the video', async () => {
  await openCamera();
  const button = screen.getByTestId('capture-button');
  // The press is played by hand as its separate events. Two seconds of recording then read 00:02,
  // against a limit of 01:00.
  fireEvent(button, 'pressIn');
  fireEvent(button, 'longPress');
  await wait(2000);
  expect(screen.getByText('00:02 / 01:00')).toBeTruthy();
  expect(platform.last?.calls).not.toContain('picture');
  fireEvent(button, 'pressOut');
  await wait(10);
  expect(screen.queryByTestId('recording-pill')).toBeNull();
  expect(screen.getByTestId('camera-video-review')).toBeTruthy();
  // The exact list also shows that letting go did not count as a tap, since that would add a
  // picture.
  expect(platform.last?.calls).toEqual(['initialize', 'start', 'stop']);
});

it('the close button leaves the screen and the controller goes', async () => {
  await openCamera();
  fireEvent.press(screen.getByTestId('camera-close'));
  // Gives the leave time to finish before the route, the registry and the camera are checked.
  await wait(400);
  expect(currentRouteName()).toBe('/HomeScreen');
  expect(Registry.isRegistered(CameraPreviewController)).toBe(false);
  expect(platform.last?.isDisposed).toBe(true);
});
