// The player facility on expo-video. Only loaded through a lazy require, so the video module is
// fetched with the first player rather than with the app.
//
// What the source settings become on expo-video:
// - caching: `useCaching` on the source; the cache's total size through `setVideoCacheSizeAsync`
//   (phones only, persistent, and only while no player exists, so it is asked once before the
//   first player). There is no per-file limit and no pre-caching knob: those two are recorded on
//   the source and not applied.
// - buffering: `preferredForwardBufferDuration` takes the most to keep buffered and
//   `minBufferForPlayback` the amount needed to resume after a stall. The least to keep
//   buffered and the amount needed for the very first start have no knob.
// - no playback notification: `showNowPlayingNotification` off.
// - stream tracks: `contentType: 'auto'` lets the player find the tracks of adaptive streams.
// - a new source: the phones' players keep playing or stay paused; the web player starts every
//   source it is given, so a paused web player loads the new one paused (`replacePausedOnWeb`).
import { Platform } from 'react-native';
import type { BufferOptions, VideoPlayer, VideoSource, VideoTrack } from 'expo-video';

import { reportError } from '@/core/error_report';

import type {
  AppVideoPlayer,
  AppVideoPlayerEvent,
  AppVideoPlayerListener,
  AppVideoPlayerOptions,
  PlayerDataSource,
  VideoPlayerStatus,
  VideoSize,
} from './app_video_player';

type ExpoVideo = typeof import('expo-video');

function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video') as ExpoVideo;
}

/** The expo-video source of a data source; the idle source loads nothing. */
export function expoSourceOf(source: PlayerDataSource): VideoSource {
  if (source.url === '') return null;
  return {
    uri: source.url,
    useCaching: source.cache.enabled,
    contentType: source.useStreamTracks ? 'auto' : 'progressive',
  };
}

export function expoBufferOptionsOf(source: PlayerDataSource): BufferOptions {
  return {
    preferredForwardBufferDuration: source.buffering.maxBufferMs / 1000,
    minBufferForPlayback: source.buffering.bufferForPlaybackAfterRebufferMs / 1000,
    waitsToMinimizeStalling: true,
  };
}

let cacheSizeAsked = false;

function askCacheSize(module: ExpoVideo, source: PlayerDataSource): void {
  if (cacheSizeAsked || Platform.OS === 'web' || !source.cache.enabled) return;
  cacheSizeAsked = true;
  try {
    module
      .setVideoCacheSizeAsync(source.cache.maxCacheSizeBytes)
      .catch((error: unknown) => reportError(error, 'AppVideoPlayer.cacheSize'));
  } catch (error) {
    reportError(error, 'AppVideoPlayer.cacheSize');
  }
}

/** @internal lets a test ask for the cache size again. */
export function resetCacheSizeForTesting(): void {
  cacheSizeAsked = false;
}

