/*
 * Draws one feed page over a fake pooled player and checks what gestures and visibility do to that
 * player and to the controllers of the feed's tag. drawPage registers the fake pool, keeps its
 * centre player in the shared fake variable and returns the gesture area. The tests send raw
 * responder events to that area and move a fake clock, because taps and long presses are told
 * apart by time. Visibility is reported by hand under the Davo's id, so no layout or scrolling is
 * involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { registerFakePool } from '@/data/controllers/davo_player/testing/fake_player';
import type { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { davoLikeHeartController } from '@/data/controllers/feed_video/davo_like_heart_controller';
import { davoPlayPauseController } from '@/data/controllers/feed_video/davo_play_pause_controller';
import { davoSoundController } from '@/data/controllers/feed_video/davo_sound_controller';
import { showDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import type { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';
import { EXPLORE_SCREEN_TAG, setCurrentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { DOUBLE_TAP_MS, LONG_PRESS_MS } from './davo_gesture_tracker';
import { DavoFeedTagContext } from './davo_feed_tag_context';
import { DavoPlayerWidget } from './davo_player_widget';

const DAVO = Deviz.fromJson({
  id: 3001,
  video_title: 'Crispy masala dosa at home',
  author_id: { id: 101, author_name: 'Meera Iyer' },
  is_liked: false,
});

/**
 * Set by drawPage, so a test must draw the page before it reads or drives this player.
 */
let fake: FakeVideoPlayer;

