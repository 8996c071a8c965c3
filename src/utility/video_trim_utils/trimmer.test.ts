/*
 * Checks the trimmer's loading, playback and file naming, and the controller that holds the step
 * video, without a real player. A factory set before each test hands out fake players and keeps
 * them in creation order, so players[0] belongs to the first load and players[1] to the second. A
 * load stays pending until its player emits a status, so the tests start it, let the waiting code
 * run, emit the status and only then await the load. The source files are real ones in a temporary
 * folder, because loadVideo looks for the file before it makes a player.
 */
import { writeFileSync } from 'node:fs';

import { Registry } from '@/core/registry/registry';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';

import { TrimVideoPlayerController } from './trim_video_player_controller';
import { Trimmer, trimFileName, type TrimmerEvent } from './trimmer';

let files: LocalFilesTestFolder;
let players: FakeVideoPlayer[];
let clip: string;

beforeEach(() => {
  files = useLocalFilesTestFolder();
  clip = files.pathOf('clip.mp4');
  // The content does not matter, since no real player opens it; the file only has to exist for
  // loadVideo to go on.
  writeFileSync(clip, 'video');
  players = [];
  setAppVideoPlayerFactory((source) => {
    const player = new FakeVideoPlayer(source);
    player.duration = 20;
    players.push(player);
    return player;
  });
});

afterEach(() => {
  // The factory and the registry are shared by the whole module, so both are put back or the next
  // test would inherit this one's fakes and controllers.
  setAppVideoPlayerFactory(null);
  files.cleanUp();
  Registry.reset();
});

/** Lets the load reach its wait for the player. */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the player's own report; it must come after the load has begun to listen, hence
 * the turns() before each call.
 */
function ready(player: FakeVideoPlayer | undefined): void {
  player!.emit({ type: 'status', status: 'readyToPlay' });
}

it('announces the player once it is ready, to every listener', async () => {
  const trimmer = new Trimmer();
  const heard: TrimmerEvent[][] = [[], []];
  trimmer.eventStream.listen((event) => heard[0]!.push(event));
  trimmer.eventStream.listen((event) => heard[1]!.push(event));
  const loading = trimmer.loadVideo({ path: clip });
  await turns();
  // The player is already set while it is still loading, because a view has to show it before it
  // can become ready on the web.
  expect(trimmer.playerController?.player).toBe(players[0]);
  expect(heard).toEqual([[], []]);
  ready(players[0]);
  await loading;
  expect(heard).toEqual([['initialized'], ['initialized']]);
  expect(players[0]!.loop).toBe(false);
});

it.each([
  ['a missing file', 'gone.mp4', false],
  ['a file the player cannot play', 'clip.mp4', true],
])('announces nothing for %s', async (_case, name, made) => {
  // The two cases stop at different points: the missing file returns before a player is made, the
  // other one makes a player and ends when it reports an error.
  const trimmer = new Trimmer();
  const heard: TrimmerEvent[] = [];
  trimmer.eventStream.listen((event) => heard.push(event));
  const loading = trimmer.loadVideo({ path: files.pathOf(name) });
  await turns();
  expect(players).toHaveLength(made ? 1 : 0);
  // With no player made, the optional call does nothing and the load has already ended by itself.
  players[0]?.emit({ type: 'status', status: 'error' });
  await loading;
  expect(heard).toEqual([]);
  // loadedFile is set before the file is looked for, so it names the file even after a failed
  // load.
  expect(trimmer.loadedFile).toEqual({ path: files.pathOf(name) });
});