/** Seconds as the app reads them: 0 for a time the player does not know (NaN, infinite). */
function seconds(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

// What expo-video's web player keeps about its <video> elements (expo-video 56).
interface WebPlayerInternals {
  src: VideoSource;
  previousSrc: VideoSource;
  playing: boolean;
  _mountedVideos?: unknown;
}

/**
 * The web player's `replace` ends with `play()` on every <video> it is drawn in. A paused player
 * loads the new source paused instead, as the phones' players do. Returns false when the player
 * plays (the ordinary replace then goes on playing) or is not the web player this knows.
 */
export function replacePausedOnWeb(player: VideoPlayer, source: VideoSource): boolean {
  const web = player as unknown as WebPlayerInternals;
  if (!(web._mountedVideos instanceof Set)) return false;
  const videos = [...(web._mountedVideos as Set<HTMLVideoElement>)];
  if (videos.some((video) => !video.paused)) return false;
  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  if (typeof uri !== 'string') return false;
  for (const video of videos) {
    video.setAttribute('src', uri);
    video.load();
  }
  web.previousSrc = web.src;
  web.src = source;
  web.playing = false;
  return true;
}

function sizeOf(track: VideoTrack | null | undefined): VideoSize | null {
  const size = track?.size;
  if (!size || !(size.width > 0) || !(size.height > 0)) return null;
  return { width: size.width, height: size.height };
}

class ExpoAppVideoPlayer implements AppVideoPlayer {
  private readonly listeners = new Set<AppVideoPlayerListener>();
  private reportedSize: VideoSize | null = null;
  private released = false;
  private currentSource: PlayerDataSource;

  constructor(
    private readonly player: VideoPlayer,
    source: PlayerDataSource,
  ) {
    this.currentSource = source;
    this.applySourceSettings(source);
    player.addListener('statusChange', ({ status, error }) =>
      this.emit({ type: 'status', status, error: error?.message }),
    );
    player.addListener('playingChange', ({ isPlaying }) =>
      this.emit({ type: 'playing', isPlaying }),
    );
    player.addListener('videoTrackChange', ({ videoTrack }) =>
      this.emit({ type: 'videoSize', size: sizeOf(videoTrack) }),
    );
    player.addListener('timeUpdate', ({ currentTime }) =>
      this.emit({ type: 'progress', positionMs: seconds(currentTime) * 1000 }),
    );
  }

  get nativePlayer(): unknown {
    return this.player;
  }
  get source(): PlayerDataSource {
    return this.currentSource;
  }
  get isReleased(): boolean {
    return this.released;
  }
  get loop(): boolean {
    return this.player.loop;
  }
  set loop(value: boolean) {
    this.guard('loop', () => (this.player.loop = value));
  }
  get muted(): boolean {
    return this.player.muted;
  }
  set muted(value: boolean) {
    this.guard('muted', () => (this.player.muted = value));
  }
  get volume(): number {
    return this.player.volume;
  }
  set volume(value: number) {
    this.guard('volume', () => (this.player.volume = value));
  }
  get playbackRate(): number {
    return this.player.playbackRate;
  }
  set playbackRate(value: number) {
    this.guard('playbackRate', () => (this.player.playbackRate = value));
  }
  get playing(): boolean {
    return !this.released && this.player.playing;
  }
  get currentTime(): number {
    return this.released ? 0 : seconds(this.player.currentTime);
  }
  get duration(): number {
    return this.released ? 0 : seconds(this.player.duration);
  }
  get progressInterval(): number {
    return this.player.timeUpdateEventInterval;
  }
  set progressInterval(value: number) {
    this.guard('progressInterval', () => (this.player.timeUpdateEventInterval = value));
  }
  get status(): VideoPlayerStatus {
    return this.released ? 'idle' : this.player.status;
  }
  get positionMs(): number {
    if (this.released) return 0;
    try {
      const seconds = this.player.currentTime;
      return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
    } catch (error) {
      reportError(error, 'AppVideoPlayer.positionMs');
      return 0;
    }
  }
  get videoSize(): VideoSize | null {
    if (this.released) return null;
    return sizeOf(this.player.videoTrack) ?? this.reportedSize;
  }

  play(): void {
    this.guard('play', () => this.player.play());
  }
  pause(): void {
    this.guard('pause', () => this.player.pause());
  }
  seekTo(value: number): void {
    this.guard('seekTo', () => (this.player.currentTime = value));
  }
  replace(source: PlayerDataSource): void {
    this.guard('replace', () => {
      this.currentSource = source;
      this.reportedSize = null;
      this.applySourceSettings(source);
      const next = expoSourceOf(source);
      if (Platform.OS === 'web' && replacePausedOnWeb(this.player, next)) return;
      this.player.replace(next, true);
    });
  }
  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    try {
      this.player.release();
    } catch (error) {
      reportError(error, 'AppVideoPlayer.release');
    }
  }

  addListener(listener: AppVideoPlayerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reportVideoSize(size: VideoSize): void {
    if (this.released || !(size.width > 0) || !(size.height > 0)) return;
    if (this.reportedSize?.width === size.width && this.reportedSize.height === size.height) return;
    this.reportedSize = { width: size.width, height: size.height };
    if (!sizeOf(this.player.videoTrack)) this.emit({ type: 'videoSize', size: this.reportedSize });
  }

  private applySourceSettings(source: PlayerDataSource): void {
    this.player.showNowPlayingNotification = source.showNotification;
    this.player.bufferOptions = expoBufferOptionsOf(source);
  }

  private emit(event: AppVideoPlayerEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        reportError(error, `AppVideoPlayer.${event.type}`);
      }
    }
  }

  // A released native player throws on every use; the app treats it as silent.
  private guard(what: string, action: () => void): void {
    if (this.released) return;
    try {
      action();
    } catch (error) {
      reportError(error, `AppVideoPlayer.${what}`);
    }
  }
}

export function createExpoVideoPlayer(
  source: PlayerDataSource,
  options: AppVideoPlayerOptions,
): AppVideoPlayer {
  const module = expoVideo();
  askCacheSize(module, source);
  const seconds = options.seekIncrementMs / 1000;
  const player = module.createVideoPlayer(expoSourceOf(source), {
    seekBackwardIncrement: seconds,
    seekForwardIncrement: seconds,
  });
  return new ExpoAppVideoPlayer(player, source);
}
