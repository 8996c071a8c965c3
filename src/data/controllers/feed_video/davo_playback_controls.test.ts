/*
 * Drives the play/pause, sound and heart controllers with fake timers and checks three things
 * together: the calls a player receives, the flags a page draws from, and the progress of the icon
 * animation. An icon's animation and its hiding delay run separately, so the tests stop the clock
 * between the two. Mute state is read from the feed's pool and like state from the Davo record,
 * and controllers are reached through the registry, which is emptied after each test.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { EXPLORE_SCREEN_TAG, OTHER_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';

import { davoLikeHeartController, DavoLikeHeartController } from './davo_like_heart_controller';
import { davoPlayPauseController, DavoPlayPauseController } from './davo_play_pause_controller';
import {
  davoSoundController,
  DavoSoundController,
  poolMuteState,
  type FeedMuteState,
} from './davo_sound_controller';
import { LikeDavoController } from './like_davo_controller';

// Jest has no native animation module: the animations run on the JavaScript thread to be watched.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));

// The clock must be fake before a controller starts a delay or an animation; otherwise advancing
// it would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One fake serves both the play/pause and the sound controllers. The log keeps the order of the
 * calls, so a repeated or missing call shows up too.
 */
function player() {
  const log: string[] = [];
  return {
    log,
    play: () => log.push('play'),
    pause: () => log.push('pause'),
    setVolume: (volume: number) => log.push(`volume ${volume}`),
  };
}

describe('play and pause', () => {
  it('a long press pauses with the pause icon for 800 ms; the release plays with the play icon', () => {
    const ctr = davoPlayPauseController(EXPLORE_SCREEN_TAG);
    // The gestures skip the animation while there is no animation controller, so it is created
    // before the first one.
    const animation = ctr.initAnimController();
    expect(animation.durationMs).toBe(500);
    const page = player();
    // The icon starts as the play symbol, as after a play.
    ctr.playVideoWithAnimation(page);
    // Lets the 500 ms morph to 1 and the 800 ms delay both finish, so the pause below runs back
    // from 1 with no older delay pending.
    jest.advanceTimersByTime(800);

    ctr.pauseVideo(page);
    expect([ctr.isPlaying, ctr.showPauseIcon, ctr.showPlayIcon]).toEqual([false, true, false]);
    // Halfway through the 500 ms reverse run: 1 - 250/500 = 0.5, compared to one decimal because
    // the value moves in frames.
    jest.advanceTimersByTime(250);
    expect(animation.currentValue).toBeCloseTo(0.5, 1);
    // 550 ms in, the morph has ended at 0, but the icon stays until 800 ms.
    jest.advanceTimersByTime(300);
    expect(animation.currentValue).toBe(0);
    expect(ctr.showPauseIcon).toBe(true);
    // 250 + 300 + 250 = 800 ms: the delay fires now.
    jest.advanceTimersByTime(250);
    expect(ctr.showPauseIcon).toBe(false);

    ctr.playVideoWithAnimation(page);
    expect([ctr.isPlaying, ctr.showPlayIcon]).toEqual([true, true]);
    jest.advanceTimersByTime(550);
    expect(animation.currentValue).toBe(1);
    // 550 + 249 = 799 ms, the last moment the icon still shows; the next millisecond hides it.
    jest.advanceTimersByTime(249);
    expect(ctr.showPlayIcon).toBe(true);
    jest.advanceTimersByTime(1);
    expect(ctr.showPlayIcon).toBe(false);
    expect(page.log).toEqual(['play', 'pause', 'play']);
  });

  it('a cancelled tap plays without an icon and notifies', () => {
    const ctr = davoPlayPauseController(EXPLORE_SCREEN_TAG);
    const page = player();
    ctr.pauseVideo(page);
    // Subscribed after the pause, so the single call counted below comes from `playVideo` alone.
    const redraws = jest.fn();
    ctr.subscribe(redraws);
    ctr.playVideo(page);
    expect([ctr.isPlaying, ctr.showPlayIcon]).toEqual([true, false]);
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(page.log).toEqual(['pause', 'play']);
  });

  it('the delays are independent: the first one hides the icon shown again meanwhile', () => {
    const ctr = davoPlayPauseController(EXPLORE_SCREEN_TAG);
    ctr.pauseVideo(player());
    jest.advanceTimersByTime(500);
    ctr.pauseVideo(player());
    // 500 + 300 = 800 ms after the first pause, but only 300 ms after the second. The first delay
    // is not cancelled by the second, so it clears the flag they share.
    jest.advanceTimersByTime(300);
    expect(ctr.showPauseIcon).toBe(false);
  });

  it('a player that fails, or none, still changes the state', () => {
    const reports: string[] = [];
    setErrorReporter((_error, context) => reports.push(context));
    const ctr = davoPlayPauseController(EXPLORE_SCREEN_TAG);
    const broken = {
      play: () => {
        throw new Error('released');
      },
      pause: () => {
        throw new Error('released');
      },
    };
    // The error is caught and reported around the player call, and the state changes after it, so
    // a released player cannot leave `isPlaying` out of step with the gesture.
    ctr.pauseVideo(broken);
    expect(ctr.isPlaying).toBe(false);
    ctr.playVideo(null);
    expect(ctr.isPlaying).toBe(true);
    // Only the throwing player is reported; a null one is simply skipped.
    expect(reports).toEqual(['DavoPlayPauseController.pause']);
    // The reporter is not part of the registry, so the cleanup after each test would leave this
    // one in place.
    setErrorReporter(() => undefined);
  });

  it('one controller per feed, with one animation for all its pages; removing it stops the delays', () => {
    const explore = davoPlayPauseController(EXPLORE_SCREEN_TAG);
    expect(davoPlayPauseController(EXPLORE_SCREEN_TAG)).toBe(explore);
    expect(davoPlayPauseController(OTHER_SCREEN_TAG)).not.toBe(explore);
    expect(explore.initAnimController()).toBe(explore.initAnimController());
    explore.pauseVideo(player());
    Registry.delete(DavoPlayPauseController, EXPLORE_SCREEN_TAG);
    jest.advanceTimersByTime(800);
    // The flag stays set because removing the controller dropped its pending delay; had it run,
    // the icon would be hidden by now.
    expect(explore.showPauseIcon).toBe(true);
  });
});

