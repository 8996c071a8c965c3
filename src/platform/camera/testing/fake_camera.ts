// A camera for tests: cameras as given, opens that succeed or fail as told, and photos and
// recordings that are app-made object URLs (or failures), each step held until the test lets it go.

import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LocalFile } from '@/utility/file/local_file';

import {
  CameraException,
  type CameraDescription,
  type CameraOpenOptions,
  type CameraPlatform,
  type OpenCamera,
  type PreviewSize,
} from '../camera';

export const FAKE_BACK: CameraDescription = { name: 'back0', lensDirection: 'back' };
export const FAKE_FRONT: CameraDescription = { name: 'front1', lensDirection: 'front' };

/** What the next operations of every camera opened later do; a CameraException or Error fails. */
export interface FakeCameraScript {
  initError?: unknown;
  pictureError?: unknown;
  startError?: unknown;
  stopError?: unknown;
  previewSize?: PreviewSize;
}

export class FakeOpenCamera implements OpenCamera {
  isInitialized = false;
  isTakingPicture = false;
  isRecordingVideo = false;
  previewSize: PreviewSize | null = null;
  isPreviewPaused = false;
  isDisposed = false;
  readonly calls: string[] = [];

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOpenOptions,
    private readonly platform: FakeCameraPlatform,
  ) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    await this.platform.gate('init');
    const { initError, previewSize } = this.platform.script;
    if (initError !== undefined) throw initError;
    this.previewSize = previewSize ?? { width: 720, height: 1280 };
    this.isInitialized = true;
  }

  async pausePreview(): Promise<void> {
    this.calls.push('pause');
    this.isPreviewPaused = true;
  }

  async resumePreview(): Promise<void> {
    this.calls.push('resume');
    this.isPreviewPaused = false;
  }

  async takePicture(): Promise<LocalFile> {
    this.calls.push('picture');
    this.isTakingPicture = true;
    try {
      await this.platform.gate('picture');
      const { pictureError } = this.platform.script;
      if (pictureError !== undefined) throw pictureError;
      return { path: `blob:fake/${++this.platform.files}#camera_photo.jpg` };
    } finally {
      this.isTakingPicture = false;
    }
  }

  async startVideoRecording(): Promise<void> {
    this.calls.push('start');
    const { startError } = this.platform.script;
    if (startError !== undefined) throw startError;
    this.isRecordingVideo = true;
  }

  async stopVideoRecording(): Promise<LocalFile> {
    this.calls.push('stop');
    if (!this.isRecordingVideo) throw new CameraException('NotRecording', 'No recording.');
    this.isRecordingVideo = false;
    await this.platform.gate('stop');
    const { stopError } = this.platform.script;
    if (stopError !== undefined) throw stopError;
    return { path: `blob:fake/${++this.platform.files}#camera_clip.webm` };
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    await this.platform.gate('dispose');
    this.isDisposed = true;
    this.isRecordingVideo = false;
  }

  renderPreview(): ReactNode {
    return createElement(View, { testID: `fake-camera-preview-${this.description.name}` });
  }
}

type Gate = 'init' | 'picture' | 'stop' | 'dispose';

export class FakeCameraPlatform implements CameraPlatform {
  cameras: CameraDescription[];
  script: FakeCameraScript = {};
  readonly opened: FakeOpenCamera[] = [];
  files = 0;
  private readonly held = new Set<Gate>();
  private readonly waiting = new Map<Gate, (() => void)[]>();

  constructor(cameras: CameraDescription[] = [FAKE_BACK, FAKE_FRONT]) {
    this.cameras = cameras;
  }

  get last(): FakeOpenCamera | undefined {
    return this.opened[this.opened.length - 1];
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  open(description: CameraDescription, options: CameraOpenOptions): FakeOpenCamera {
    const camera = new FakeOpenCamera(description, options, this);
    this.opened.push(camera);
    return camera;
  }

  /** Operations of this kind wait until `release(kind)`. */
  hold(kind: Gate): void {
    this.held.add(kind);
  }

  release(kind: Gate): void {
    this.held.delete(kind);
    const waiting = this.waiting.get(kind) ?? [];
    this.waiting.delete(kind);
    for (const resume of waiting) resume();
  }

  /** Lets only the oldest waiting operation of this kind go on; the kind stays held. */
  releaseOne(kind: Gate): void {
    const [first, ...rest] = this.waiting.get(kind) ?? [];
    this.waiting.set(kind, rest);
    first?.();
  }

  gate(kind: Gate): Promise<void> {
    if (!this.held.has(kind)) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.set(kind, [...(this.waiting.get(kind) ?? []), resolve]);
    });
  }
}
