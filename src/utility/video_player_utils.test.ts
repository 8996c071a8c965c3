/*
 * Tests the video player set-ups: how a URL is encoded, what data source is built from it, and
 * which settings each kind of player starts with. A factory installed before each test makes every
 * controller run on a `FakeVideoPlayer`, so no real playback takes place. Tests then read the
 * controller's settings and the fake's log, or emit player events and check how the controller's
 * shape, controls and hook calls respond.
 */
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { screenHeight, screenWidth } from '@/utility/common/screen_metrics';

import {
  _createPlayerDataSource,
  encodeFullUrl,
  initDishPagePlayerController,
  initDishPlayerController,
  initDishStepPlayerController,
  initInspirationFeedController,
  initPlayerController,
  initStoryPlayerController,
  initTutorialPlayerController,
  setDataSource,
  videoPlayerHooks,
} from './video_player_utils';

/**
 * Records each player the factory makes with the seek step it was asked for, so a test can also
 * check that a set-up makes exactly one.
 */
let made: { player: FakeVideoPlayer; seekIncrementMs: number }[] = [];

beforeEach(() => {
  made = [];
  // Must be installed before a set-up runs, since the set-ups obtain their player through this
  // factory.
  setAppVideoPlayerFactory((source: PlayerDataSource, options) => {
    const player = new FakeVideoPlayer(source);
    made.push({ player, seekIncrementMs: options.seekIncrementMs });
    return player;
  });
});

afterEach(() => {
  // The factory is module state, so it is taken out again and the fake does not outlive its test.
  setAppVideoPlayerFactory(null);
  jest.restoreAllMocks();
});

/**
 * The cast holds because the factory above builds nothing but fakes.
 */
function fake(controller: VideoPlayerController): FakeVideoPlayer {
  return controller.player as FakeVideoPlayer;
}

describe('encodeFullUrl', () => {
  // Characters outside the URI set become their UTF-8 bytes, so é gives %C3%A9, while reserved
  // characters stay and keep the URL's structure. A percent sign is kept only before two hex
  // digits: %2F stays, but the one in `100%.mp4` becomes %25. On a second pass that %25 is itself
  // a valid escape and is left alone. A lone surrogate has no UTF-8 form and becomes the
  // replacement character, %EF%BF%BD.
  it.each([
    ['blanks', 'https://cdn.example.com/my video.mp4', 'https://cdn.example.com/my%20video.mp4'],
    [
      'unicode',
      'https://cdn.example.com/खाना/é.mp4',
      'https://cdn.example.com/%E0%A4%96%E0%A4%BE%E0%A4%A8%E0%A4%BE/%C3%A9.mp4',
    ],
    ['emoji', 'https://x.io/🍕.mp4', 'https://x.io/%F0%9F%8D%95.mp4'],
    ['escapes already made', 'https://x.io/a%20b%2Fc.mp4', 'https://x.io/a%20b%2Fc.mp4'],
    ['a lone percent', 'https://x.io/100%.mp4?p=5%zz', 'https://x.io/100%25.mp4?p=5%25zz'],
    [
      'reserved characters',
      "https://u:p@x.io:8080/a/b;c?d=1&e=[2]+3,$!*'()#frag~_.-",
      "https://u:p@x.io:8080/a/b;c?d=1&e=[2]+3,$!*'()#frag~_.-",
    ],
    [
      'characters a URI never holds',
      'https://x.io/a"b<c>d\\e^f`g{h|i}',
      'https://x.io/a%22b%3Cc%3Ed%5Ce%5Ef%60g%7Bh%7Ci%7D',
    ],
    ['a lone surrogate', 'https://x.io/\ud800.mp4', 'https://x.io/%EF%BF%BD.mp4'],
    ['empty', '', ''],
  ])('%s', (_name, url, encoded) => {
    expect(encodeFullUrl(url)).toBe(encoded);
    // Encoding twice changes nothing: pools rebuild players from URLs already encoded.
    expect(encodeFullUrl(encoded)).toBe(encoded);
  });
});

describe('_createPlayerDataSource', () => {
  it('streams the encoded URL with the cache and buffer settings', () => {
    // The cache sizes are 40, 100 and 3 MiB, for example 40 × 1024 × 1024 = 41943040. Playback
    // starts with 2 seconds buffered but needs 3 after a stall.
    expect(_createPlayerDataSource('https://x.io/a b.mp4')).toEqual({
      type: 'network',
      url: 'https://x.io/a%20b.mp4',
      liveStream: false,
      useStreamTracks: true,
      cache: {
        enabled: true,
        maxCacheSizeBytes: 41943040,
        maxCacheFileSizeBytes: 104857600,
        preCacheSizeBytes: 3145728,
      },
      showNotification: false,
      buffering: {
        minBufferMs: 3000,
        maxBufferMs: 10000,
        bufferForPlaybackMs: 2000,
        bufferForPlaybackAfterRebufferMs: 3000,
      },
    });
  });

  it.each([null, undefined])('takes %s as the idle source', (url) => {
    expect(_createPlayerDataSource(url).url).toBe('');
  });
});

