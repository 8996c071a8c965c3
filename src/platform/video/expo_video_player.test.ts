import { Platform } from 'react-native';

import { setErrorReporter } from '@/core/error_report';
import { _createPlayerDataSource } from '@/utility/video_player_utils';

import type { AppVideoPlayerEvent } from './app_video_player';
import {
  createExpoVideoPlayer,
  expoBufferOptionsOf,
  expoSourceOf,
  replacePausedOnWeb,
  resetCacheSizeForTesting,
} from './expo_video_player';

jest.mock('expo-video', () => {
  class MockPlayer {
    loop = false;
    muted = false;
    volume = 1;
    playbackRate = 1;
    playing = false;
    status = 'idle';
    videoTrack: unknown = null;
    showNowPlayingNotification = true;
    bufferOptions: unknown = {};
    currentTime = 0;
    duration = Number.NaN;
    timeUpdateEventInterval = 0;
    released = false;
    calls: unknown[][] = [];
    listeners: Record<string, ((payload: unknown) => void)[]> = {};
    source: unknown;
    builderOptions: unknown;
    constructor(mockSource: unknown, mockOptions: unknown) {
      this.source = mockSource;
      this.builderOptions = mockOptions;
    }
    addListener(name: string, fn: (payload: unknown) => void) {
      (this.listeners[name] ??= []).push(fn);
      return { remove: () => undefined };
    }
    fire(name: string, payload: unknown) {
      for (const fn of this.listeners[name] ?? []) fn(payload);
    }
    play() {
      if (this.released) throw new Error('released');
      this.calls.push(['play']);
    }
    pause() {
      if (this.released) throw new Error('released');
      this.calls.push(['pause']);
    }
    replace(source: unknown) {
      this.calls.push(['replace', source]);
    }
    release() {
      if (this.released) throw new Error('released twice');
      this.released = true;
    }
  }
  const mockState = { players: [] as MockPlayer[], cacheSizes: [] as number[] };
  return {
    mockState,
    createVideoPlayer: (mockSource: unknown, mockOptions: unknown) => {
      const player = new MockPlayer(mockSource, mockOptions);
      mockState.players.push(player);
      return player;
    },
    setVideoCacheSizeAsync: (mockSize: number) => {
      mockState.cacheSizes.push(mockSize);
      return Promise.resolve();
    },
  };
});

interface MockPlayer {
  source: unknown;
  builderOptions: unknown;
  calls: unknown[][];
  videoTrack: unknown;
  currentTime: number;
  duration: number;
  timeUpdateEventInterval: number;
  showNowPlayingNotification: boolean;
  bufferOptions: unknown;
  released: boolean;
  fire(name: string, payload: unknown): void;
}
const mockState = (
  jest.requireMock('expo-video') as { mockState: { players: MockPlayer[]; cacheSizes: number[] } }
).mockState;

const reported: string[] = [];
beforeEach(() => {
  mockState.players.length = 0;
  mockState.cacheSizes.length = 0;
  reported.length = 0;
  resetCacheSizeForTesting();
  setErrorReporter((_error, context) => reported.push(context));
});

function make(url = 'https://x.io/a b.mp4') {
  const player = createExpoVideoPlayer(_createPlayerDataSource(url), { seekIncrementMs: 10000 });
  const native = mockState.players[mockState.players.length - 1] as MockPlayer;
  return { player, native };
}

describe('what a data source becomes', () => {
  it('streams the encoded URL with caching', () => {
    expect(expoSourceOf(_createPlayerDataSource('https://x.io/a b.mp4'))).toEqual({
      uri: 'https://x.io/a%20b.mp4',
      useCaching: true,
      contentType: 'auto',
    });
  });

  it('loads nothing for the idle source', () => {
    expect(expoSourceOf(_createPlayerDataSource(''))).toBeNull();
  });

  it('keeps at most 10 s ahead and needs 3 s to resume after a stall', () => {
    expect(expoBufferOptionsOf(_createPlayerDataSource('https://x.io/v.mp4'))).toEqual({
      preferredForwardBufferDuration: 10,
      minBufferForPlayback: 3,
      waitsToMinimizeStalling: true,
    });
  });
});

