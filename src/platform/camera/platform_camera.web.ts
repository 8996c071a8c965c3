// The web: the camera stream from getUserMedia (picture and sound asked for separately, so a
// refusal names the device refused), recordings by the browser's MediaRecorder, photos from a
// canvas frame of the stream. expo-camera's web build cannot record, so it is not used here.
// The files are object URLs whose fragment carries their name: that is how the app's own
// files are told from the picker's, which carry none.

import { createElement, useCallback, type ReactNode } from 'react';

import { now } from '@/core/clock';
import { printLog } from '@/utility/common/print_log';
import type { LocalFile } from '@/utility/file/local_file';

import {
  CameraErrorCode,
  CameraException,
  type CameraDescription,
  type CameraLensDirection,
  type CameraOpenOptions,
  type CameraPlatform,
  type OpenCamera,
  type PreviewSize,
} from './camera';

/** Ask for far more than any camera gives: the browser settles on the camera's highest. */
const HIGHEST = { width: { ideal: 4096 }, height: { ideal: 4096 } };
const RECORDING_TYPES = ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];
const JPEG_QUALITY = 0.92;

function mediaDevices(): MediaDevices | null {
  return typeof navigator !== 'undefined' && navigator.mediaDevices ? navigator.mediaDevices : null;
}

/** What the label tells about the lens; browsers give no direction of their own. */
export function lensDirectionOfLabel(label: string): CameraLensDirection {
  const text = label.toLowerCase();
  if (/back|rear|environment/.test(text)) return 'back';
  if (/front|user|face/.test(text)) return 'front';
  return 'external';
}

/** A getUserMedia failure in the camera's terms: `device` is what was asked for. */
export function cameraExceptionOf(error: unknown, device: 'camera' | 'audio'): CameraException {
  const name = (error as { name?: unknown } | null)?.name;
  const message = (error as { message?: unknown } | null)?.message;
  const description = typeof message === 'string' && message !== '' ? message : String(error);
  if (name === 'NotAllowedError' || name === 'PermissionDeniedError') {
    return new CameraException(
      device === 'camera' ? CameraErrorCode.cameraAccessDenied : CameraErrorCode.audioAccessDenied,
      description,
    );
  }
  if (name === 'SecurityError') {
    return new CameraException(
      device === 'camera'
        ? CameraErrorCode.cameraAccessRestricted
        : CameraErrorCode.audioAccessRestricted,
      description,
    );
  }
  return new CameraException(typeof name === 'string' ? name : 'CameraError', description);
}

function recordingType(): string {
  if (typeof MediaRecorder === 'undefined') return '';
  return RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';
}

function fileOf(blob: Blob, extension: string): LocalFile {
  return { path: `${URL.createObjectURL(blob)}#camera_${now()}${extension}` };
}

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

interface Recording {
  readonly recorder: MediaRecorder;
  readonly finished: Promise<Blob>;
}