beforeEach(() => {
  // Time moves only through wait, while queueMicrotask stays real so that work queued with it
  // still runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(constCtr().apis, 'getRewardRemainingVideoCount').mockResolvedValue(undefined);
});
afterEach(() => {
  // drawPage changes the current tag outside the Registry, so it is put back here for the next
  // test.
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The page of `DAVO` at index 0 of a feed of one, on the centre player of `tag`'s pool. */
function drawPage(tag = EXPLORE_SCREEN_TAG) {
  setCurrentDavoCtrTag(tag);
  const { pool, players } = registerFakePool(tag);
  // The page asks the pool for index 0 and gets the centre player, so this must be the same one or
  // the assertions would watch an idle player.
  fake = players[pool.centre]!;
  // A bare object is enough because the page reads only davoList from its feed, through the
  // callback it hands to the like action.
  const feed = { davoList: [DAVO] } as unknown as DavoFeedController;
  render(
    <DavoFeedTagContext.Provider value={tag}>
      <DavoPlayerWidget
        index={0}
        davo={DAVO}
        feed={feed}
        player={pool.getVidCtrForIndex(0)}
        shown
        width={412}
        height={800}
        bottomInset={0}
      />
    </DavoFeedTagContext.Provider>,
  );
  return { area: screen.getByTestId('davo-gestures-0') };
}

const press = (area: ReturnType<typeof screen.getByTestId>) =>
  act(() => {
    fireEvent(area, 'responderGrant');
  });
const release = (area: ReturnType<typeof screen.getByTestId>) =>
  act(() => {
    fireEvent(area, 'responderRelease');
  });
/**
 * The clock advances inside act, so state set by a timer is drawn before the next assertion.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the gestures act on the page player', () => {
  it('a tap mutes the feed and a second tap unmutes it', async () => {
    const { area } = drawPage();
    await press(area);
    await release(area);
    // A single tap counts only once the time for a second one has run out, so the mute is not
    // expected right after the release.
    await wait(DOUBLE_TAP_MS);
    expect(fake.volume).toBe(0);
    expect(davoSoundController(EXPLORE_SCREEN_TAG).showSoundIcon).toBe(true);
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
    // Keeps the next tap well apart from the first, so the two are read as two single taps.
    await wait(2000);
    await press(area);
    await release(area);
    await wait(DOUBLE_TAP_MS);
    expect(fake.volume).toBe(1);
  });

  it('a double tap likes the Davo and does not mute', async () => {
    const like = jest.spyOn(davoLikeHeartController(), 'likeVideo').mockImplementation(() => {});
    const { area } = drawPage();
    // The second press comes 100 ms after the first release, soon enough to make one double tap
    // instead of two mutes.
    for (let i = 0; i < 2; i += 1) {
      await press(area);
      await release(area);
      await wait(100);
    }
    // Lets a pending single tap run out, so a mute that wrongly followed the like would show in
    // the volume below.
    await wait(1000);
    expect(like).toHaveBeenCalledTimes(1);
    // toBe asks for the same Deviz instance, since a like written to a copy would not reach the
    // feed's entry.
    expect(like.mock.calls[0]![0]).toBe(DAVO);
    expect(fake.volume).toBe(1);
  });

  it('a long press pauses and hides the overlay; the release plays and shows it again', async () => {
    const { area } = drawPage();
    expect(screen.getByTestId('davo-overlay')).toBeTruthy();
    await press(area);
    // The finger is still down when the time runs out, so the pause comes from the timer and not
    // from the release.
    await wait(LONG_PRESS_MS);
    expect(fake.log.at(-1)).toBe('pause');
    // The overlay is taken out of the tree, not just made transparent, because the page draws it
    // only while the play/pause controller says playing.
    expect(screen.queryByTestId('davo-overlay')).toBeNull();
    expect(davoPlayPauseController(EXPLORE_SCREEN_TAG).showPauseIcon).toBe(true);
    await release(area);
    expect(fake.log.at(-1)).toBe('play');
    expect(screen.getByTestId('davo-overlay')).toBeTruthy();
    expect(davoPlayPauseController(EXPLORE_SCREEN_TAG).showPlayIcon).toBe(true);
  });

  // When the scroll view takes the touch, the page gets a terminate instead of a release. The
  // video must go on as after a hold, but without the play icon, and the touch must not count as a
  // tap that mutes.
  it('a press the pager took over plays without an icon', async () => {
    const { area } = drawPage();
    await press(area);
    await act(() => {
      fireEvent(area, 'responderTerminate');
    });
    await wait(1000);
    expect(fake.log.at(-1)).toBe('play');
    expect(davoPlayPauseController(EXPLORE_SCREEN_TAG).showPlayIcon).toBe(false);
    expect(fake.volume).toBe(1);
  });

  it('is one labelled control with nothing pressable around it', () => {
    drawPage();
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
    expect(nestedPressables(screen.root as never)).toEqual([]);
  });
});

describe('the page plays from 60 % on screen', () => {
  const visible = (fraction: number) =>
    act(() => {
      reportVisibilityForTesting(String(DAVO.id), fraction);
    });

  // The limit itself plays: 0.6 gives 60, which is not below 60, while 0.59 gives 59 and stops.
  // The rows that start with a playing player check the pause, and the row with 0.59 and a stopped
  // player checks that nothing starts early.
  it.each<[number, boolean, boolean]>([
    // fraction on screen, playing before, playing after
    [0.6, false, true],
    [1, false, true],
    [0.59, false, false],
    [0.59, true, false],
    [0, true, false],
  ])('at %d, a player that was playing: %s, plays: %s', async (fraction, before, after) => {
    drawPage();
    if (before) fake.play();
    await visible(fraction);
    expect(fake.playing).toBe(after);
  });

  it('not while the user holds the video paused, nor under the comment sheet', async () => {
    drawPage();
    const playPause = davoPlayPauseController(EXPLORE_SCREEN_TAG);
    playPause.isPlaying = false;
    await visible(1);
    expect(fake.playing).toBe(false);
    playPause.isPlaying = true;
    showDavoCommentController().isCommentShown = true;
    // Changing a flag plays nothing by itself, as the page reads the flags only when visibility is
    // reported. So the page goes below the limit and comes back before each new check.
    await visible(0.3);
    await visible(1);
    expect(fake.playing).toBe(false);
    showDavoCommentController().isCommentShown = false;
    await visible(0.3);
    await visible(0.9);
    expect(fake.playing).toBe(true);
  });
});