it.each([
  // playing, position (ms), window → result, what the player did
  [true, 5000, [2000, 8000], false, ['pause']],
  [false, 5000, [2000, 8000], true, ['play']],
  [false, 8000, [2000.6, 8000.9], true, ['seek 2', 'play']],
  [false, 9000, [2000, 8000], true, ['seek 2', 'play']],
  [false, 7999, [2000, 8000], true, ['play']],
])(
  'playing %p at %p ms with the window %p: %p',
  async (playing, positionMs, [start, end], expected, log) => {
    // The third row shows the truncation: end 8000.9 becomes 8000, so position 8000 counts as the
    // end, and start 2000.6 becomes 2000, a seek to 2 seconds. At 7999 the player is still inside
    // the window and plays on from there.
    const trimmer = new Trimmer();
    const loading = trimmer.loadVideo({ path: clip });
    await turns();
    ready(players[0]);
    await loading;
    const player = players[0]!;
    // Set only after the load, so the log below holds just what the one playback call did.
    player.playing = playing;
    player.positionMs = positionMs;
    await expect(trimmer.videPlaybackControl(start!, end!)).resolves.toBe(expected);
    expect(player.log).toEqual(log);
  },
);

it('closes its stream when disposed and leaves the player to the timeline', async () => {
  const trimmer = new Trimmer();
  const heard: TrimmerEvent[] = [];
  trimmer.eventStream.listen((event) => heard.push(event));
  const loading = trimmer.loadVideo({ path: clip });
  await turns();
  // Disposed while the load still waits: the load goes on and ends normally, but the closed stream
  // drops its announcement.
  trimmer.dispose();
  ready(players[0]);
  await loading;
  expect(heard).toEqual([]);
  expect(players[0]!.isReleased).toBe(false);
});

it.each([
  [{ path: '/a/b/holiday clip.mp4' }, 'holiday clip.mp4'],
  [{ path: 'blob:http://x/1234', name: 'picked.mov' }, 'picked.mov'],
  [{ path: 'blob:http://x/1234#/cut.mp4' }, 'cut.mp4'],
  [{ path: 'blob:http://x/1234#cut.mp4' }, 'cut.mp4'],
])('names %p %p', (file, expected) => {
  // The given name wins over the path; without one, the part after the # is used, with any folders
  // before the name cut off; a plain path gives its last part.
  expect(trimFileName(file)).toBe(expected);
});

describe('TrimVideoPlayerController', () => {
  it('loads the step video twice and releases the player the second load replaced', async () => {
    const controller = new TrimVideoPlayerController();
    const heard: TrimmerEvent[] = [];
    // Heard on the trimmer itself, which stays the same through both loads, so both announcements
    // arrive here.
    controller.trimmer.eventStream.listen((event) => heard.push(event));
    const notified = jest.fn();
    controller.subscribe(notified);

    const setting = controller.setVideo({ path: clip });
    // At once, so the card shows the player (a web player loads only while shown)...
    expect(notified).toHaveBeenCalledTimes(1);
    await turns();
    ready(players[0]);
    // Gives the controller time to start its second load, which is what makes players[1].
    await turns();
    // ...and once the first load is ready.
    expect(notified).toHaveBeenCalledTimes(2);
    ready(players[1]);
    await setting;

    expect(heard).toEqual(['initialized', 'initialized']);
    expect(controller.videoFile).toEqual({ path: clip });
    expect(controller.trimmer.playerController?.player).toBe(players[1]);
    // The trimmer only swaps players and releases none, so the release of the replaced one is
    // checked here on its own.
    expect(players[0]!.isReleased).toBe(true);
    expect(players[1]!.isReleased).toBe(false);
  });

  it('removes the video and clears the step media in the recipe editor', async () => {
    // The trim controller is not given the editor; the two meet only through the registry, so this
    // must be put there before removeVideo.
    const editor = Registry.put(new CreateRecipeController());
    // The cast lets a bare path take the place of the full media type; the test only needs a value
    // that is not null.
    editor.stepVideo = { path: clip } as unknown as CreateRecipeController['stepVideo'];
    editor.stepImage = { path: 'step.jpg' } as unknown as CreateRecipeController['stepImage'];
    const controller = new TrimVideoPlayerController();
    const setting = controller.setVideo({ path: clip });
    await turns();
    ready(players[0]);
    await turns();
    ready(players[1]);
    await setting;

    controller.playPauseVideo(true);
    expect(controller.isPlaying).toBe(true);
    controller.removeVideo();
    expect(players[1]!.isReleased).toBe(true);
    expect(controller.videoFile).toBeNull();
    expect(editor.stepVideo).toBeNull();
    expect(editor.stepImage).toBeNull();
  });
});
