/*
 * Stands in for a player in memory, so code that drives or listens to one can be tested without
 * media. Commands append to one log in call order and change the plain fields at once, but send no
 * event. Events reach listeners only through `emit`, which the test calls itself or by way of
 * `reportVideoSize`.
 */
import type {
  AppVideoPlayer,
  AppVideoPlayerEvent,
  AppVideoPlayerListener,
  PlayerDataSource,
  VideoPlayerStatus,
  VideoSize,
} from '../app_video_player';

/** A player without the native module: records its calls and lets a test raise its events. */
export class FakeVideoPlayer implements AppVideoPlayer {
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  playing = false;
  currentTime = 0;
  duration = 0;
  progressInterval = 0;
  status: VideoPlayerStatus = 'idle';
  videoSize: VideoSize | null = null;
  /** Set by the test to stand for playback moving on. */
  positionMs = 0;
  isReleased = false;
  readonly nativePlayer = null;
  /** "play", "pause", "seek <s>", "replace <url>", "release", in order. */
  readonly log: string[] = [];
  private readonly listeners = new Set<AppVideoPlayerListener>();

  constructor(public source: PlayerDataSource) {}

  play(): void {
    this.log.push('play');
    this.playing = true;
  }
  pause(): void {
    this.log.push('pause');
    this.playing = false;
  }
  seekTo(seconds: number): void {
    this.log.push(`seek ${seconds}`);
    this.currentTime = seconds;
  }
  replace(source: PlayerDataSource): void {
    this.log.push(`replace ${source.url}`);
    this.source = source;
  }
  release(): void {
    this.log.push('release');
    this.isReleased = true;
  }
  addListener(listener: AppVideoPlayerListener): () => void {
    this.listeners.add(listener);
    // Removes by identity, and the set holds a listener added twice only once, so one unsubscribe
    // ends both.
    return () => this.listeners.delete(listener);
  }
  reportVideoSize(size: VideoSize): void {
    this.videoSize = size;
    this.emit({ type: 'videoSize', size });
  }

  /**
   * Fields change before listeners run, so a listener reading the player sees the new state: a
   * progress event at 1500 ms sets `currentTime` to 1.5. The loop walks a copy, so listeners added
   * during delivery wait for the next event.
   */
  emit(event: AppVideoPlayerEvent): void {
    if (event.type === 'status') this.status = event.status;
    if (event.type === 'playing') this.playing = event.isPlaying;
    if (event.type === 'videoSize') this.videoSize = event.size;
    if (event.type === 'progress') this.currentTime = event.positionMs / 1000;
    for (const listener of [...this.listeners]) listener(event);
  }
}
