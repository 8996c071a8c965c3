// The story camera as a state machine over a fake camera.
import { Registry } from '@/core/registry/registry';
import { back } from '@/core/navigation/navigator';
import { CameraException, setCameraPlatformForTesting } from '@/platform/camera/camera';
import {
  FAKE_BACK,
  FAKE_FRONT,
  FakeCameraPlatform,
  type FakeOpenCamera,
} from '@/platform/camera/testing/fake_camera';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { setDavoVideoPickerForTesting } from '@/data/controllers/add_davo/pick_davo_video';
import { setImagePickerForTesting } from '@/platform/image_picker/image_picker';
import { showImageVideoFromGallerySelectionBottomSheet } from '@/utility/common/dialog_utils';
import { toast } from '@/utility/common/messages';
import { openVideoTrimmer } from '@/utility/video_trim_utils/utils';
import { FileUtils } from '@/utility/file/file_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PermissionUtils } from '@/utility/permission_utils';

import {
  CameraPreviewController,
  RECORDING_DOT_HIDDEN,
  RECORDING_DOT_RED,
  chooseCamera,
  elapsedText,
  recordingDotColour,
} from './camera_preview_controller';
import { StoryUploadController } from './story_upload_controller';

// Jest lifts these mock calls above the imports, so the controller gets the replaced functions
// when it loads. Only toast is swapped here; the rest of the messages module stays real.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));
// The whole module is this one function. By itself the mock calls no callback, so a test that
// opens the sheet must first say through answerSheet which choice is made.
jest.mock('@/utility/common/dialog_utils', () => ({
  showImageVideoFromGallerySelectionBottomSheet: jest.fn(),
}));
jest.mock('@/utility/video_trim_utils/utils', () => ({ openVideoTrimmer: jest.fn() }));
// Only back is replaced, so leaving the screen can be counted without a mounted navigator.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

/**
 * Written out instead of read from CameraMessages, so a changed wording in the controller makes
 * these tests fail.
 */
const OOPS = 'Oops! Something went wrong.';
/**
 * A portrait screen, about 0.45 wide for each unit of height. It is handed to the constructor, so
 * the window size is not read and the scale results stay the same on any machine.
 */
const SCREEN_AR = 412 / 915;
/**
 * The path is all the controller gives to isAppMadeFile, so these three paths decide what may be
 * deleted: the two gallery ones must survive a discard, the trimmed one must not.
 */
const GALLERY_PHOTO = { path: 'blob:http://app/gallery-photo' };
const GALLERY_VIDEO = { path: 'blob:http://app/gallery-video' };
const TRIMMED_VIDEO = { path: 'blob:http://app/cut#clip_trimmed_1.mp4' };

/**
 * These are filled anew before each test. The players list keeps creation order, so players[0] is
 * the player of the first video a test shows.
 */
let platform: FakeCameraPlatform;
let players: FakeVideoPlayer[];
let deleted: jest.SpyInstance;
let openAddStory: jest.SpyInstance;
let askCamera: jest.SpyInstance;
let askAudio: jest.SpyInstance;

