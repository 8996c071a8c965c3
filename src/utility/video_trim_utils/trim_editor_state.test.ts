/*
 * Runs TrimEditorState with a real Trimmer over a fake player and a temporary clip file. Each test
 * opens a timeline through editorOn, drives it with drags or player events, and then reads the
 * window, the recorded callbacks and the player's log. Positions are points on a 300-point strip,
 * callback times are milliseconds and logged seeks are seconds.
 */
import { writeFileSync } from 'node:fs';

import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { setPrintLogSink } from '@/utility/common/print_log';

import { TrimEditorState } from './trim_editor_state';
import { Trimmer } from './trimmer';

let files: LocalFilesTestFolder;
let player: FakeVideoPlayer;
/**
 * Read when the factory makes the player, so a test has to change it before calling editorOn.
 */
let durationS: number;

beforeEach(() => {
  files = useLocalFilesTestFolder();
  writeFileSync(files.pathOf('clip.mp4'), 'video');
  durationS = 90;
  setAppVideoPlayerFactory((source) => {
    player = new FakeVideoPlayer(source);
    player.duration = durationS;
    return player;
  });
});

afterEach(() => {
  jest.useRealTimers();
  // The factory is shared by the whole module, so it is put back after each test.
  setAppVideoPlayerFactory(null);
  files.cleanUp();
});

interface Editor {
  state: TrimEditorState;
  starts: [number, number][];
  ends: [number, number][];
  playing: boolean[];
  dispose: () => void;
}

/** A timeline on a 300-point strip (six frames), its trimmer's player ready. */
async function editorOn(maxVideoLengthMs: number): Promise<Editor> {
  const trimmer = new Trimmer();
  const starts: [number, number][] = [];
  const ends: [number, number][] = [];
  const playing: boolean[] = [];
  // The width of 320 holds six whole frames of 50, which makes the strip 300.
  const state = new TrimEditorState(
    {
      trimmer,
      stripMaxWidth: 320,
      maxVideoLengthMs,
      onStartChanged: (ms, length) => starts.push([ms, length]),
      onEndChanged: (ms, length) => ends.push([ms, length]),
      onPlayingChanged: (value) => playing.push(value),
    },
    () => undefined,
  );
  // Listening starts before the load, so the timeline is set up by the trimmer's event.
  const dispose = state.start();
  const loading = trimmer.loadVideo({ path: files.pathOf('clip.mp4') });
  // Lets pending promise steps run first, since player is only assigned once the load calls the
  // factory.
  await Promise.resolve();
  player.emit({ type: 'status', status: 'readyToPlay' });
  await loading;
  return { state, starts, ends, playing, dispose };
}

it('opens a 90 s video under a 60 s maximum as 0 to 60 s over two thirds of the strip', async () => {
  const { state, ends } = await editorOn(60_000);
  expect(state.frameCount).toBe(6);
  expect(state.stripWidth).toBe(300);
  expect(state.videoDurationMs).toBe(90_000);
  expect(state.startPoint).toEqual({ x: 0, y: 0 });
  expect(state.endPoint).toEqual({ x: 200, y: 50 });
  // Opening reports the end once; the start is not reported until it is dragged.
  expect(ends).toEqual([[60_000, 90_000]]);
  expect(state.thumbnailStrip).toMatchObject({ frameCount: 6, frameQuality: 75, frameSize: 50 });
  expect(player.log).toEqual(['seek 0']);
});

it('opens without a maximum over the whole video', async () => {
  const { state, ends } = await editorOn(0);
  expect(state.endPoint.x).toBe(300);
  expect(ends).toEqual([[90_000, 90_000]]);
});

it('stops the right handle at the widest window and moves the window up to the strip end', async () => {
  const { state, ends, starts } = await editorOn(60_000);
  // 5 points outside the right edge at 200 still takes that handle. Moving it to 205 would pass
  // the widest window of 200, so the step is dropped.
  state.dragStart(205);
  expect(state.activeDrag).toBe('right');
  state.dragUpdate(5);
  state.dragEnd();
  expect(state.endPoint.x).toBe(200);

  state.dragStart(100);
  expect(state.activeDrag).toBe('center');
  // Ten steps bring the right edge from 200 to 300; the last two would pass the strip's end and
  // change nothing. The start is then at 100 of 300 points, or 30 s.
  for (let i = 0; i < 12; i += 1) state.dragUpdate(10);
  state.dragEnd();
  expect([state.startPoint.x, state.endPoint.x]).toEqual([100, 300]);
  expect(starts.at(-1)).toEqual([30_000, 90_000]);
  expect(ends.at(-1)).toEqual([90_000, 90_000]);
  // Releasing the whole window seeks to its start.
  expect(player.log.at(-1)).toBe('seek 30');
});