describe('sound', () => {
  // Each row gives the mute state before the tap, the volume the player must receive, then the
  // state and icon afterwards.
  it.each([
    ['mutes an unmuted feed', false, 'volume 0', true, 'volumeOff'],
    ['unmutes a muted feed', true, 'volume 1', false, 'volumeUp'],
  ] as const)('a tap %s, with the icon for 1 s', (_case, muted, volume, mutedAfter, icon) => {
    const pool: FeedMuteState = { isMuted: muted };
    // The controller needs only `isMuted` from its pool, so a plain object stands in and shows the
    // write directly.
    const ctr = new DavoSoundController(pool);
    const animation = ctr.initAnimController();
    expect(animation.durationMs).toBe(700);
    const page = player();
    ctr.muteUnmuteVideo(page);
    expect(page.log).toEqual([volume]);
    expect(pool.isMuted).toBe(mutedAfter);
    expect([ctr.soundIcon, ctr.showSoundIcon]).toEqual([icon, true]);
    jest.advanceTimersByTime(350);
    expect(animation.currentValue).toBeCloseTo(0.5, 1);
    // 350 + 649 = 999 ms: the 700 ms animation is over while the icon has one millisecond left of
    // its 1000.
    jest.advanceTimersByTime(649);
    expect(animation.currentValue).toBe(1);
    expect(ctr.showSoundIcon).toBe(true);
    jest.advanceTimersByTime(1);
    expect(ctr.showSoundIcon).toBe(false);
  });

  it('a second tap runs the icon animation again from the start', () => {
    const ctr = new DavoSoundController({ isMuted: false });
    const animation = ctr.initAnimController();
    ctr.muteUnmuteVideo(player());
    jest.advanceTimersByTime(700);
    ctr.muteUnmuteVideo(player());
    // No time has passed since the second tap, so 0 can only come from the reset that precedes the
    // forward run.
    expect(animation.currentValue).toBe(0);
  });

  it.each([
    [true, ['volume 0']],
    [false, ['volume 1']],
  ])('without animation, muted %p sets only the volume', (muted, log) => {
    const ctr = new DavoSoundController({ isMuted: false });
    const page = player();
    ctr.muteUnmuteNoAnimation(page, muted);
    // A missing player is skipped without an error and adds nothing to the log.
    ctr.muteUnmuteNoAnimation(null, muted);
    expect(page.log).toEqual(log);
    expect(ctr.showSoundIcon).toBe(false);
  });

  it('the mute state is the pool’s: a new sound controller of that feed keeps it', () => {
    const ctr = davoSoundController(EXPLORE_SCREEN_TAG);
    ctr.muteUnmuteVideo(player());
    expect(poolMuteState(EXPLORE_SCREEN_TAG).isMuted).toBe(true);
    expect(Registry.find(DavoPlayerController, EXPLORE_SCREEN_TAG)).toBe(ctr.playerCtr);
    // Only the sound controller goes; the pool stays registered, and the next controller picks its
    // icon from the pool's `isMuted` when constructed.
    Registry.delete(DavoSoundController, EXPLORE_SCREEN_TAG);
    const again = davoSoundController(EXPLORE_SCREEN_TAG);
    expect(again).not.toBe(ctr);
    expect(again.soundIcon).toBe('volumeOff');
    // The second feed has a pool of its own, unmuted.
    expect(poolMuteState(OTHER_SCREEN_TAG).isMuted).not.toBe(true);
  });
});