/** Lets every pending promise of the fake run. */
async function settle(): Promise<void> {
  // Each await lets one round of promise callbacks run, and ten rounds cover the chains used here.
  // It moves no timer: intervals advance only through jest.advanceTimersByTime.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * The camera list must be in place before the controller is registered, because registering starts
 * the opening, which reads the list. When 'init' is held, this returns with the camera still
 * opening.
 */
async function openController(cameras = [FAKE_BACK, FAKE_FRONT]): Promise<CameraPreviewController> {
  platform.cameras = cameras;
  const controller = Registry.put(new CameraPreviewController(SCREEN_AR));
  await settle();
  return controller;
}

/**
 * Looks up the newest camera on each call. After a flip it gives the new one, so a test that needs
 * the earlier camera must keep it in a variable first.
 */
function openCamera(): FakeOpenCamera {
  const camera = platform.last;
  if (!camera) throw new Error('no camera was opened');
  return camera;
}

beforeEach(() => {
  // The fake timers move the date along with the intervals. The recording clock needs both, since
  // each tick compares the current time with the time the recording began.
  jest.useFakeTimers({ now: 1_766_900_000_000 });
  Registry.reset();
  platform = new FakeCameraPlatform();
  // Must come before a controller is made: the controller asks for the camera platform as soon as
  // it starts.
  setCameraPlatformForTesting(platform);
  players = [];
  setAppVideoPlayerFactory((source) => {
    const player = new FakeVideoPlayer(source);
    players.push(player);
    return player;
  });
  // toast and back are created once for the whole module, so calls counted in an earlier test are
  // wiped here.
  (toast as jest.Mock).mockClear();
  (back as jest.Mock).mockClear();
  // Nothing is really deleted; the spy records which file the controller wanted gone.
  deleted = jest.spyOn(FileUtils, 'deleteFile').mockImplementation(() => {});
  // Gives gallery photos a ratio of 0.75. That differs from the camera preview's ratio and from
  // the fallback of 1, so a result shows which source it came from.
  jest.spyOn(FileUtils, 'getImageSize').mockResolvedValue({ width: 3000, height: 4000 });
  openAddStory = jest.spyOn(NavigationRouting, 'openAddStoryScreen').mockResolvedValue(undefined);
  // Resolving means only that the request has been answered. The controller does not look at the
  // outcome.
  askCamera = jest.spyOn(PermissionUtils, 'requestCameraPermission').mockResolvedValue();
  askAudio = jest.spyOn(PermissionUtils, 'requestAudioPermission').mockResolvedValue();
});

afterEach(() => {
  // The registry is emptied while the fakes are still installed, so a controller that is let go
  // here does not meet the real camera platform or player factory.
  Registry.reset();
  setCameraPlatformForTesting(null);
  setAppVideoPlayerFactory(null);
  // Puts back the spied methods, among them the isUploading getter that one test replaces on the
  // class itself and that would otherwise leak into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('choosing a camera', () => {
  // Each row gives the cameras, whether the front one is wanted, and the expected pick. In the
  // first two rows the wanted camera comes second, so simply taking the first of the list would
  // fail.
  it.each([
    ['rear preferred', [FAKE_FRONT, FAKE_BACK], false, FAKE_BACK],
    ['front preferred', [FAKE_BACK, FAKE_FRONT], true, FAKE_FRONT],
    ['only a front camera, rear preferred', [FAKE_FRONT], false, FAKE_FRONT],
    ['only a rear camera, front preferred', [FAKE_BACK], true, FAKE_BACK],
    [
      'no lens direction known: the first',
      [
        { name: 'usb', lensDirection: 'external' as const },
        { name: 'usb2', lensDirection: 'external' as const },
      ],
      true,
      { name: 'usb', lensDirection: 'external' },
    ],
    ['no camera', [], false, null],
  ])('%s', (_name, cameras, front, expected) => {
    expect(chooseCamera(cameras, front)).toEqual(expected);
  });

  it('opens the rear camera at the highest resolution with sound, behind the loader', async () => {
    // Holding has to start before the controller is made. It keeps initialize() pending, which is
    // the only moment at which the loader and the open options can be seen together.
    platform.hold('init');
    const controller = await openController();
    expect(controller.showLoader).toBe(true);
    expect(openCamera().description).toBe(FAKE_BACK);
    expect(openCamera().options).toEqual({ resolution: 'max', enableAudio: true });
    platform.release('init');
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.showLoader).toBe(false);
    // No preview size is scripted here, so this is the size the fake reports by itself: 720 / 1280
    // = 0.5625.
    expect(controller.cameraAR).toBeCloseTo(720 / 1280);
  });

  // With an empty list the opening stops before isLoading is ever set. The loader stays because
  // showLoader is also true while activeCamera is null.
  it('a device without a camera keeps the loader and says so', async () => {
    const controller = await openController([]);
    expect(toast).toHaveBeenCalledWith(OOPS);
    expect(controller.showLoader).toBe(true);
    expect(platform.opened).toHaveLength(0);
  });

  it('flip opens the front camera and releases the rear one; with only a front camera it reopens it', async () => {
    const controller = await openController();
    // Kept before the flip, because openCamera() will give the front camera afterwards.
    const rear = openCamera();
    await controller.flipClicked();
    await settle();
    expect(rear.isDisposed).toBe(true);
    expect(openCamera().description).toBe(FAKE_FRONT);
    expect(controller.isFrontCamera).toBe(true);

    Registry.reset();
    // The same fake platform serves both halves of this test, so its list is emptied to count only
    // the cameras of the second controller.
    platform.opened.length = 0;
    const selfieOnly = await openController([FAKE_FRONT]);
    // The first opening wanted a rear camera and fell back to the front one; the toggle now wants
    // the front one. Both therefore open the same camera, and the first instance must be released
    // in between.
    await selfieOnly.toggleCamera();
    await settle();
    expect(platform.opened.map((camera) => camera.description)).toEqual([FAKE_FRONT, FAKE_FRONT]);
    expect(platform.opened[0]?.isDisposed).toBe(true);
    expect(selfieOnly.showLoader).toBe(false);
  });

  // Two openings overlap here. The first is held, the flip starts a second, and then the first one
  // fails. Its run number 1 no longer matches openRun 2, so its failure must neither ask for a
  // permission nor end the loading of the second.
  it('a camera that fails to open after a flip changes nothing', async () => {
    platform.hold('init');
    const controller = await openController();
    const first = openCamera();
    // Not awaited, because the second camera's initialize() is held too and the promise could not
    // finish yet.
    const flip = controller.toggleCamera();
    await settle();
    // Set before releaseOne so that the first opening fails, and cleared again before the second
    // one is let through.
    platform.script.initError = new CameraException('CameraAccessDenied', 'no');
    platform.releaseOne('init');
    await settle();
    expect(first.isDisposed).toBe(true);
    expect(askCamera).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(true);
    platform.script.initError = undefined;
    platform.release('init');
    await flip;
    await settle();
    expect(controller.activeCamera?.description).toBe(FAKE_FRONT);
    expect(controller.showLoader).toBe(false);
  });
});

