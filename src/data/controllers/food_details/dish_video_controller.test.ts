/*
 * Checks how the recipe page's header video sizes the sheet beneath it and how its controller
 * reacts to player events, playback position and the current route. Each test gets a fresh
 * controller whose player is a fake, so a test sets the fake's size or position, emits an event or
 * advances Jest's clock, then reads the controller's state. The fake's `log` shows which play,
 * pause and release calls reached it. The player factory and the route are shared beyond a single
 * test, so both are set before each one and put back afterwards.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';

import {
  bottomSheetInitHeight,
  bottomSheetMaxHeight,
  DishVideoController,
  type ScreenMetrics,
} from './dish_video_controller';

const PHONE: ScreenMetrics = { width: 412, height: 915, topInset: 0 };

let controller: DishVideoController;

function player(): FakeVideoPlayer {
  // The cast holds because `beforeEach` installs the fake factory. Call this only between
  // `initVideoPlayer` and `disposeVideoController`, since `controller.player` is null outside that
  // span.
  return controller.player!.player as FakeVideoPlayer;
}

beforeEach(() => {
  // The fake clock has to be in place before `initVideoPlayer` starts its 250 ms position poll, or
  // advancing the time would not drive it.
  jest.useFakeTimers();
  setAppVideoPlayerFactory((source: PlayerDataSource) => new FakeVideoPlayer(source));
  controller = Registry.put(new DishVideoController(), { tag: '1001' });
  // `playVideo` returns without playing on any other route.
  constCtr().currentRoute = '/FoodDetailScreen';
});

afterEach(() => {
  Registry.delete(DishVideoController, '1001');
  setAppVideoPlayerFactory(null);
  constCtr().currentRoute = '';
  jest.useRealTimers();
});

describe('sheet sizes', () => {
  // On the 412 by 915 phone a square box gives 1 - 396 / 915, about 0.567, and the largest size is
  // about 0.926. The narrow window computes 1 - 44 / 900, about 0.951, which is capped at 0.88.
  it.each<[string, number, ScreenMetrics, number, number]>([
    // The header is W / ratio high; the sheet rests 16 points over its lower edge.
    ['no video yet (1.09999)', 1.09999, PHONE, 1 - (412 / 1.09999 - 16) / 915, 1 - 68 / 915],
    ['a landscape video (square box)', 1, PHONE, 1 - (412 - 16) / 915, 1 - 68 / 915],
    ['a portrait video (5:6 box)', 5 / 6, PHONE, 1 - (412 / (5 / 6) - 16) / 915, 1 - 68 / 915],
    [
      'a status bar of 24',
      1,
      { width: 412, height: 915, topInset: 24 },
      1 - (412 - 16) / 915,
      1 - (68 + 24) / 915,
    ],
    // The header alone would fill a phone on its side: the sheet still shows a quarter.
    ['a phone on its side', 1.09999, { width: 915, height: 412, topInset: 0 }, 0.25, 1 - 68 / 412],
    // A header lower than the top bar's room: the sheet rests at its largest.
    [
      'a very narrow window',
      1,
      { width: 60, height: 900, topInset: 40 },
      1 - 108 / 900,
      1 - 108 / 900,
    ],
    ['no window yet', 1, { width: 0, height: 0, topInset: 0 }, 1, 1],
  ])('%s', (_case, ratio, metrics, init, max) => {
    expect(bottomSheetInitHeight(ratio, metrics)).toBeCloseTo(init, 10);
    expect(bottomSheetMaxHeight(metrics)).toBeCloseTo(max, 10);
    // Setting the shape directly needs no player. The method must then agree with the plain
    // function for the same metrics.
    controller.aspectRatio = ratio;
    expect(controller.getBottomSheetInitHeight(metrics)).toBeCloseTo(init, 10);
  });

  it('a portrait video rests the sheet lower than a landscape one', () => {
    // The 5:6 box is 494.4 points high against 412 for the square one, which leaves about 0.477 of
    // the screen instead of 0.567.
    expect(bottomSheetInitHeight(5 / 6, PHONE)).toBeLessThan(bottomSheetInitHeight(1, PHONE));
  });
});

describe('the header player', () => {
  it('starts muted, at volume 0', () => {
    controller.initVideoPlayer('http://media/v.mp4', 1001);
    expect(player().muted).toBe(true);
    expect(player().volume).toBe(0);
    // `initVideoPlayer` never calls `play` itself, so this entry comes from the player's own
    // setup.
    expect(player().log).toEqual(['play']);
  });

  it('keeps a player already set up', () => {
    controller.initVideoPlayer('http://media/a.mp4', 1001);
    const first = controller.player;
    controller.initVideoPlayer('http://media/b.mp4', 1001);
    // The second address is ignored because the first player has not been released.
    expect(controller.player).toBe(first);
  });

  it.each([
    ['landscape', 1, { width: 640, height: 360 }],
    ['square', 1, { width: 500, height: 500 }],
    ['portrait', 5 / 6, { width: 360, height: 640 }],
    ['unknown (taken as 16:9)', 1, null],
  ])('a %s video makes the box %p wide for 1 high when it plays', (_case, box, size) => {
    controller.initVideoPlayer('http://media/v.mp4', 1001);
    const updates = jest.fn();
    controller.subscribe(updates);
    // The size must be set before the event, because the handler reads it from the player when
    // playback begins. 360 by 640 gives 0.5625, below 1, so the portrait box is chosen.
    player().videoSize = size;
    player().emit({ type: 'playing', isPlaying: true });
    expect(controller.aspectRatio).toBe(box);
    expect(controller.player!.settings.aspectRatio).toBe(box);
    expect(controller.isPlaying).toBe(true);
    expect(updates).toHaveBeenCalled();
  });

  it('takes a size the web view reports after playback began', () => {
    controller.initVideoPlayer('http://media/v.mp4', 1001);
    player().emit({ type: 'videoSize', size: { width: 360, height: 640 } });
    // Not yet played: the shape waits.
    expect(controller.aspectRatio).toBe(1.09999);
    // With no size known, playback first settles on the square box. The later size event may then
    // replace it, because the video has played by that time.
    player().videoSize = null;
    player().emit({ type: 'playing', isPlaying: true });
    expect(controller.aspectRatio).toBe(1);
    player().emit({ type: 'videoSize', size: { width: 360, height: 640 } });
    expect(controller.aspectRatio).toBe(5 / 6);
  });

  it('counts as started once the position moves past 0, and not before', () => {
    controller.initVideoPlayer('http://media/v.mp4', 1001);
    // Four polls pass with the position still at 0, and none of them counts as movement.
    jest.advanceTimersByTime(1000);
    expect(controller.isVideoStarted).toBe(false);
    player().positionMs = 120;
    jest.advanceTimersByTime(250);
    expect(controller.isVideoStarted).toBe(true);
  });

  it('an error brings the picture back; only new progress starts it again', () => {
    controller.initVideoPlayer('http://media/v.mp4', 1001);
    player().positionMs = 500;
    jest.advanceTimersByTime(250);
    expect(controller.isVideoStarted).toBe(true);
    // The first poll ended itself when the video started, so the error begins a new one that takes
    // 500 as its reference. Polls that read 500 again change nothing, and 750 counts as movement.
    player().emit({ type: 'status', status: 'error', error: 'gone' });
    expect(controller.isVideoStarted).toBe(false);
    // The position stands still where it failed.
    jest.advanceTimersByTime(1000);
    expect(controller.isVideoStarted).toBe(false);
    player().positionMs = 750;
    jest.advanceTimersByTime(250);
    expect(controller.isVideoStarted).toBe(true);
  });

  it('stops reading the position once released', () => {
    const timers = jest.getTimerCount();
    controller.initVideoPlayer('http://media/v.mp4', 1001);
    expect(jest.getTimerCount()).toBe(timers + 1);
    // Disposing sets `controller.player` to null, so the fake is kept here to read its log
    // afterwards.
    const released = player();
    controller.disposeVideoController();
    expect(released.log).toContain('release');
    expect(jest.getTimerCount()).toBe(timers);
    expect(controller.player).toBeNull();
  });
});

describe('playVideo', () => {
  it.each([
    ['/FoodDetailScreen', ['play', 'pause', 'play']],
    ['/CookModeScreen', ['play', 'pause']],
    ['/FoodVideoPlayerScreen', ['play', 'pause']],
  ])('on the route %p the player gets %p', (route, log) => {
    controller.initVideoPlayer('http://media/v.mp4', 1001);
    // Pausing first separates the play made at setup from the one `playVideo` adds, which appears
    // only on the recipe page's route.
    controller.pauseVideo();
    constCtr().currentRoute = route;
    controller.playVideo();
    expect(player().log).toEqual(log);
  });

  it('does nothing without a player', () => {
    expect(() => controller.playVideo()).not.toThrow();
    expect(() => controller.pauseVideo()).not.toThrow();
  });
});
