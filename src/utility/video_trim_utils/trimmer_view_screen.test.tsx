import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, writeFileSync } from 'node:fs';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { currentRouteName, resetNavigatorState } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import {
  useDocumentsTestDirectory,
  type DocumentsTestDirectory,
} from '@/platform/documents/testing/node_documents_directory';
import { setFFmpegKit, type FFmpegKit, type SessionResult } from '@/platform/ffmpeg/ffmpeg_kit';
import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';

import type { TrimFile } from './trimmer';
import { TrimmerViewScreen } from './trimmer_view_screen';
import { openVideoTrimmer } from './utils';

// Jest lifts this call above the imports, so the factory has to require what it uses. The video
// view becomes a plain View that takes the same props.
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
// The strip's frames are not what these tests look at.
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnailFile: jest.fn(async () => null),
}));

function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * The opener reaches the page by its route name, so the name here must match the one it navigates
 * to.
 */
const screens = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'TrimmerViewScreen', component: TrimmerViewScreen },
];

let files: LocalFilesTestFolder;
let documents: DocumentsTestDirectory;
let player: FakeVideoPlayer;
/**
 * The arguments of each FFmpeg run, in order; an empty list proves that no cut was started.
 */
let runs: string[][];
let answer: (output: string) => SessionResult;
let clip: TrimFile;

beforeEach(() => {
  // Installed before anything is rendered, so timers that the page starts are already on the fake
  // clock.
  jest.useFakeTimers();
  files = useLocalFilesTestFolder();
  documents = useDocumentsTestDirectory();
  clip = { path: files.pathOf('my clip.mp4') };
  writeFileSync(clip.path, 'video');
  runs = [];
  // By default a cut fails: the code is 1 and no file is written. Only the test of a successful
  // cut replaces this.
  answer = () => ({ state: 'completed', returnCode: 1, failStackTrace: '', logs: [] });
  setAppVideoPlayerFactory((source) => {
    player = new FakeVideoPlayer(source);
    return player;
  });
  const kit: FFmpegKit = {
    workingDirectory: files.path,
    probe: async () => null,
    async execute(args) {
      runs.push([...args]);
      // The last argument is the output path, handed over so that an answer can write the file
      // FFmpeg would have left.
      return answer(args[args.length - 1]!);
    },
    cancelAll: () => undefined,
    exists: async (path) => existsSync(path),
    readFile: async () => new Uint8Array(),
    writeFile: async () => undefined,
    deleteFile: async () => undefined,
    // Gives the working path back unchanged, so the size check and the copy into the documents
    // folder read the very file the answer wrote.
    shareableFile: async (path) => ({ path }),
  };
  setFFmpegKit(kit);
});

afterEach(() => {
  setFFmpegKit(null);
  setAppVideoPlayerFactory(null);
  documents.cleanUp();
  files.cleanUp();
  resetOverlays();
  resetNavigatorState();
  jest.useRealTimers();
});

/**
 * Moves the fake clock and lets waiting promises run in between; act applies the state changes
 * they cause before the next look at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the page on the clip, its player ready with a video of the given length. */
async function open(durationS: number, maxVideoLengthMs?: number) {
  render(
    <>
      <AppNavigator screens={screens} initialScreen="HomeScreen" />
      <OverlayHost />
    </>,
  );
  await screen.findByText('home');
  const saved = jest.fn();
  act(() => {
    void openVideoTrimmer(clip, saved, maxVideoLengthMs === undefined ? {} : { maxVideoLengthMs });
  });
  // The player does not exist until the page has mounted and begun its load, so it cannot be
  // touched before this wait.
  await wait(10);
  expect(screen.getByText('Trim Video')).toBeTruthy();
  // The length has to be in place before the ready status, so that whatever the status sets off
  // already finds it.
  player.duration = durationS;
  act(() => player.emit({ type: 'status', status: 'readyToPlay' }));
  await wait(10);
  return saved;
}

it('hands back the picked file itself for untouched handles, without a cut', async () => {
  const saved = await open(20);
  // The window ends at the full 20 seconds, so it covers the whole video and DONE takes the way
  // without FFmpeg.
  expect(screen.getByTestId('trim-time-end').props.children).toBe('0:00:20');
  fireEvent.press(screen.getByTestId('trimmer-done'));
  await wait(10);
  expect(runs).toEqual([]);
  expect(saved).toHaveBeenCalledWith(clip);
  expect(currentRouteName()).toBe('/HomeScreen');
});

it('cuts the first minute of a 3-minute video under a 60 s maximum', async () => {
  answer = (output) => {
    // The content must not be empty: a file of 0 bytes counts as a failed cut even with code 0.
    writeFileSync(output, 'cut');
    return { state: 'completed', returnCode: 0, failStackTrace: '', logs: [] };
  };
  const saved = await open(180, 60_000);
  fireEvent.press(screen.getByTestId('trimmer-done'));
  await wait(10);
  expect(runs).toHaveLength(1);
  // The maximum of 60,000 ms limits the first window to 0 to 60 s of the 180, so the cut starts at
  // 0 and lasts one minute.
  expect(runs[0]!.slice(0, 6)).toEqual([
    '-ss',
    '0:00:00.000000',
    '-i',
    clip.path,
    '-t',
    '0:01:00.000000',
  ]);
  const [file] = saved.mock.calls[0] as [TrimFile];
  // The path must lie in the documents folder, not in FFmpeg's working folder, where the answer
  // wrote the file.
  expect(file.path.startsWith(`${documents.path}/my_clip_trimmed_`)).toBe(true);
  expect(file.name).toMatch(/^my_clip_trimmed_\d+\.mp4$/);
  expect(currentRouteName()).toBe('/HomeScreen');
});

it('says so and stays when the cut fails, ready to try again', async () => {
  const saved = await open(180, 60_000);
  fireEvent.press(screen.getByTestId('trimmer-done'));
  // Looked for before any wait, because the line shows only while the cut is pending.
  expect(screen.getByTestId('trimmer-saving')).toBeTruthy();
  await wait(10);
  expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  expect(screen.queryByTestId('trimmer-saving')).toBeNull();
  expect(saved).not.toHaveBeenCalled();
  expect(currentRouteName()).toBe('/TrimmerViewScreen');
  // A second press does something only if the failure cleared the saving state; the second run
  // below proves it did.
  fireEvent.press(screen.getByTestId('trimmer-done'));
  await wait(10);
  expect(runs).toHaveLength(2);
});

it('hands back nothing when the user goes back, and lets the player go', async () => {
  const saved = await open(20);
  fireEvent.press(screen.getByTestId('trimmer-back'));
  await wait(10);
  expect(saved).not.toHaveBeenCalled();
  expect(currentRouteName()).toBe('/HomeScreen');
  // Trimmer.dispose leaves the player alone, so its release when the page goes is checked
  // separately.
  expect(player.isReleased).toBe(true);
});

it('plays the window and pauses it with the same button', async () => {
  await open(20);
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // The playback call is asynchronous, so the label changes only after its promise has settled.
  await wait(1);
  expect(player.playing).toBe(true);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  await wait(1);
  expect(player.playing).toBe(false);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});
