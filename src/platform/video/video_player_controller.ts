// One player with the settings of the use it was made for (looping, picture shape and fit,
// placeholder and error views, controls, full screen). The set-ups make these; the video view
// draws them; the pools hold them.
import { reportError } from '@/core/error_report';

import type { AppVideoPlayer, AppVideoPlayerListener, PlayerDataSource } from './app_video_player';

/** How the picture sits in its box: across the whole width, or covering the box. */
export type VideoFit = 'fitWidth' | 'cover';
export type VideoBackdrop = 'black' | 'transparent';
export type VideoErrorView =
  | { readonly kind: 'color'; readonly color: VideoBackdrop }
  | { readonly kind: 'image'; readonly asset: string };
/** Orientations the device may take while the video is in full screen. */
export type FullScreenOrientations = 'landscape' | 'portraitUp';
/** Orientations the app allows again once full screen is left. */
export type OrientationsAfterFullScreen = 'all' | 'portraitUp';

export interface VideoPlayerSettings {
  readonly autoPlay: boolean;
  readonly looping: boolean;
  /** Width over height of the box; 'video' takes the video's own. */
  readonly aspectRatio: number | 'video';
  readonly fit: VideoFit;
  readonly placeholder: VideoBackdrop;
  readonly errorView: VideoErrorView;
  /** The player's own controls, or none (the feature draws its own). */
  readonly controls: 'standard' | 'none';
  readonly controlsEnabled: boolean;
  readonly volume: number;
  readonly fullScreenOrientations: FullScreenOrientations;
  /** Shape of the box in full screen, when it differs from `aspectRatio`. */
  readonly fullScreenAspectRatio: number | null;
  readonly orientationsAfterFullScreen: OrientationsAfterFullScreen;
  readonly disposeWithView: boolean;
  readonly startAtMs: number;
  readonly fullScreenByDefault: boolean;
  /** Keep the placeholder after the first frame until playback starts. */
  readonly placeholderUntilPlay: boolean;
  readonly showSystemBarsAfterFullScreen: boolean;
  /** Pause when the app goes to the background and resume when it returns. */
  readonly followAppLifecycle: boolean;
  readonly expandToFill: boolean;
  readonly rotation: number;
}

/** The standard controls: every control on, skipping by 10 s. */
export const STANDARD_CONTROLS = Object.freeze({
  seekIncrementMs: 10000,
  // The platform's controls have their own bar height and fade; no knob for these two.
  controlBarHeight: 48,
  fadeInMs: 300,
  playPause: true,
  mute: true,
  fullScreen: true,
  progressBar: true,
  seeking: true,
  positionAndDuration: true,
  skipButtons: true,
  overflowMenu: [
    'playbackSpeed',
    'subtitles',
    'quality',
    'pictureInPicture',
    'retry',
    'audioTracks',
  ],
});

export class VideoPlayerController {
  private mutableSettings: VideoPlayerSettings;
  private readonly viewListeners = new Set<() => void>();
  private revision = 0;

  constructor(
    readonly player: AppVideoPlayer,
    settings: VideoPlayerSettings,
  ) {
    this.mutableSettings = settings;
    player.loop = settings.looping;
    player.volume = settings.volume;
    if (settings.autoPlay) player.play();
  }

  get settings(): VideoPlayerSettings {
    return this.mutableSettings;
  }

  /** The URL of the source the player holds. */
  get url(): string {
    return this.player.source.url;
  }

  get isReleased(): boolean {
    return this.player.isReleased;
  }

  /** A source is loaded and can play. */
  get isInitialised(): boolean {
    return this.player.status === 'readyToPlay';
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  /** Where playback is, in microseconds; 0 while unknown. */
  get positionMicros(): number {
    return Math.round(this.player.currentTime * 1_000_000);
  }

  /** The video's length in microseconds; null while unknown. */
  get durationMicros(): number | null {
    const seconds = this.player.duration;
    return seconds > 0 ? Math.round(seconds * 1_000_000) : null;
  }

  seekTo(seconds: number): void {
    this.player.seekTo(seconds);
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  release(): void {
    this.player.release();
  }

  setDataSource(source: PlayerDataSource): void {
    this.player.replace(source);
    this.changed();
  }

  setOverriddenAspectRatio(aspectRatio: number): void {
    this.setSettings({ aspectRatio });
  }

  setControlsEnabled(controlsEnabled: boolean): void {
    this.setSettings({ controlsEnabled });
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
    this.setSettings({ volume });
  }

  /** Hears the player's events; returns the unsubscribe. */
  addEventsListener(listener: AppVideoPlayerListener): () => void {
    return this.player.addListener((event) => {
      try {
        listener(event);
      } catch (error) {
        reportError(error, `VideoPlayerController.${event.type}`);
      }
    });
  }

  /** For views: called after every settings change. */
  subscribe(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  }

  /** Changes with every settings change; a view's snapshot. */
  get version(): number {
    return this.revision;
  }

  private setSettings(change: Partial<VideoPlayerSettings>): void {
    this.mutableSettings = { ...this.mutableSettings, ...change };
    this.changed();
  }

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.viewListeners]) listener();
  }
}
