// The story camera's state: which camera is open, the photo or video on screen, the recording
// clock, and the hand-over of the media to the story being made.

import { Dimensions } from 'react-native';

import { every, now, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { pickDavoVideo } from '@/data/controllers/add_davo/pick_davo_video';
import { isAppMadeFile } from '@/data/controllers/create_recipe/app_made_files';
import {
  cameraPlatform,
  isAudioAccessCode,
  isCameraAccessCode,
  isCameraException,
  type CameraDescription,
  type OpenCamera,
} from '@/platform/camera/camera';
import { pickImage } from '@/platform/image_picker/image_picker';
import { createAppVideoPlayer } from '@/platform/video/app_video_player';
import { STANDARD_CONTROLS, VideoPlayerController } from '@/platform/video/video_player_controller';
import { showImageVideoFromGallerySelectionBottomSheet } from '@/utility/common/dialog_utils';
import { toast } from '@/utility/common/messages';
import { FileUtils, type ImageSize } from '@/utility/file/file_utils';
import type { LocalFile } from '@/utility/file/local_file';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { PermissionUtils } from '@/utility/permission_utils';
import { PaletteCamera } from '@/utility/theme/palette_camera';
import { COMMON_SETTINGS, _createPlayerDataSource } from '@/utility/video_player_utils';
import { openVideoTrimmer } from '@/utility/video_trim_utils/utils';

import { StoryUploadController } from './story_upload_controller';

export const CameraMessages = {
  somethingWentWrong: 'Oops! Something went wrong.',
} as const;

/** The longest recording, and the longest gallery video the trimmer hands back. */
export const MAX_VIDEO_LENGTH_MS = 60_000;
/**
 * The 60 s limit is checked only on a tick, so this interval also sets how exactly a recording is
 * cut off. It matches the clock text and the dot, which change once a second.
 */
const TICK_MS = 1000;

export const RECORDING_DOT_RED = PaletteCamera.recordingDot;
export const RECORDING_DOT_HIDDEN = PaletteCamera.recordingDotHidden;

/** Rear first-back, front first-front; the preferred one, else the other, else the first. */
export function chooseCamera(
  cameras: readonly CameraDescription[],
  front: boolean,
): CameraDescription | null {
  const rear = cameras.find((camera) => camera.lensDirection === 'back');
  const selfie = cameras.find((camera) => camera.lensDirection === 'front');
  // Reached when each camera has some other lens direction, such as 'external', or when the list
  // is empty; only the empty list gives null.
  if (!rear && !selfie) return cameras[0] ?? null;
  // At least one of the two exists here, so the last fallback to null only satisfies the type.
  // With the front wanted and only a rear camera present, the rear one is returned.
  return (front ? (selfie ?? rear) : (rear ?? selfie)) ?? null;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss", with "hh:" in front once an hour has passed. */
export function elapsedText(ms: number): string {
  // Part seconds are cut off, and a negative time, as after the device clock is set back, reads 0.
  // For example 3,725,000 ms gives 3725 s: 1 hour, 2 minutes, 5 seconds, or "01:02:05".
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const text = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${twoDigits(hours)}:${text}` : text;
}

/** Red on even seconds, hidden on odd ones; a text that is no number counts as 0. */
export function recordingDotColour(timeText: string): string {
  // "01:00" becomes 100. Everything in front of the seconds adds an even number, so the result is
  // odd exactly when the seconds are.
  const value = Number.parseInt(timeText.replace(/:/g, ''), 10);
  const whole = Number.isFinite(value) ? value : 0;
  return whole % 2 === 1 ? RECORDING_DOT_HIDDEN : RECORDING_DOT_RED;
}

/** The longer side over the shorter. */
function longOverShort(ratio: number): number {
  // Expects a ratio above zero, which ratioOf and its fallback of 1 ensure. 0.5625 becomes about
  // 1.78, and 1.78 stays as it is.
  return ratio < 1 ? 1 / ratio : ratio;
}

function ratioOf(size: { width: number; height: number } | null | undefined): number | null {
  // The negated comparisons also turn away NaN, which a plain "<= 0" would let through. Null
  // leaves the choice of a fallback to the caller.
  if (!size || !(size.width > 0) || !(size.height > 0)) return null;
  return size.width / size.height;
}

function errorToast(code: string, description: string): void {
  toast(`Error: ${code}\n${description}`);
}

/** Deletes a file only when the camera or the trimmer made it; gallery picks stay. */
async function deleteIfAppMade(file: LocalFile | null): Promise<void> {
  // A null file is accepted, so callers can pass on whatever they hold without checking it first.
  if (!file || !(await isAppMadeFile(file.path))) return;
  FileUtils.deleteFile(file);
}

/**
 * Only the starting value: setScreenSize replaces it once the camera screen has been measured.
 */
function windowAspectRatio(): number {
  const { width, height } = Dimensions.get('window');
  return width > 0 && height > 0 ? width / height : 9 / 16;
}

export class CameraPreviewController extends Controller {
  cameras: CameraDescription[] = [];
  activeCamera: OpenCamera | null = null;
  screenAR: number;
  /**
   * The camera that is wanted, not the one that is open. On a device with only a rear camera it
   * can be true while the rear one is in use.
   */
  isFrontCamera = false;
  /**
   * Shared by opening a camera and taking a photo, so each keeps a new photo from being started
   * during the other.
   */
  isLoading = false;
  /**
   * True from the press until the release has been handled, which includes the time the camera
   * needs to start and stop.
   */
  isRecording = false;
  capturedImage: LocalFile | null = null;
  capturedVideo: LocalFile | null = null;
  /**
   * Calling it stops the interval; null means that no clock is running.
   */
  recordingTimer: Cancel | null = null;
  recordingTimeText = '00:00';
  maxVideoLengthInMin = 1;
  /**
   * Set by selectPicture only. Null means the size could not be read, and the ratio then falls
   * back to 1.
   */
  capturedImageSize: ImageSize | null = null;
  /**
   * Decides where the ratio comes from: the camera preview when true, the picked photo or video
   * itself when false.
   */
  isCameraMedia = true;
  videoPreviewPlayer: VideoPlayerController | null = null;
  /** Counts opens, so a camera that finishes opening after a newer one changes nothing. */
  private openRun = 0;

  constructor(screenAR: number = windowAspectRatio()) {
    super();
    this.screenAR = screenAR;
  }

  override onInit(): void {
    void this._initCamera();
  }

  override onClose(): void {
    this.recordingTimer?.();
    this.recordingTimer = null;
    // The field is cleared before the release starts, so a call still under way finds no camera to
    // use. A failed release is reported, since nobody awaits it.
    const camera = this.activeCamera;
    this.activeCamera = null;
    void camera?.dispose().catch((error: unknown) => reportError(error, 'camera dispose'));
    this.videoPreviewPlayer?.release();
    this.videoPreviewPlayer = null;
    // The story being made belongs to this screen until its upload starts.
    const upload = Registry.findOrNull(StoryUploadController);
    if (upload && !upload.isUploading) Registry.delete(StoryUploadController);
  }

  // Derived values

  get showLoader(): boolean {
    // The last condition keeps the loader up after a failed opening, when isLoading is already
    // false.
    return this.isLoading || this.activeCamera === null || !this.activeCamera.isInitialized;
  }

  /** Preview width over height; 1 while no camera reports a size. */
  get cameraAR(): number {
    return ratioOf(this.activeCamera?.previewSize) ?? 1;
  }

  get capturedImageAR(): number {
    return ratioOf(this.capturedImageSize) ?? 1;
  }

  /**
   * Putting the longer side first makes a 1920 by 1080 and a 1080 by 1920 preview give the same
   * scale. On a 412 by 915 screen that is 1 / (1.78 * 0.45), about 1.25.
   */
  get cameraPreviewScaleValue(): number {
    return 1 / (longOverShort(this.cameraAR) * this.screenAR);
  }

  get imageDisplayScale(): number {
    const ratio = this.isCameraMedia ? this.cameraAR : this.capturedImageAR;
    return 1 / (this.screenAR * longOverShort(ratio));
  }

  get maxVideoLengthInMinText(): string {
    // Holds for a single digit only, and is separate from MAX_VIDEO_LENGTH_MS: whoever changes one
    // limit has to change the other.
    return `0${this.maxVideoLengthInMin}:00`;
  }

  get videoRecodingIconColor(): string {
    return recordingDotColour(this.recordingTimeText);
  }

  /** The camera screen's measured size. */
  setScreenSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) return;
    const ratio = width / height;
    // Measuring can repeat with the same size. Stopping here spares a redraw that could set off
    // the next measurement.
    if (ratio === this.screenAR) return;
    this.screenAR = ratio;
    this.update();
  }

  // Opening

  async _initCamera(): Promise<void> {
    try {
      this.cameras = await cameraPlatform().availableCameras();
    } catch (error) {
      reportError(error, 'camera list');
      // A failed listing is treated like a device without cameras, so it ends in the same message
      // below.
      this.cameras = [];
    }
    if (this.isClosed) return;
    const camera = this._currentCamera();
    if (!camera) {
      toast(CameraMessages.somethingWentWrong);
      return;
    }
    await this._initCameraController(camera);
  }

  _currentCamera(): CameraDescription | null {
    return chooseCamera(this.cameras, this.isFrontCamera);
  }

  async _initCameraController(description: CameraDescription): Promise<void> {
    // Takes over from an opening still under way. After each wait below, a run that is no longer
    // the newest stops without touching the state.
    const run = ++this.openRun;
    this.isLoading = true;
    this.update();
    const previous = this.activeCamera;
    // Cleared before the old camera is released, so the screen does not go on drawing a camera
    // that is going away.
    this.activeCamera = null;
    // The old camera is let go before the next one is opened. Its failure is swallowed, because it
    // must not keep the new one from opening.
    if (previous) await previous.dispose().catch(() => undefined);
    // A second flip during the release has its own run by now. Without this check both would open
    // a camera and one would be left without an owner.
    if (this.isClosed || run !== this.openRun) return;
    const camera = cameraPlatform().open(description, { resolution: 'max', enableAudio: true });
    this.activeCamera = camera;
    // The preview goes on screen (under the loader) now: a phone's camera starts with its view.
    this.update();
    try {
      await camera.initialize();
    } catch (error) {
      // The failure of an outdated opening must not end the loading of the newer one or ask for a
      // permission.
      if (this.isClosed || run !== this.openRun) return;
      this.isLoading = false;
      this.update();
      await this.handleOpenError(error);
      return;
    }
    if (this.isClosed || run !== this.openRun) return;
    this.isLoading = false;
    this.update();
  }

  private async handleOpenError(error: unknown): Promise<void> {
    if (!isCameraException(error)) {
      reportError(error, 'camera open');
      return;
    }
    // The answer to the request is not used and no camera is reopened here, so the loader stays
    // afterwards.
    if (isCameraAccessCode(error.code)) await PermissionUtils.requestCameraPermission();
    else if (isAudioAccessCode(error.code)) await PermissionUtils.requestAudioPermission();
    else toast(CameraMessages.somethingWentWrong);
  }

  async toggleCamera(): Promise<void> {
    // Turned before choosing, since _currentCamera reads it. With a single camera the same one is
    // chosen again and reopened.
    this.isFrontCamera = !this.isFrontCamera;
    const camera = this._currentCamera();
    if (!camera) {
      toast(CameraMessages.somethingWentWrong);
      return;
    }
    await this._initCameraController(camera);
  }

  // Photo

  async takePictureClicked(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    const file = await this._takePicture();
    if (this.isClosed) {
      // The screen closed while the camera was working. Nothing else holds this photo, so its file
      // would stay behind.
      await deleteIfAppMade(file);
      return;
    }
    this.isCameraMedia = true;
    // Null means the capture failed and has already been reported; whatever was on screen before
    // is kept.
    if (file) this.capturedImage = file;
    this.isLoading = false;
    this.update();
    await this.pausePreview();
  }

  async _takePicture(): Promise<LocalFile | null> {
    const camera = this.activeCamera;
    if (!camera || !camera.isInitialized) {
      toast(CameraMessages.somethingWentWrong);
      return null;
    }
    // A capture is already running. The second request is dropped without a message, because the
    // first will deliver the photo.
    if (camera.isTakingPicture) return null;
    try {
      return await camera.takePicture();
    } catch (error) {
      this.reportCaptureError(error);
      return null;
    }
  }

  private reportCaptureError(error: unknown): void {
    if (isCameraException(error)) errorToast(error.code, error.description);
    else errorToast('CameraError', String(error));
  }

  // Video

  async takeVideoClicked(): Promise<void> {
    if (this.isRecording) return;
    // Set before the camera is asked to start, so a second press during a slow start is turned
    // away.
    this.isRecording = true;
    this.update();
    await this._startVideoRecording();
  }

  async _startVideoRecording(): Promise<void> {
    const camera = this.activeCamera;
    if (!camera || !camera.isInitialized) {
      this.stopTimerAndResetTimeUI();
      toast(CameraMessages.somethingWentWrong);
      return;
    }
    if (camera.isRecordingVideo) return;
    // Started before the camera confirms, so the clock counts from the press. If the start fails,
    // the catch stops it and sets it back to zero.
    this.initTimer();
    try {
      await camera.startVideoRecording();
    } catch (error) {
      this.stopTimerAndResetTimeUI();
      this.reportCaptureError(error);
    }
  }

  initTimer(): void {
    // Stops a clock that may still be running, so that two intervals do not write the time.
    this.stopTimerAndResetTimeUI();
    const start = now();
    this.recordingTimer = every(TICK_MS, () => {
      // Measured from the start time rather than by counting ticks, so a late tick does not make
      // the clock fall behind.
      const elapsed = now() - start;
      // The finger may still be down. The call stops this interval at once and then waits for the
      // camera, so the lines below still write a last "01:00", which the end of the release
      // resets.
      if (elapsed >= MAX_VIDEO_LENGTH_MS) void this.takeVideoReleased();
      this.recordingTimeText = elapsedText(elapsed);
      this.update();
    });
  }

  stopTimerAndResetTimeUI(): void {
    this.recordingTimer?.();
    this.recordingTimer = null;
    this.recordingTimeText = '00:00';
    this.update();
  }

  /**
   * Runs for the lifted finger and for the 60 s limit. A call that finds the camera no longer
   * recording gets null and leaves the captured video alone.
   */
  async takeVideoReleased(): Promise<void> {
    const file = await this._stopVideoRecording();
    if (this.isClosed) {
      await deleteIfAppMade(file);
      return;
    }
    if (file) {
      this.isCameraMedia = true;
      this.capturedVideo = file;
      this.playOnScreen(file);
    }
    this.isRecording = false;
    this.update();
    // Needed even though the interval has stopped: the tick that hit the limit writes its time
    // after the stop began.
    this.stopTimerAndResetTimeUI();
  }

  async _stopVideoRecording(): Promise<LocalFile | null> {
    const camera = this.activeCamera;
    if (!camera || !camera.isRecordingVideo) {
      this.stopTimerAndResetTimeUI();
      return null;
    }
    // The clock goes first, so no tick runs once the recording stops.
    this.recordingTimer?.();
    this.recordingTimer = null;
    try {
      return await camera.stopVideoRecording();
    } catch (error) {
      this.stopTimerAndResetTimeUI();
      this.reportCaptureError(error);
      return null;
    }
  }

  /** Releases the player of the previous video and loops the new one. */
  private playOnScreen(file: LocalFile): void {
    this.videoPreviewPlayer?.release();
    const player = createAppVideoPlayer(_createPlayerDataSource(file.path), {
      seekIncrementMs: STANDARD_CONTROLS.seekIncrementMs,
    });
    // The shared settings are spread first so that the values after them win: looped, without
    // controls, and filling the screen.
    this.videoPreviewPlayer = new VideoPlayerController(player, {
      ...COMMON_SETTINGS,
      looping: true,
      controlsEnabled: false,
      fit: 'cover',
    });
    this.videoPreviewPlayer.play();
  }

  // Gallery

  async selectPicture(file: LocalFile): Promise<void> {
    let size: ImageSize | null = null;
    try {
      size = await FileUtils.getImageSize(file);
    } catch (error) {
      // An unreadable size does not stop the photo from being shown; it then counts as square.
      reportError(error, 'gallery photo size');
    }
    if (this.isClosed) return;
    this.isCameraMedia = false;
    this.capturedImage = file;
    this.capturedImageSize = size;
    this.isLoading = false;
    this.update();
    await this.pausePreview();
  }

  selectVideo(file: LocalFile): void {
    if (this.isClosed) return;
    this.isCameraMedia = false;
    this.capturedVideo = file;
    this.playOnScreen(file);
    this.isRecording = false;
    this.update();
  }

  /** "Upload": the gallery sheet; a photo as it is, a video through the trimmer. */
  async uploadGalleryClicked(): Promise<void> {
    await this.cancelClicked();
    // Has to follow the discard, because cancelClicked ends by resuming the preview.
    await this.pausePreview();
    // The callbacks start the pickers without awaiting them, so this wait covers the sheet and not
    // the pick. The media arrives later through selectPicture or selectVideo.
    await showImageVideoFromGallerySelectionBottomSheet(
      () => {
        void pickImage('gallery').then((file) => {
          if (file) void this.selectPicture(file);
        });
      },
      () => {
        void pickDavoVideo().then((video) => {
          if (!video || this.isClosed) return;
          void openVideoTrimmer(
            { path: video.path, name: video.name },
            (trimmed) => this.selectVideo(trimmed),
            { maxVideoLengthMs: MAX_VIDEO_LENGTH_MS },
          );
        });
      },
      () => {
        void this.resumePreview();
      },
    );
  }

  /** "Flip". */
  async flipClicked(): Promise<void> {
    await this.cancelClicked();
    await this.toggleCamera();
  }

  // Preview

  async pausePreview(): Promise<void> {
    // Without a camera nothing happens. A failed pause is ignored, since the photo can be shown
    // over a running preview too.
    await this.activeCamera?.pausePreview().catch(() => undefined);
  }

  async resumePreview(): Promise<void> {
    await this.activeCamera?.resumePreview().catch(() => undefined);
  }

  get hasMedia(): boolean {
    return this.capturedImage !== null || this.capturedVideo !== null;
  }

  async cancelClicked(): Promise<void> {
    await this._clear();
    await this.resumePreview();
    this.update();
  }

  async _clear(): Promise<void> {
    // Both files are noted and the fields emptied before the first wait, so a second call
    // meanwhile finds nothing to delete. The player is released before its file goes.
    const image = this.capturedImage;
    const video = this.capturedVideo;
    this.capturedImage = null;
    this.capturedVideo = null;
    this.isCameraMedia = true;
    this.videoPreviewPlayer?.release();
    this.videoPreviewPlayer = null;
    await deleteIfAppMade(image);
    await deleteIfAppMade(video);
  }

  async closePreview(): Promise<void> {
    await this._clear();
    back();
  }

  /** The system back: discards the media on screen, or leaves when there is none. */
  onSystemBack(): void {
    // hasMedia turns false before cancelClicked first waits, so a quick second press already
    // leaves the screen.
    if (this.hasMedia) void this.cancelClicked();
    else back();
  }

  // Next

  /** The media's width over height as handed on. */
  get mediaAspectRatio(): number {
    // Camera photos and videos both take the preview's ratio. A gallery video takes its player's,
    // for example 1280 / 720, or 1 until the player knows its size.
    if (this.isCameraMedia) return this.cameraAR;
    if (!this.capturedImage) return ratioOf(this.videoPreviewPlayer?.player.videoSize) ?? 1;
    return this.capturedImageAR;
  }

  async onNextClicked(): Promise<void> {
    await this.pausePreview();
    // Pressing Next again reuses the story controller already registered and gives it the current
    // media and ratios. onClose removes it unless its upload is running.
    const upload = Registry.putIfAbsent(StoryUploadController, () => new StoryUploadController());
    upload.initStoryMedia(
      this.capturedImage,
      this.capturedVideo,
      this.mediaAspectRatio,
      this.screenAR,
    );
    void NavigationRouting.openAddStoryScreen();
  }
}