class WebOpenCamera implements OpenCamera {
  isInitialized = false;
  isTakingPicture = false;
  isRecordingVideo = false;
  previewSize: PreviewSize | null = null;
  stream: MediaStream | null = null;
  private readonly frameSource: HTMLVideoElement = document.createElement('video');
  readonly previews = new Set<HTMLVideoElement>();
  previewPaused = false;
  private recording: Recording | null = null;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly deviceId: string,
    private readonly options: CameraOpenOptions,
  ) {
    this.frameSource.muted = true;
    this.frameSource.playsInline = true;
  }

  async initialize(): Promise<void> {
    const devices = mediaDevices();
    if (!devices) throw new CameraException('CameraNotAvailable', 'This browser has no camera.');
    let video: MediaStream;
    try {
      video = await devices.getUserMedia({
        video: this.deviceId
          ? { deviceId: { exact: this.deviceId }, ...HIGHEST }
          : {
              ...(this.description.lensDirection === 'external'
                ? {}
                : {
                    facingMode: this.description.lensDirection === 'front' ? 'user' : 'environment',
                  }),
              ...HIGHEST,
            },
      });
    } catch (error) {
      throw cameraExceptionOf(error, 'camera');
    }
    const tracks = [...video.getVideoTracks()];
    if (this.options.enableAudio) {
      try {
        const audio = await devices.getUserMedia({ audio: true });
        tracks.push(...audio.getAudioTracks());
      } catch (error) {
        const failure = cameraExceptionOf(error, 'audio');
        if (failure.code !== 'NotFoundError') {
          stopTracks(video);
          throw failure;
        }
        // A computer without a microphone still takes photos and silent videos.
        printLog('camera: no microphone, recording without sound');
      }
    }
    const stream = new MediaStream(tracks);
    if (this.disposed) {
      stopTracks(stream);
      throw new CameraException('CameraClosed', 'The camera was closed.');
    }
    this.stream = stream;
    this.frameSource.srcObject = stream;
    await this.frameSource.play().catch(() => undefined);
    const settings = stream.getVideoTracks()[0]?.getSettings();
    const width = this.frameSource.videoWidth || settings?.width || 0;
    const height = this.frameSource.videoHeight || settings?.height || 0;
    this.previewSize = width > 0 && height > 0 ? { width, height } : { width: 640, height: 480 };
    for (const preview of this.previews) this.show(preview);
    this.isInitialized = true;
  }

  async pausePreview(): Promise<void> {
    this.previewPaused = true;
    for (const preview of this.previews) preview.pause();
  }

  async resumePreview(): Promise<void> {
    this.previewPaused = false;
    for (const preview of this.previews) void preview.play().catch(() => undefined);
  }

  async takePicture(): Promise<LocalFile> {
    const source = this.frameSource;
    if (!this.stream || !(source.videoWidth > 0)) {
      throw new CameraException('CameraNotReady', 'The camera shows no picture yet.');
    }
    this.isTakingPicture = true;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = source.videoWidth;
      canvas.height = source.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new CameraException('CaptureFailed', 'No canvas to draw on.');
      context.drawImage(source, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY);
      });
      if (!blob) throw new CameraException('CaptureFailed', 'The frame could not be encoded.');
      return fileOf(blob, '.jpg');
    } finally {
      this.isTakingPicture = false;
    }
  }

  async startVideoRecording(): Promise<void> {
    if (!this.stream) throw new CameraException('CameraNotReady', 'The camera is not open.');
    if (typeof MediaRecorder === 'undefined') {
      throw new CameraException('RecordingNotSupported', 'This browser cannot record.');
    }
    const type = recordingType();
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(this.stream, type ? { mimeType: type } : undefined);
    } catch (error) {
      throw cameraExceptionOf(error, 'camera');
    }
    const chunks: Blob[] = [];
    const finished = new Promise<Blob>((resolve, reject) => {
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.onstop = () => resolve(new Blob(chunks, { type: recorder.mimeType || type }));
      recorder.onerror = (event) =>
        reject(cameraExceptionOf((event as { error?: unknown }).error ?? event, 'camera'));
    });
    finished.catch(() => undefined);
    this.isRecordingVideo = true;
    this.recording = { recorder, finished };
    try {
      recorder.start(1000);
    } catch (error) {
      this.isRecordingVideo = false;
      this.recording = null;
      throw cameraExceptionOf(error, 'camera');
    }
  }

  async stopVideoRecording(): Promise<LocalFile> {
    const recording = this.recording;
    this.recording = null;
    this.isRecordingVideo = false;
    if (!recording) throw new CameraException('NotRecording', 'No recording is running.');
    if (recording.recorder.state !== 'inactive') recording.recorder.stop();
    const blob = await recording.finished;
    if (blob.size === 0) throw new CameraException('RecordingFailed', 'The recording is empty.');
    return fileOf(blob, blob.type.startsWith('video/mp4') ? '.mp4' : '.webm');
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const recording = this.recording;
    this.recording = null;
    this.isRecordingVideo = false;
    if (recording && recording.recorder.state !== 'inactive') recording.recorder.stop();
    stopTracks(this.stream);
    this.stream = null;
    this.frameSource.srcObject = null;
    for (const preview of this.previews) preview.srcObject = null;
  }

  show(preview: HTMLVideoElement): void {
    if (!this.stream) return;
    if (preview.srcObject !== this.stream) preview.srcObject = this.stream;
    if (this.previewPaused) preview.pause();
    else void preview.play().catch(() => undefined);
  }

  renderPreview(): ReactNode {
    return createElement(WebCameraPreview, { camera: this });
  }
}

function WebCameraPreview({ camera }: { camera: WebOpenCamera }) {
  // A ref callback with a clean-up: the element joins the camera's previews while mounted.
  const attach = useCallback(
    (element: HTMLVideoElement | null) => {
      if (!element) return undefined;
      camera.previews.add(element);
      camera.show(element);
      return () => {
        camera.previews.delete(element);
      };
    },
    [camera],
  );
  return createElement('video', {
    ref: attach,
    muted: true,
    playsInline: true,
    autoPlay: true,
    'aria-hidden': true,
    style: {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      // The front camera shows as a mirror, as people expect; photos are taken unmirrored.
      transform: camera.description.lensDirection === 'front' ? 'scaleX(-1)' : undefined,
    },
  });
}

export const platformCamera: CameraPlatform = {
  async availableCameras() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return [];
    const inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    return inputs.map((device, i) => ({
      // Before access is granted browsers hide ids and labels.
      name: device.deviceId || `camera_${i}`,
      lensDirection: lensDirectionOfLabel(device.label),
    }));
  },
  open(description, options) {
    const deviceId = description.name.startsWith('camera_') ? '' : description.name;
    return new WebOpenCamera(description, deviceId, options);
  },
};
