// The video player facility: one small player interface the app's video code works over, so the
// set-ups and the pools never touch the native module directly (and tests run without it).

/** What the player is doing with its source. */
export type VideoPlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** Decoded picture size in pixels. */
export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

export type AppVideoPlayerEvent =
  | { readonly type: 'status'; readonly status: VideoPlayerStatus; readonly error?: string }
  | { readonly type: 'playing'; readonly isPlaying: boolean }
  | { readonly type: 'videoSize'; readonly size: VideoSize | null }
  /** The position of a playing player, every `progressInterval` seconds. */
  | { readonly type: 'progress'; readonly positionMs: number };

export type AppVideoPlayerListener = (event: AppVideoPlayerEvent) => void;

/** Disk-cache settings of a source, in bytes. */
export interface PlayerCacheSettings {
  readonly enabled: boolean;
  readonly maxCacheSizeBytes: number;
  readonly maxCacheFileSizeBytes: number;
  readonly preCacheSizeBytes: number;
}

/** How much media the player keeps ahead of the playback position, in milliseconds. */
export interface PlayerBufferSettings {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  readonly bufferForPlaybackMs: number;
  readonly bufferForPlaybackAfterRebufferMs: number;
}

/** One streamed video with everything the player should know about fetching it. */
export interface PlayerDataSource {
  readonly type: 'network';
  /** Already encoded; the empty text is the idle source that never loads anything. */
  readonly url: string;
  readonly liveStream: boolean;
  /** Subtitles, video tracks and audio tracks of adaptive streams, when the stream has them. */
  readonly useStreamTracks: boolean;
  readonly cache: PlayerCacheSettings;
  readonly showNotification: boolean;
  readonly buffering: PlayerBufferSettings;
}

export interface AppVideoPlayerOptions {
  /** Step of the skip back and forward buttons of the built-in controls. */
  readonly seekIncrementMs: number;
}

export interface AppVideoPlayer {
  loop: boolean;
  muted: boolean;
  /** 0 to 1; independent of `muted`. */
  volume: number;
  playbackRate: number;
  readonly playing: boolean;
  /** Playback position in seconds; 0 while the player knows none. */
  readonly currentTime: number;
  /** Length in seconds; 0 while unknown. */
  readonly duration: number;
  /** How often the player reports its position ('progress' events), in seconds; 0 never. */
  progressInterval: number;
  readonly status: VideoPlayerStatus;
  readonly videoSize: VideoSize | null;
  /**
   * Where playback stands, in milliseconds; 0 before it starts. The player sends no event for
   * it, so a feature that follows it reads it.
   */
  readonly positionMs: number;
  readonly source: PlayerDataSource;
  readonly isReleased: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Loads another source; the player keeps playing or stays paused as it was. */
  replace(source: PlayerDataSource): void;
  /** Frees the native player; later calls do nothing. */
  release(): void;
  addListener(listener: AppVideoPlayerListener): () => void;
  /**
   * For players that cannot read their picture size (the web one): the view that draws the
   * picture reports it.
   */
  reportVideoSize(size: VideoSize): void;
  /** The platform's own player object, which the video view draws; null for fakes. */
  readonly nativePlayer: unknown;
}

export type AppVideoPlayerFactory = (
  source: PlayerDataSource,
  options: AppVideoPlayerOptions,
) => AppVideoPlayer;

function defaultFactory(): AppVideoPlayerFactory {
  // Loaded on first use so the native video module stays out of the first web bundle and out
  // of tests that never make a player.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('./expo_video_player') as typeof import('./expo_video_player');
  return module.createExpoVideoPlayer;
}

let factory: AppVideoPlayerFactory | null = null;

export function createAppVideoPlayer(
  source: PlayerDataSource,
  options: AppVideoPlayerOptions,
): AppVideoPlayer {
  factory ??= defaultFactory();
  return factory(source, options);
}

/** Replaces how players are made (tests); null goes back to the platform's player. */
export function setAppVideoPlayerFactory(next: AppVideoPlayerFactory | null): void {
  factory = next;
}