describe('set-ups', () => {
  // The blank is there on purpose: a set-up that skipped the encoding would keep `v 1` instead of
  // `v%201`.
  const URL = 'https://x.io/v 1.mp4';
  const ENCODED = 'https://x.io/v%201.mp4';
  const black = { kind: 'color', color: 'black' };

  // Each row holds a function, not a controller, because Jest reads the table while collecting
  // tests, before `beforeEach` has installed the fake factory. A setting left out of a row, such
  // as the story's `controlsEnabled`, is not checked. The ratio 0.5625 is 9 / 16, and 0.8 is 4 /
  // 5.
  it.each<[string, () => VideoPlayerController, Record<string, unknown>]>([
    [
      'initPlayerController',
      () => initPlayerController(URL),
      {
        url: ENCODED,
        autoPlay: false,
        looping: true,
        aspectRatio: 0.5625,
        fit: 'fitWidth',
        placeholder: 'black',
        errorView: black,
        controls: 'none',
        controlsEnabled: true,
        volume: 1,
        orientationsAfterFullScreen: 'all',
        disposeWithView: false,
      },
    ],
    [
      'initDishPagePlayerController',
      () => initDishPagePlayerController(URL),
      {
        url: ENCODED,
        autoPlay: true,
        looping: true,
        aspectRatio: 'video',
        fit: 'cover',
        placeholder: 'transparent',
        errorView: { kind: 'color', color: 'transparent' },
        controls: 'none',
        controlsEnabled: false,
        volume: 1,
        orientationsAfterFullScreen: 'all',
        disposeWithView: false,
      },
    ],
    [
      'initStoryPlayerController',
      () => initStoryPlayerController(URL),
      {
        url: ENCODED,
        autoPlay: false,
        looping: true,
        aspectRatio: screenWidth() / screenHeight(),
        fit: 'cover',
        placeholder: 'black',
        errorView: black,
        controls: 'none',
        volume: 1,
        orientationsAfterFullScreen: 'all',
        disposeWithView: false,
      },
    ],
    [
      'initTutorialPlayerController',
      () => initTutorialPlayerController(URL),
      {
        url: ENCODED,
        autoPlay: true,
        looping: false,
        aspectRatio: 0.5625,
        fit: 'fitWidth',
        placeholder: 'black',
        errorView: black,
        controls: 'standard',
        controlsEnabled: true,
        volume: 1,
        fullScreenOrientations: 'portraitUp',
        fullScreenAspectRatio: 0.5625,
        orientationsAfterFullScreen: 'portraitUp',
        disposeWithView: true,
      },
    ],
    [
      'initDishPlayerController',
      () => initDishPlayerController(URL, 5),
      {
        url: ENCODED,
        autoPlay: true,
        looping: false,
        aspectRatio: 'video',
        fit: 'fitWidth',
        placeholder: 'black',
        errorView: black,
        controls: 'standard',
        controlsEnabled: true,
        volume: 1,
        fullScreenOrientations: 'landscape',
        orientationsAfterFullScreen: 'portraitUp',
        disposeWithView: true,
      },
    ],
    [
      'initDishStepPlayerController',
      () => initDishStepPlayerController(),
      {
        url: '',
        autoPlay: true,
        looping: true,
        fit: 'fitWidth',
        placeholder: 'black',
        errorView: { kind: 'image', asset: 'assets/images/dish_placeholder.webp' },
        controls: 'standard',
        controlsEnabled: false,
        volume: 0,
        orientationsAfterFullScreen: 'all',
        disposeWithView: false,
      },
    ],
    [
      'initInspirationFeedController',
      () => initInspirationFeedController(),
      {
        url: '',
        autoPlay: false,
        looping: true,
        aspectRatio: 0.8,
        fit: 'cover',
        placeholder: 'black',
        errorView: black,
        controls: 'none',
        volume: 1,
        orientationsAfterFullScreen: 'all',
        disposeWithView: false,
      },
    ],
  ])('%s', (_name, setUp, expected) => {
    const controller = setUp();
    const player = fake(controller);
    // The URL sits on the controller, not in its settings, and the other three named values are
    // checked on the player as well, so they are taken out of the row here.
    const { url, autoPlay, looping, volume, ...rest } = expected;
    expect(controller.url).toBe(url);
    expect(controller.settings).toMatchObject({ autoPlay, looping, volume, ...rest });
    // The settings reach the player itself.
    expect(player.loop).toBe(looping);
    expect(player.volume).toBe(volume);
    // The log is a list, so this looks for an entry that is exactly 'play'; a set-up without
    // autoplay must not have one.
    expect(player.log.includes('play')).toBe(autoPlay);
    expect(made).toHaveLength(1);
    // Ten seconds, in milliseconds.
    expect(made[0]?.seekIncrementMs).toBe(10000);
    // Common to every set-up.
    expect(controller.settings).toMatchObject({
      startAtMs: 0,
      fullScreenByDefault: false,
      placeholderUntilPlay: false,
      showSystemBarsAfterFullScreen: true,
      followAppLifecycle: true,
      expandToFill: true,
      rotation: 0,
    });
  });

  it('gives a player a new, encoded video', () => {
    const controller = initInspirationFeedController();
    setDataSource(controller, 'https://x.io/nächste.mp4');
    // The log holds the replacement and nothing else: the existing player takes the new source,
    // and playback does not start by itself.
    expect(fake(controller).log).toEqual(['replace https://x.io/n%C3%A4chste.mp4']);
    expect(controller.url).toBe('https://x.io/n%C3%A4chste.mp4');
  });
});

