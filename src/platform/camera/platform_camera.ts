// Phones: expo-camera. It knows no list of cameras, only the two facings, and its view is
// the camera: initialisation waits for the mounted view to report ready. Photos and recordings
// land in the cache directory and are moved into the documents directory, where the app's
// own files live (so discarding them may delete them and a gallery pick is never touched).

import { createElement, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { now } from '@/core/clock';
import { documentsDirectory } from '@/platform/documents/documents_directory';
import { localFileSystem } from '@/platform/local_files/local_file_system';
import { printLog } from '@/utility/common/print_log';
import type { LocalFile } from '@/utility/file/local_file';

import {
  CameraErrorCode,
  CameraException,
  type CameraDescription,
  type CameraOpenOptions,
  type CameraPlatform,
  type OpenCamera,
  type PreviewSize,
} from './camera';

type ExpoCameraModule = typeof import('expo-camera');
type CameraViewInstance = InstanceType<ExpoCameraModule['CameraView']>;

function expoCamera(): ExpoCameraModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-camera') as ExpoCameraModule;
}

/** "1920x1080" → its size; null for anything else. */
export function parsePictureSize(text: string): PreviewSize | null {
  const match = /^(\d+)x(\d+)$/.exec(text.trim());
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The size with the most pixels; phones report them lying, the app runs upright. */
export function largestPictureSize(
  texts: readonly string[],
): { text: string; size: PreviewSize } | null {
  let best: { text: string; size: PreviewSize } | null = null;
  for (const text of texts) {
    const size = parsePictureSize(text);
    if (!size) continue;
    if (!best || size.width * size.height > best.size.width * best.size.height)
      best = { text, size };
  }
  return best;
}

function upright(size: PreviewSize): PreviewSize {
  return size.width > size.height ? { width: size.height, height: size.width } : size;
}

async function moveIntoDocuments(uri: string, extension: string): Promise<LocalFile> {
  const path = await documentsDirectory().copyIn(uri, `camera_${now()}${extension}`);
  localFileSystem()
    .delete(uri)
    .catch((error: unknown) => printLog(`camera cache file not deleted: ${String(error)}`));
  return { path };
}

class ExpoOpenCamera implements OpenCamera {
  isInitialized = false;
  isTakingPicture = false;
  isRecordingVideo = false;
  previewSize: PreviewSize | null = null;
  private view: CameraViewInstance | null = null;
  private pictureSize: string | undefined;
  private disposed = false;
  private revision = 0;
  private readonly listeners = new Set<() => void>();
  private ready: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  private isReady = false;
  private recording: Promise<{ uri: string } | undefined> | null = null;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraOpenOptions,
  ) {}

  async initialize(): Promise<void> {
    const camera = expoCamera();
    const video = await camera.Camera.requestCameraPermissionsAsync();
    if (!video.granted) {
      throw new CameraException(
        video.canAskAgain
          ? CameraErrorCode.cameraAccessDenied
          : CameraErrorCode.cameraAccessDeniedWithoutPrompt,
        'Camera access was denied.',
      );
    }
    if (this.options.enableAudio) {
      const audio = await camera.Camera.requestMicrophonePermissionsAsync();
      if (!audio.granted) {
        throw new CameraException(
          audio.canAskAgain
            ? CameraErrorCode.audioAccessDenied
            : CameraErrorCode.audioAccessDeniedWithoutPrompt,
          'Microphone access was denied.',
        );
      }
    }
    await new Promise<void>((resolve, reject) => {
      if (this.isReady) resolve();
      else this.ready = { resolve, reject };
    });
    const sizes = (await this.view?.getAvailablePictureSizesAsync().catch(() => [])) ?? [];
    const best = largestPictureSize(sizes);
    this.pictureSize = best?.text;
    this.previewSize = best ? upright(best.size) : { width: 1080, height: 1920 };
    if (this.disposed) return;
    this.isInitialized = true;
    this.changed();
  }

  async pausePreview(): Promise<void> {
    await this.view?.pausePreview();
  }

  async resumePreview(): Promise<void> {
    await this.view?.resumePreview();
  }

  async takePicture(): Promise<LocalFile> {
    const view = this.view;
    if (!view) throw new CameraException('CameraNotReady', 'The camera is not open.');
    this.isTakingPicture = true;
    try {
      const picture = await view.takePictureAsync({ quality: 1 });
      return await moveIntoDocuments(picture.uri, '.jpg');
    } catch (error) {
      throw error instanceof CameraException
        ? error
        : new CameraException('CaptureFailed', String(error));
    } finally {
      this.isTakingPicture = false;
    }
  }

  async startVideoRecording(): Promise<void> {
    const view = this.view;
    if (!view) throw new CameraException('CameraNotReady', 'The camera is not open.');
    this.isRecordingVideo = true;
    // expo-camera's promise ends with the recording; stopping it is a separate call.
    this.recording = view.recordAsync();
    this.recording.catch(() => undefined);
  }

  async stopVideoRecording(): Promise<LocalFile> {
    const recording = this.recording;
    this.recording = null;
    this.isRecordingVideo = false;
    if (!recording) throw new CameraException('NotRecording', 'No recording is running.');
    this.view?.stopRecording();
    try {
      const result = await recording;
      if (!result?.uri) throw new CameraException('RecordingFailed', 'The recording gave no file.');
      return await moveIntoDocuments(result.uri, '.mp4');
    } catch (error) {
      throw error instanceof CameraException
        ? error
        : new CameraException('RecordingFailed', String(error));
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    if (this.recording) this.view?.stopRecording();
    this.recording = null;
    this.isRecordingVideo = false;
    this.ready?.reject(new CameraException('CameraClosed', 'The camera was closed.'));
    this.ready = null;
    this.changed();
  }

  renderPreview(): ReactNode {
    return createElement(ExpoCameraPreview, { camera: this });
  }

  // For the view.
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  version = () => this.revision;
  get viewProps() {
    return {
      facing: this.description.lensDirection === 'front' ? ('front' as const) : ('back' as const),
      mode: 'video' as const,
      mute: !this.options.enableAudio,
      pictureSize: this.pictureSize,
      active: !this.disposed,
    };
  }
  attach = (view: CameraViewInstance | null) => {
    this.view = view;
  };
  onReady = () => {
    this.isReady = true;
    this.ready?.resolve();
    this.ready = null;
  };
  onMountError = ({ message }: { message: string }) => {
    this.ready?.reject(new CameraException('CameraMountError', message));
    this.ready = null;
  };

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

function ExpoCameraPreview({ camera }: { camera: ExpoOpenCamera }) {
  useSyncExternalStore(camera.subscribe, camera.version);
  const { CameraView } = expoCamera();
  return createElement(CameraView, {
    ref: camera.attach as Ref<CameraViewInstance>,
    style: StyleSheet.absoluteFill,
    ...camera.viewProps,
    onCameraReady: camera.onReady,
    onMountError: camera.onMountError,
  });
}

export const platformCamera: CameraPlatform = {
  async availableCameras() {
    const { CameraView } = expoCamera();
    const available = await CameraView.isAvailableAsync().catch(() => true);
    if (!available) return [];
    return [
      { name: 'back', lensDirection: 'back' },
      { name: 'front', lensDirection: 'front' },
    ];
  },
  open(description, options) {
    return new ExpoOpenCamera(description, options);
  },
};