describe('double-tap heart', () => {
  let likeRequest: jest.SpyInstance;

  beforeEach(() => {
    const ctr = constCtr();
    jest.spyOn(ctr.authentication, 'notAllowFeature').mockReturnValue(false);
    jest.spyOn(ctr.moengageUtils, 'davoLiked').mockImplementation(() => undefined);
    likeRequest = jest
      .spyOn(ctr.apis, 'likeUnlikeVideo')
      .mockResolvedValue({ success: true, likes_count: 13 });
  });

  // The last column is the number of like requests expected: a double tap on a Davo already liked
  // sends none.
  it.each([
    ['likes a Davo not liked yet', false, 1],
    ['never unlikes a liked one', true, 0],
  ])('%s, and shows the heart for 1 s either way', async (_case, liked, requests) => {
    const record = Deviz.fromJson({ id: 3001, is_liked: liked, likes_count: 12 });
    const heart = davoLikeHeartController();
    const animation = heart.initAnimController();
    expect(animation.durationMs).toBe(700);
    heart.likeVideo(record, [record]);
    expect(heart.showHeartIcon).toBe(true);
    expect(likeRequest).toHaveBeenCalledTimes(requests);
    // The like controller under the Davo's id shows what a like button would.
    const like = Registry.find(LikeDavoController, '3001');
    // Nothing has been awaited yet, so the server's answer cannot have been handled: 13 is the
    // record's 12 plus one, counted at once. An already liked Davo keeps 12.
    expect([like.isLiked, like.likesCount]).toEqual([true, liked ? 12 : 13]);
    // The async form also lets promise callbacks run, so the like request's answer is handled
    // while the clock moves.
    await jest.advanceTimersByTimeAsync(999);
    expect(animation.currentValue).toBe(1);
    expect(heart.showHeartIcon).toBe(true);
    jest.advanceTimersByTime(1);
    expect(heart.showHeartIcon).toBe(false);
    expect(record.is_liked).toBe(true);
  });

  it('goes by the record when the like controller is out of date (a refreshed feed)', () => {
    const before = Deviz.fromJson({ id: 3001, is_liked: true, likes_count: 12 });
    const stale = new LikeDavoController(before);
    // The tag is the Davo's id as text, so the double tap finds this controller instead of
    // creating one.
    Registry.put(stale, { tag: '3001' });
    // Unliked elsewhere since; the refreshed record says so, no button has drawn it yet.
    const record = Deviz.fromJson({ id: 3001, is_liked: false, likes_count: 11 });
    davoLikeHeartController().likeVideo(record, [record]);
    expect(likeRequest).toHaveBeenCalledWith(true, 3001);
    // The controller first takes over the record (not liked, 11), then the like makes it 12.
    // Starting from its old state, it would already have counted as liked.
    expect([stale.isLiked, stale.likesCount]).toEqual([true, 12]);
  });

  it('is one controller for the whole app', () => {
    expect(davoLikeHeartController()).toBe(Registry.find(DavoLikeHeartController));
  });
});