it('moves the left handle, seeks to the start on release and the right handle to the end', async () => {
  const { state, starts, ends } = await editorOn(0);
  state.dragStart(-20);
  expect(state.activeDrag).toBe('left');
  // 50 of 300 points in a 90 s video is 15 s.
  state.dragUpdate(50);
  expect(state.circleSize).toBe(8);
  state.dragEnd();
  expect(state.circleSize).toBe(5);
  expect(starts).toEqual([[15_000, 90_000]]);
  expect(player.log.at(-1)).toBe('seek 15');

  state.dragStart(300);
  state.dragUpdate(-100);
  state.dragEnd();
  expect(ends.at(-1)).toEqual([60_000, 90_000]);
  expect(player.log.at(-1)).toBe('seek 60');

  // The handles can meet but not pass each other.
  state.dragStart(40);
  // From 50 this lands exactly on the right handle at 200; the next single point would cross it
  // and is refused.
  state.dragUpdate(150);
  state.dragUpdate(1);
  state.dragEnd();
  expect([state.startPoint.x, state.endPoint.x]).toEqual([200, 200]);
});

it('ignores a drag that starts 40 points outside the window', async () => {
  const lines: string[] = [];
  setPrintLogSink((line) => lines.push(line));
  const { state, starts } = await editorOn(60_000);
  state.dragStart(240);
  // The refused start also blocks this step and the seek on release, so the log keeps only the
  // opening seek.
  state.dragUpdate(-20);
  state.dragEnd();
  setPrintLogSink(null);
  expect(state.endPoint.x).toBe(200);
  expect(starts).toEqual([]);
  expect(lines).toContain('Dragging is outside of frame, ignoring gesture...');
  expect(player.log).toEqual(['seek 0']);
});

it('runs the scrubber over the window while it plays and pauses the player past its end', async () => {
  // Must come before the timeline is made, so that the scrubber's ticks run on the fake clock.
  jest.useFakeTimers();
  durationS = 20;
  const { state, playing } = await editorOn(0);
  // A window of 5 s to 10 s.
  state.dragStart(0);
  // In a 20 s video 15 points are one second: 75 is 5 s, and the right handle's 150 is 10 s.
  state.dragUpdate(75);
  state.dragEnd();
  state.dragStart(300);
  state.dragUpdate(-150);
  state.dragEnd();

  player.play();
  player.positionMs = 5000;
  player.emit({ type: 'playing', isPlaying: true });
  expect(playing.at(-1)).toBe(true);
  expect(state.scrubberController?.isAnimating).toBe(true);
  // Half of the 5 s window puts the scrubber near 75 + 75 * 0.5 = 112.5; the margin allows for the
  // tick's coarseness.
  jest.advanceTimersByTime(2500);
  expect(state.scrubberX).toBeGreaterThan(110);
  expect(state.scrubberX).toBeLessThan(114);
  // 5.5 s in total is longer than the window, so the value is held at 1 and the ticking ends by
  // itself.
  jest.advanceTimersByTime(3000);
  expect(state.scrubberX).toBe(150);
  expect(state.scrubberController?.isAnimating).toBe(false);

  // 50 ms past the window's end, which is what makes the state pause the player.
  player.positionMs = 10_050;
  player.emit({ type: 'progress', positionMs: 10_050 });
  expect(player.playing).toBe(false);
  expect(playing.at(-1)).toBe(false);

  // Stopped at the window's end, the scrubber goes back to its start.
  player.emit({ type: 'playing', isPlaying: false });
  expect(state.scrubberX).toBe(75);
});

it('pauses, mutes and releases the player when it goes', async () => {
  const { dispose, playing } = await editorOn(0);
  player.play();
  // Forgets what was reported so far, leaving only the reports made by dispose.
  playing.length = 0;
  dispose();
  expect(player.playing).toBe(false);
  expect(player.volume).toBe(0);
  expect(player.isReleased).toBe(true);
  // One report follows the pause and one the release. The player's listeners are removed before
  // both, so its own events add none.
  expect(playing).toEqual([false, false]);
});