describe('createExpoVideoPlayer', () => {
  it('makes the platform player with the source, skip steps and settings', () => {
    const { player, native } = make();
    expect(native.source).toEqual({
      uri: 'https://x.io/a%20b.mp4',
      useCaching: true,
      contentType: 'auto',
    });
    expect(native.builderOptions).toEqual({ seekBackwardIncrement: 10, seekForwardIncrement: 10 });
    expect(native.showNowPlayingNotification).toBe(false);
    expect(native.bufferOptions).toEqual(expoBufferOptionsOf(player.source));
    expect(player.nativePlayer).toBe(native);
  });

  it('asks for the 40 MiB cache once, on phones only', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    make();
    make();
    expect(mockState.cacheSizes).toEqual([41943040]);
    resetCacheSizeForTesting();
    jest.replaceProperty(Platform, 'OS', 'web');
    make();
    expect(mockState.cacheSizes).toEqual([41943040]);
  });

  it('passes the platform events on in its own terms', () => {
    const { player, native } = make();
    const events: AppVideoPlayerEvent[] = [];
    const stop = player.addListener((event) => events.push(event));
    native.fire('statusChange', { status: 'error', error: { message: 'no network' } });
    native.fire('playingChange', { isPlaying: true });
    native.fire('videoTrackChange', { videoTrack: { size: { width: 720, height: 1280 } } });
    native.fire('videoTrackChange', { videoTrack: { size: { width: 0, height: 0 } } });
    stop();
    native.fire('playingChange', { isPlaying: false });
    expect(events).toEqual([
      { type: 'status', status: 'error', error: 'no network' },
      { type: 'playing', isPlaying: true },
      { type: 'videoSize', size: { width: 720, height: 1280 } },
      { type: 'videoSize', size: null },
    ]);
  });

  it('takes the size the view reports while the player knows none', () => {
    const { player, native } = make();
    const events: AppVideoPlayerEvent[] = [];
    player.addListener((event) => events.push(event));
    player.reportVideoSize({ width: 1280, height: 720 });
    player.reportVideoSize({ width: 1280, height: 720 });
    expect(player.videoSize).toEqual({ width: 1280, height: 720 });
    expect(events).toHaveLength(1);
    native.videoTrack = { size: { width: 640, height: 360 } };
    expect(player.videoSize).toEqual({ width: 640, height: 360 });
  });

  it('replaces the source with its settings', () => {
    const { player, native } = make();
    player.replace(_createPlayerDataSource('https://x.io/ü.mp4'));
    expect(native.calls).toEqual([
      ['replace', { uri: 'https://x.io/%C3%BC.mp4', useCaching: true, contentType: 'auto' }],
    ]);
    expect(player.source.url).toBe('https://x.io/%C3%BC.mp4');
  });

  it('is silent once released, and releases once', () => {
    const { player, native } = make();
    player.release();
    player.release();
    player.play();
    player.pause();
    player.volume = 0;
    expect(native.released).toBe(true);
    expect(native.calls).toEqual([]);
    expect(player.isReleased).toBe(true);
    expect(player.playing).toBe(false);
    expect(reported).toEqual([]);
  });

  it('reports a failing platform call instead of throwing', () => {
    const { player, native } = make();
    native.released = true;
    expect(() => player.play()).not.toThrow();
    expect(reported).toEqual(['AppVideoPlayer.play']);
  });
});

describe('position, length and progress', () => {
  it('reads the position and length in seconds, 0 while unknown, and seeks', () => {
    const { player, native } = make();
    expect([player.currentTime, player.duration]).toEqual([0, 0]);
    native.currentTime = 2.5;
    native.duration = 10;
    expect([player.currentTime, player.duration]).toEqual([2.5, 10]);
    player.seekTo(0);
    expect(native.currentTime).toBe(0);
    native.duration = Number.POSITIVE_INFINITY;
    expect(player.duration).toBe(0);
  });

  it('reports its position at the interval it is given', () => {
    const { player, native } = make();
    const events: AppVideoPlayerEvent[] = [];
    player.addListener((event) => events.push(event));
    player.progressInterval = 0.5;
    expect(native.timeUpdateEventInterval).toBe(0.5);
    native.fire('timeUpdate', { currentTime: 1.25 });
    native.fire('timeUpdate', { currentTime: Number.NaN });
    expect(events).toEqual([
      { type: 'progress', positionMs: 1250 },
      { type: 'progress', positionMs: 0 },
    ]);
  });
});

describe('a new source on the web', () => {
  /** expo-video's web player as far as the replacement reads it, drawn in `count` <video>s. */
  function webPlayer(count: number, paused: boolean) {
    const calls: string[] = [];
    const videos = Array.from({ length: count }, (_, i) => ({
      paused,
      setAttribute: (name: string, value: string) => calls.push(`${i} ${name}=${value}`),
      load: () => calls.push(`${i} load`),
      play: () => calls.push(`${i} play`),
    }));
    const player = {
      src: { uri: 'old' },
      previousSrc: null,
      playing: true,
      _mountedVideos: new Set(videos),
    };
    return { player, calls };
  }

  it('loads a paused player paused in every <video> it is drawn in', () => {
    const { player, calls } = webPlayer(2, true);
    const source = { uri: 'https://x.io/new.mp4' };
    expect(replacePausedOnWeb(player as never, source)).toBe(true);
    expect(calls).toEqual([
      '0 src=https://x.io/new.mp4',
      '0 load',
      '1 src=https://x.io/new.mp4',
      '1 load',
    ]);
    expect(player).toMatchObject({ src: source, previousSrc: { uri: 'old' }, playing: false });
  });

  it.each([
    ['a playing player', webPlayer(1, false).player, { uri: 'x' }],
    ['the idle source', webPlayer(1, true).player, null],
    ['another kind of player', { src: null }, { uri: 'x' }],
  ])('leaves %s to the ordinary replace', (_name, player, source) => {
    expect(replacePausedOnWeb(player as never, source)).toBe(false);
  });

  it('is what the player does on the web only', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { player, native } = make();
    const web = webPlayer(1, true);
    Object.assign(native, { _mountedVideos: web.player._mountedVideos });
    player.replace(_createPlayerDataSource('https://x.io/b.mp4'));
    expect(native.calls).toEqual([]);
    expect(web.calls).toEqual(['0 src=https://x.io/b.mp4', '0 load']);
    jest.replaceProperty(Platform, 'OS', 'ios');
    player.replace(_createPlayerDataSource('https://x.io/c.mp4'));
    expect(native.calls).toHaveLength(1);
  });
});
