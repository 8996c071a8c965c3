// The camera facility: the device's cameras, one open camera with its preview, photos and
// recordings. Phones use expo-camera; the web records the camera stream with the browser's
// MediaRecorder, which expo-camera's web build cannot do. Tests install a fake.

import type { ReactNode } from 'react';

import type { LocalFile } from '@/utility/file/local_file';

export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/** Pixel size of the preview, as the camera reports it. */
export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

export interface CameraOpenOptions {
  /** Only the highest resolution the camera offers is used by the app. */
  readonly resolution: 'max';
  readonly enableAudio: boolean;
}

/** Codes the app reacts to; any other text is some other camera error. */
export const CameraErrorCode = {
  cameraAccessDenied: 'CameraAccessDenied',
  cameraAccessDeniedWithoutPrompt: 'CameraAccessDeniedWithoutPrompt',
  cameraAccessRestricted: 'CameraAccessRestricted',
  audioAccessDenied: 'AudioAccessDenied',
  audioAccessDeniedWithoutPrompt: 'AudioAccessDeniedWithoutPrompt',
  audioAccessRestricted: 'AudioAccessRestricted',
} as const;

/** A failure the camera itself reports, with a code and a text for people. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraException';
  }
}

export function isCameraException(error: unknown): error is CameraException {
  return error instanceof CameraException;
}

const CAMERA_ACCESS = new Set<string>([
  CameraErrorCode.cameraAccessDenied,
  CameraErrorCode.cameraAccessDeniedWithoutPrompt,
  CameraErrorCode.cameraAccessRestricted,
]);
const AUDIO_ACCESS = new Set<string>([
  CameraErrorCode.audioAccessDenied,
  CameraErrorCode.audioAccessDeniedWithoutPrompt,
  CameraErrorCode.audioAccessRestricted,
]);

export function isCameraAccessCode(code: string): boolean {
  return CAMERA_ACCESS.has(code);
}

export function isAudioAccessCode(code: string): boolean {
  return AUDIO_ACCESS.has(code);
}

/**
 * One opened camera. It owns the device until `dispose`. The flags change as soon as an
 * operation starts (a recording counts from the call to `startVideoRecording`), so a second
 * call made while the first is under way sees them.
 */
export interface OpenCamera {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly isRecordingVideo: boolean;
  /** Null until initialised. */
  readonly previewSize: PreviewSize | null;
  /** Asks for access and starts the preview; rejects with a `CameraException` when it cannot. */
  initialize(): Promise<void>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  /** A JPEG the app made (see `isAppMadeFile`), so discarding it may delete it. */
  takePicture(): Promise<LocalFile>;
  startVideoRecording(): Promise<void>;
  /** Stops the recording and gives its file, also one the app made. */
  stopVideoRecording(): Promise<LocalFile>;
  /** Frees the device; a recording still running is dropped. Later calls do nothing. */
  dispose(): Promise<void>;
  /** The live picture, filling the box it is put in. */
  renderPreview(): ReactNode;
}

export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  open(description: CameraDescription, options: CameraOpenOptions): OpenCamera;
}

let installed: CameraPlatform | null = null;

function platformCamera(): CameraPlatform {
  // Required on first use: expo-camera's native module stays out of start-up and of tests.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./platform_camera') as typeof import('./platform_camera')).platformCamera;
}

export function cameraPlatform(): CameraPlatform {
  installed ??= platformCamera();
  return installed;
}

/** Tests put a fake in place; null goes back to the platform's camera. */
export function setCameraPlatformForTesting(next: CameraPlatform | null): void {
  installed = next;
}