describe('permission and open failures', () => {
  // Each row pairs an error code with the one reaction it may cause. The other two reactions are
  // checked to be absent in the same run.
  it.each([
    ['CameraAccessDenied', 'camera'],
    ['CameraAccessDeniedWithoutPrompt', 'camera'],
    ['CameraAccessRestricted', 'camera'],
    ['AudioAccessDenied', 'audio'],
    ['AudioAccessDeniedWithoutPrompt', 'audio'],
    ['AudioAccessRestricted', 'audio'],
    ['CameraMountError', 'toast'],
  ])('%s leads to the %s path and the loader stays', async (code, path) => {
    platform.script.initError = new CameraException(code, 'no');
    const controller = await openController();
    expect(askCamera).toHaveBeenCalledTimes(path === 'camera' ? 1 : 0);
    expect(askAudio).toHaveBeenCalledTimes(path === 'audio' ? 1 : 0);
    // Comparing the full list of calls also proves that the permission rows show no toast.
    expect((toast as jest.Mock).mock.calls).toEqual(path === 'toast' ? [[OOPS]] : []);
    // Loading has ended, yet the loader stays: the camera that failed is still the active one and
    // is not initialised.
    expect(controller.isLoading).toBe(false);
    expect(controller.showLoader).toBe(true);
    // A granted permission does not reopen the camera.
    expect(platform.opened).toHaveLength(1);
  });

  // A plain Error goes to the error report only, so the user sees the loader and no message.
  it('a failure that is no camera error shows nothing', async () => {
    platform.script.initError = new Error('boom');
    const controller = await openController();
    expect(toast).not.toHaveBeenCalled();
    expect(askCamera).not.toHaveBeenCalled();
    expect(controller.showLoader).toBe(true);
  });
});

