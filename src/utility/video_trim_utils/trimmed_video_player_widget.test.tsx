/*
 * Renders the step video card with fake players and drives it through its controller and its
 * buttons. Every player the factory makes is kept in creation order, and since setVideo loads
 * twice, players[1] is the one the card ends up with. A test must let load() finish before it
 * presses a button, and it moves time itself by advancing the fake timers.
 */
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';

import { TrimVideoPlayerController } from './trim_video_player_controller';
import { TrimmedVideoPlayerWidget } from './trimmed_video_player_widget';

jest.mock('expo-video', () => jest.requireActual('@/screens/add_recipe/testing/expo_video_mock'));
// Frames resolve to null, so no image is produced; the tests look only at the arguments of the
// calls.
jest.mock('@/utility/image/video_thumbnail', () => ({
  getVideoFileThumbnailFile: jest.fn(async () => null),
}));

let files: LocalFilesTestFolder;
let players: FakeVideoPlayer[];
let clip: string;
let trim: TrimVideoPlayerController;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without a timer being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  files = useLocalFilesTestFolder();
  clip = files.pathOf('clip.mp4');
  writeFileSync(clip, 'video');
  players = [];
  // The duration is in seconds and comes from the fake, not from the clip, whose content is plain
  // text.
  setAppVideoPlayerFactory((source) => {
    const player = new FakeVideoPlayer(source);
    player.duration = 12.4;
    players.push(player);
    return player;
  });
  jest.mocked(getVideoFileThumbnailFile).mockClear();
  // Registered before the card renders, so the buttons act on the same instance the tests read.
  trim = Registry.put(new TrimVideoPlayerController());
});

afterEach(() => {
  setAppVideoPlayerFactory(null);
  files.cleanUp();
  Registry.reset();
  jest.useRealTimers();
});

/**
 * The async advance also lets pending promises settle, and act applies the state updates they
 * cause.
 */
const turns = () => act(() => jest.advanceTimersByTimeAsync(1));
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/** Loads the file as the step editor does; each load's player becomes ready. */
async function load(path: string) {
  render(<TrimmedVideoPlayerWidget />);
  // Not awaited here, because setVideo starts its second load only once the first has finished.
  // The loop readies players[0], then players[1], and the promise is awaited afterwards. The
  // optional call lets the loop go on when a load made no player.
  const loading = trim.setVideo({ path });
  for (let i = 0; i < 2; i++) {
    await turns();
    players[i]?.emit({ type: 'status', status: 'readyToPlay' });
  }
  await act(() => loading);
  await turns();
}

it('shows nothing without a file', () => {
  render(<TrimmedVideoPlayerWidget />);
  expect(screen.queryByTestId('step-video-card')).toBeNull();
});

// The end of 12.4 s reads 0:00:12 because the clock cuts the fraction. The thumbnail call takes
// quality from 0 to 1, so 75 arrives as 0.75.
it('shows the times and takes its frames at JPEG quality 75', async () => {
  await load(clip);
  expect(screen.getByTestId('step-video-card')).toBeTruthy();
  expect(text('trim-time-start')).toBe('0:00:00');
  expect(text('trim-time-end')).toBe('0:00:12');
  expect(screen.queryByTestId('trim-time-position')).toBeNull();
  const calls = jest.mocked(getVideoFileThumbnailFile).mock.calls;
  expect(calls.length).toBeGreaterThan(0);
  expect(calls[0]?.[2]).toMatchObject({ quality: 0.75 });
});

it('plays from 0, pauses, and plays again from 0 with the sweep back at its begin', async () => {
  await load(clip);
  const player = players[1]!;
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await turns();
  expect(player.log.slice(-2)).toEqual(['seek 0', 'play']);
  expect(trim.isPlaying).toBe(true);
  // The test sets the position and reports the playing state itself, then advances the timers by
  // the same 5,000 ms.
  player.positionMs = 5_000;
  act(() => player.emit({ type: 'playing', isPlaying: true }));
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  expect(text('trim-time-position')).toBe('0:00:05');
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  await turns();
  act(() => player.emit({ type: 'playing', isPlaying: false }));
  expect(trim.isPlaying).toBe(false);
  // Returns null when no scrubber is drawn, so the check on pausedAt also proves that the line
  // stays visible after a pause.
  const scrubberAt = () => {
    const line = screen.queryByTestId('trim-scrubber');
    return line === null ? null : Number(line.props.x1);
  };
  const pausedAt = scrubberAt();
  expect(pausedAt).not.toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await turns();
  expect(player.log.slice(-2)).toEqual(['seek 0', 'play']);
  player.positionMs = 0;
  act(() => player.emit({ type: 'playing', isPlaying: true }));
  // Just 16 ms of a 12.4 s video have passed, so a sweep that resumed from the pause would still
  // be near 5 s and fail the comparison. A scrubber not drawn yet counts as 0.
  await act(() => jest.advanceTimersByTimeAsync(16));
  // Restarted: the scrubber is near the strip's start again, well before where it paused.
  expect(scrubberAt() ?? 0).toBeLessThan(pausedAt!);
});

it('clear stops the video, releases its player and hides the card', async () => {
  // Put in the registry first, so removeVideo's putIfAbsent finds this editor and does not create
  // another one that the spy would miss.
  const editor = Registry.put(new CreateRecipeController());
  const clearMedia = jest.spyOn(editor, 'clearEditRecipeMedia');
  await load(clip);
  fireEvent.press(screen.getByRole('button', { name: 'Remove step video' }));
  await turns();
  expect(clearMedia).toHaveBeenCalled();
  expect(screen.queryByTestId('step-video-card')).toBeNull();
  expect(players[1]!.log).toContain('release');
  expect(trim.videoFile).toBeNull();
});

it('a file that cannot load keeps the times at 0:00:00 and the clear button', async () => {
  // This path is never written to disk. setVideo stores the file before loading, so the card and
  // its clear button show even though no timeline is drawn.
  await load(files.pathOf('gone.mp4'));
  expect(text('trim-time-start')).toBe('0:00:00');
  expect(text('trim-time-end')).toBe('0:00:00');
  expect(screen.queryByTestId('trim-editor-painter')).toBeNull();
  expect(screen.getByRole('button', { name: 'Remove step video' })).toBeTruthy();
});