describe('initDishPlayerController', () => {
  // A landscape video keeps its own ratio, 1280 / 720, and a portrait one gets 9 / 16. An unknown
  // size falls back to 16 / 9, and a zero width gives 1, so the view never receives a ratio of 0.
  it.each([
    ['a landscape video', { width: 1280, height: 720 }, 1280 / 720],
    ['a portrait video', { width: 720, height: 1280 }, 0.5625],
    ['no video yet', null, 16 / 9],
    ['a size that makes no sense', { width: 0, height: 720 }, 1],
  ])('takes the shape of %s at play', (_name, size, ratio) => {
    // The spy works because the hook is called through the `videoPlayerHooks` object; its empty
    // body keeps the real hook from running.
    const hook = jest.spyOn(videoPlayerHooks, 'dishVideoPlayStarted').mockImplementation(() => {});
    const controller = initDishPlayerController('https://x.io/d.mp4', 42);
    const player = fake(controller);
    // The size has to be in place before the playing event, as the shape is taken at that moment.
    player.videoSize = size;
    // The controls start enabled, so they are switched off first; finding them on afterwards shows
    // that the start of playback did it.
    controller.setControlsEnabled(false);
    player.emit({ type: 'playing', isPlaying: true });
    expect(controller.settings.aspectRatio).toBeCloseTo(ratio, 10);
    expect(controller.settings.controlsEnabled).toBe(true);
    expect(hook).toHaveBeenCalledWith(42);
  });

  it('tells the recipe page once per start of playback, a resume included', () => {
    const hook = jest.spyOn(videoPlayerHooks, 'dishVideoPlayStarted').mockImplementation(() => {});
    const player = fake(initDishPlayerController('https://x.io/d.mp4', 7));
    player.emit({ type: 'status', status: 'readyToPlay' });
    player.emit({ type: 'playing', isPlaying: true });
    player.emit({ type: 'playing', isPlaying: false });
    // Still one after ready, play and pause: neither becoming ready nor pausing counts as a start.
    expect(hook).toHaveBeenCalledTimes(1);
    player.emit({ type: 'playing', isPlaying: true });
    expect(hook).toHaveBeenCalledTimes(2);
  });
});

describe('initDishStepPlayerController', () => {
  // A step video gets one of two shapes. Portrait is shown at 5 / 6, wider than its own 9 / 16,
  // and a square one falls on the portrait side.
  it.each([
    ['portrait', { width: 720, height: 1280 }, 5 / 6],
    ['landscape', { width: 1280, height: 720 }, 16 / 9],
    ['square', { width: 500, height: 500 }, 5 / 6],
  ])('shows a %s video at its shape once ready', (_name, size, ratio) => {
    const controller = initDishStepPlayerController();
    const player = fake(controller);
    player.videoSize = size;
    player.emit({ type: 'status', status: 'readyToPlay' });
    expect(controller.settings.aspectRatio).toBeCloseTo(ratio, 10);
  });

  it('takes the size the view reports later (web)', () => {
    const controller = initDishStepPlayerController();
    const player = fake(controller);
    // Ready arrives here without a size, so 16 / 9 stands in until the view reports 720 × 1280 and
    // the shape changes to 5 / 6.
    player.emit({ type: 'status', status: 'readyToPlay' });
    expect(controller.settings.aspectRatio).toBeCloseTo(16 / 9, 10);
    player.reportVideoSize({ width: 720, height: 1280 });
    expect(controller.settings.aspectRatio).toBeCloseTo(5 / 6, 10);
  });

  it('leaves the shape alone while loading', () => {
    const controller = initDishStepPlayerController();
    fake(controller).emit({ type: 'status', status: 'loading' });
    // 'video' is the shape the set-up starts with; only a ready status or a reported size replaces
    // it in these tests.
    expect(controller.settings.aspectRatio).toBe('video');
  });
});