describe('photo', () => {
  it('takes a photo behind the loader, then shows it over the paused preview', async () => {
    const controller = await openController();
    // Held only after the camera has opened, so that the capture itself waits and the loader
    // during it can be seen.
    platform.hold('picture');
    // Not awaited: the method runs up to the camera call before it returns its promise, so
    // isLoading is already true on the next line.
    const taking = controller.takePictureClicked();
    expect(controller.showLoader).toBe(true);
    // A second tap while the first is under way starts nothing.
    await controller.takePictureClicked();
    platform.release('picture');
    await taking;
    expect(openCamera().calls.filter((call) => call === 'picture')).toHaveLength(1);
    expect(controller.capturedImage?.path).toMatch(/#camera_photo\.jpg$/);
    expect(controller.isCameraMedia).toBe(true);
    expect(controller.showLoader).toBe(false);
    // Pausing is the last step of taking a photo, so it is checked after the whole call has
    // finished.
    expect(openCamera().isPreviewPaused).toBe(true);
  });

  it('a camera error toasts its code and text and leaves no photo', async () => {
    const controller = await openController();
    platform.script.pictureError = new CameraException('CaptureFailed', 'lens covered');
    await controller.takePictureClicked();
    // The code and the description of the exception are joined by a line break, in the form
    // errorToast builds.
    expect(toast).toHaveBeenCalledWith('Error: CaptureFailed\nlens covered');
    expect(controller.capturedImage).toBeNull();
    expect(controller.isLoading).toBe(false);
  });

  it('with no initialised camera: the common message', async () => {
    // A plain Error at opening shows no toast and leaves isLoading false. The tap therefore gets
    // past the loading check, and the message seen below can only come from the tap.
    platform.script.initError = new Error('not yet');
    const controller = await openController();
    await controller.takePictureClicked();
    expect(toast).toHaveBeenCalledWith(OOPS);
    expect(controller.capturedImage).toBeNull();
  });
});

describe('recording', () => {
  it('the clock and the dot at 5 s and 6 s, then the video loops on release', async () => {
    const controller = await openController();
    await controller.takeVideoClicked();
    expect(controller.isRecording).toBe(true);
    expect(openCamera().isRecordingVideo).toBe(true);
    // Five ticks run. At the fifth, "00:05" is read as 5, which is odd, so the dot is hidden; one
    // tick later 6 is even and the dot is red.
    jest.advanceTimersByTime(5000);
    expect(`${controller.recordingTimeText} / ${controller.maxVideoLengthInMinText}`).toBe(
      '00:05 / 01:00',
    );
    expect(controller.videoRecodingIconColor).toBe(RECORDING_DOT_HIDDEN);
    jest.advanceTimersByTime(1000);
    expect(controller.recordingTimeText).toBe('00:06');
    expect(controller.videoRecodingIconColor).toBe(RECORDING_DOT_RED);

    // The release waits for the camera's file, then starts the player and resets the clock, so all
    // of this can be checked without settle().
    await controller.takeVideoReleased();
    expect(controller.capturedVideo?.path).toMatch(/#camera_clip\.webm$/);
    expect(controller.isRecording).toBe(false);
    expect(controller.recordingTimeText).toBe('00:00');
    expect(controller.recordingTimer).toBeNull();
    expect(players).toHaveLength(1);
    expect(players[0]?.loop).toBe(true);
    expect(players[0]?.playing).toBe(true);
  });

  it('stops itself at 60 s; the later release only resets the clock', async () => {
    const controller = await openController();
    await controller.takeVideoClicked();
    // At the 59th tick 59,000 ms is still under the limit of 60,000, so the camera must go on
    // recording. The next tick reaches the limit.
    jest.advanceTimersByTime(59_000);
    expect(openCamera().isRecordingVideo).toBe(true);
    jest.advanceTimersByTime(1000);
    // The stop was started by a tick, which hands back no promise to await, so the pending work is
    // run here.
    await settle();
    expect(openCamera().isRecordingVideo).toBe(false);
    const video = controller.capturedVideo;
    expect(video).not.toBeNull();
    // The finger lifts after the automatic stop. The camera no longer records, so no file comes
    // back, and the video already on screen must stay the very same object.
    await controller.takeVideoReleased();
    expect(controller.capturedVideo).toBe(video);
    expect(openCamera().calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(controller.recordingTimeText).toBe('00:00');
    // No tick after the stop.
    jest.advanceTimersByTime(5000);
    expect(controller.recordingTimeText).toBe('00:00');
  });

  it('the 60 s stop racing the release while the camera is still stopping: one stop, one video', async () => {
    const controller = await openController();
    await controller.takeVideoClicked();
    // Keeps the stop begun by the 60 s tick unfinished while the finger lifts, so two calls of
    // takeVideoReleased overlap. Only one may stop the camera and create a player.
    platform.hold('stop');
    jest.advanceTimersByTime(60_000);
    const release = controller.takeVideoReleased();
    await settle();
    platform.release('stop');
    await release;
    await settle();
    expect(openCamera().calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(controller.capturedVideo).not.toBeNull();
    expect(players).toHaveLength(1);
    expect(controller.isRecording).toBe(false);
    // The tick that triggers the stop still writes its own time, "01:00", afterwards. The reset at
    // the end of the release has to win over it.
    expect(controller.recordingTimeText).toBe('00:00');
  });

  it('a second long press while recording starts nothing', async () => {
    const controller = await openController();
    await controller.takeVideoClicked();
    // The second press returns at once because isRecording is set before the camera starts.
    await controller.takeVideoClicked();
    expect(openCamera().calls.filter((call) => call === 'start')).toHaveLength(1);
  });

  // The key names the scripted error, so one body covers both failures. In both rows it is the
  // release that turns isRecording off; the error handling itself only resets the clock and shows
  // the toast.
  it.each([
    ['starting', 'startError'],
    ['stopping', 'stopError'],
  ] as const)('a camera error while %s toasts it and leaves no video', async (_when, key) => {
    const controller = await openController();
    platform.script[key] = new CameraException('RecordingFailed', 'disk full');
    await controller.takeVideoClicked();
    // In the stopping row the clock has reached "00:02" by now, so the "00:00" expected below
    // proves a real reset.
    jest.advanceTimersByTime(2000);
    await controller.takeVideoReleased();
    expect(toast).toHaveBeenCalledWith('Error: RecordingFailed\ndisk full');
    expect(controller.capturedVideo).toBeNull();
    expect(controller.recordingTimeText).toBe('00:00');
    expect(controller.isRecording).toBe(false);
  });

  it('with no initialised camera: the common message and the clock reset', async () => {
    platform.script.initError = new Error('not yet');
    const controller = await openController();
    await controller.takeVideoClicked();
    expect(toast).toHaveBeenCalledWith(OOPS);
    // The check for an initialised camera comes before the timer is started, so no interval may be
    // left behind.
    expect(controller.recordingTimer).toBeNull();
  });

  // The colons are dropped before the number is read: "01:00" becomes 100, which is even and so
  // red. A text without a number counts as 0, also red.
  it.each([
    ['00:00', RECORDING_DOT_RED],
    ['00:07', RECORDING_DOT_HIDDEN],
    ['01:00', RECORDING_DOT_RED],
    ['not a time', RECORDING_DOT_RED],
  ])('the dot for %s', (text, colour) => {
    expect(recordingDotColour(text)).toBe(colour);
  });

  // Part seconds are cut off, so 12.4 s reads 12. In the last row 3,725 s is 1 hour, 2 minutes and
  // 5 seconds, which brings in the hour part.
  it.each([
    [12_400, '00:12'],
    [60_000, '01:00'],
    [3_725_000, '01:02:05'],
  ])('elapsed %d ms reads %s', (ms, text) => {
    expect(elapsedText(ms)).toBe(text);
  });
});

describe('discarding', () => {
  it('discards a camera photo: its file goes, the preview resumes', async () => {
    const controller = await openController();
    await controller.takePictureClicked();
    // Noted before the discard, which sets capturedImage to null before it deletes the file.
    const photo = controller.capturedImage;
    await controller.cancelClicked();
    expect(deleted).toHaveBeenCalledWith(photo);
    expect(controller.capturedImage).toBeNull();
    expect(openCamera().isPreviewPaused).toBe(false);
  });

  // Three picks are discarded in turn on one controller. The check for no deletion sits between
  // the gallery picks and the trimmed one, so each kind is judged separately.
  it('never deletes a gallery pick, but deletes a trimmed copy', async () => {
    const controller = await openController();
    await controller.selectPicture(GALLERY_PHOTO);
    await controller.cancelClicked();
    controller.selectVideo(GALLERY_VIDEO);
    await controller.cancelClicked();
    expect(deleted).not.toHaveBeenCalled();
    controller.selectVideo(TRIMMED_VIDEO);
    await controller.cancelClicked();
    expect(deleted).toHaveBeenCalledWith(TRIMMED_VIDEO);
    // Both videos got a player of their own, and each discard has to release the one on screen.
    expect(players.every((player) => player.isReleased)).toBe(true);
  });

  it('system back discards the photo and stays; a second back leaves', async () => {
    const controller = await openController();
    await controller.takePictureClicked();
    // The handler returns nothing to await, so settle() lets the discard finish. The second press
    // finds no media left and therefore goes back.
    controller.onSystemBack();
    await settle();
    expect(controller.capturedImage).toBeNull();
    expect(back).not.toHaveBeenCalled();
    controller.onSystemBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('flip and upload discard the media first', async () => {
    const controller = await openController();
    await controller.takePictureClicked();
    const photo = controller.capturedImage;
    // The discard is awaited inside flipClicked before the other camera is opened, so the photo is
    // gone by the time the flip is done.
    await controller.flipClicked();
    expect(deleted).toHaveBeenCalledWith(photo);
    expect(controller.capturedImage).toBeNull();
  });

  it('closing the screen deletes the media, releases camera and player and drops an idle story', async () => {
    const controller = await openController();
    await controller.takeVideoClicked();
    await controller.takeVideoReleased();
    const video = controller.capturedVideo;
    // Registers the story controller but leaves the media with this screen, which is why closing
    // still has to delete the video.
    await controller.onNextClicked();
    expect(Registry.isRegistered(StoryUploadController)).toBe(true);
    await controller.closePreview();
    expect(deleted).toHaveBeenCalledWith(video);
    expect(back).toHaveBeenCalled();
    const camera = openCamera();
    // back is a mock, so no screen really goes away; removing the controller by hand stands for
    // that. The player was already released by closePreview, and the camera and the idle story
    // follow now.
    Registry.delete(CameraPreviewController);
    await settle();
    expect(camera.isDisposed).toBe(true);
    expect(players[0]?.isReleased).toBe(true);
    expect(Registry.isRegistered(StoryUploadController)).toBe(false);
  });

  it('leaving keeps the story controller while its upload runs', async () => {
    const controller = await openController();
    await controller.takePictureClicked();
    await controller.onNextClicked();
    // The getter is replaced on the class because onNextClicked has created the instance by
    // itself. With an upload running, closing must leave the story controller registered.
    jest.spyOn(StoryUploadController.prototype, 'isUploading', 'get').mockReturnValue(true);
    Registry.delete(CameraPreviewController);
    expect(controller.isClosed).toBe(true);
    expect(Registry.isRegistered(StoryUploadController)).toBe(true);
  });
});

describe('Upload', () => {
  type Choice = 'photo' | 'video' | 'none';
  // Makes the sheet call exactly one of its callbacks, which arrive in the order photo, video,
  // nothing. It has to be set before uploadGalleryClicked opens the sheet.
  function answerSheet(choice: Choice): void {
    (showImageVideoFromGallerySelectionBottomSheet as jest.Mock).mockImplementation(
      async (onPhoto: () => void, onVideo: () => void, onNothing: () => void) => {
        ({ photo: onPhoto, video: onVideo, none: onNothing })[choice]();
      },
    );
  }

  // The pickers are shared by the whole module, so they are put back to keep one test's answer
  // from reaching the next.
  afterEach(() => {
    setImagePickerForTesting(null);
    setDavoVideoPickerForTesting(null);
  });

  it('discards the photo on screen, then a gallery photo goes to review', async () => {
    const controller = await openController();
    await controller.takePictureClicked();
    const taken = controller.capturedImage;
    setImagePickerForTesting(async () => ({
      ...GALLERY_PHOTO,
      name: 'p.jpg',
      mimeType: 'image/jpeg',
    }));
    answerSheet('photo');
    await controller.uploadGalleryClicked();
    // The picker is started inside the sheet's callback and not awaited there, so
    // uploadGalleryClicked can finish before the photo has arrived.
    await settle();
    expect(deleted).toHaveBeenCalledWith(taken);
    expect(controller.capturedImage?.path).toBe(GALLERY_PHOTO.path);
    expect(controller.isCameraMedia).toBe(false);
    expect(controller.capturedImageSize).toEqual({ width: 3000, height: 4000 });
    expect(openCamera().isPreviewPaused).toBe(true);
  });

  it('a gallery video goes through the trimmer with a 60 s maximum', async () => {
    const controller = await openController();
    setDavoVideoPickerForTesting(async () => ({
      ...GALLERY_VIDEO,
      name: 'long.mp4',
      sizeInBytes: 9,
    }));
    // Stands for a user who saves at once: the cut file is handed back before the trimmer's own
    // promise resolves.
    (openVideoTrimmer as jest.Mock).mockImplementation(
      async (_file, onSaved: (f: unknown) => void) => {
        onSaved(TRIMMED_VIDEO);
      },
    );
    answerSheet('video');
    await controller.uploadGalleryClicked();
    await settle();
    // Only the path and the name of the pick are passed on; its size in bytes is left out.
    expect(openVideoTrimmer).toHaveBeenCalledWith(
      { path: GALLERY_VIDEO.path, name: 'long.mp4' },
      expect.any(Function),
      { maxVideoLengthMs: 60_000 },
    );
    expect(controller.capturedVideo).toBe(TRIMMED_VIDEO);
    expect(players[0]?.playing).toBe(true);
  });

  // Closing the sheet runs the third callback, which resumes the preview. A cancelled pick goes
  // through the photo callback with null, and the pause made before the sheet opened remains.
  it.each([
    ['the sheet closed', 'none', false],
    ['a cancelled pick', 'photo', true],
  ] as const)('%s: no media; the preview paused: %s', async (_case, choice, paused) => {
    const controller = await openController();
    setImagePickerForTesting(async () => null);
    answerSheet(choice);
    await controller.uploadGalleryClicked();
    await settle();
    expect(controller.hasMedia).toBe(false);
    expect(openCamera().isPreviewPaused).toBe(paused);
  });
});

describe('Next', () => {
  // Works only after onNextClicked, which is what registers the story controller.
  function story(): StoryUploadController {
    return Registry.find(StoryUploadController);
  }

  it('camera photo: the preview ratio, the screen ratio, then the composition', async () => {
    platform.script.previewSize = { width: 1080, height: 1920 };
    const controller = await openController();
    await controller.takePictureClicked();
    // The photo has already paused the preview. Resuming it first shows that the pause seen at the
    // end comes from Next.
    await controller.resumePreview();
    await controller.onNextClicked();
    expect(story().storyImage).toBe(controller.capturedImage);
    expect(story().storyVideo).toBeNull();
    expect(story().aspectRatio).toBeCloseTo(1080 / 1920);
    expect(story().deviceAspectRatio).toBeCloseTo(SCREEN_AR);
    expect(openCamera().isPreviewPaused).toBe(true);
    expect(openAddStory).toHaveBeenCalledTimes(1);
  });

  it('gallery photo: its own pixel size', async () => {
    const controller = await openController();
    await controller.selectPicture(GALLERY_PHOTO);
    expect(controller.isCameraMedia).toBe(false);
    await controller.onNextClicked();
    expect(story().aspectRatio).toBeCloseTo(3000 / 4000);
  });

  // Next is pressed three times on one controller. The same story controller is reused each time
  // and given the ratio known at that moment: 1, then 1280 / 720, then 1 again without a player.
  it('gallery video: the player ratio once known, else 1, also without a player', async () => {
    const controller = await openController();
    controller.selectVideo(TRIMMED_VIDEO);
    await controller.onNextClicked();
    expect(story().aspectRatio).toBe(1);
    players[0]?.reportVideoSize({ width: 1280, height: 720 });
    await controller.onNextClicked();
    expect(story().aspectRatio).toBeCloseTo(1280 / 720);
    controller.videoPreviewPlayer = null;
    await controller.onNextClicked();
    expect(story().aspectRatio).toBe(1);
    expect(story().storyVideo).toBe(TRIMMED_VIDEO);
  });
});

describe('scales', () => {
  it('preview and photo scales take the longer side over the shorter', async () => {
    // A landscape preview, as opposed to the portrait screen, so the scales are right only if the
    // sides are put in order first.
    platform.script.previewSize = { width: 1920, height: 1080 };
    const controller = await openController();
    expect(controller.cameraPreviewScaleValue).toBeCloseTo(1 / ((1920 / 1080) * SCREEN_AR));
    // No photo is on screen yet, and media counts as the camera's by default, so this scale equals
    // the preview's, about 1.25. With the 3000 by 4000 gallery photo it becomes about 1.67.
    expect(controller.imageDisplayScale).toBeCloseTo(1 / (SCREEN_AR * (1920 / 1080)));
    await controller.selectPicture(GALLERY_PHOTO);
    expect(controller.imageDisplayScale).toBeCloseTo(1 / (SCREEN_AR * (4000 / 3000)));
  });
});
