/*
 * Drives the story viewer's controller through taps, swipes, holds, video playback and deletion,
 * with fake timers, fake players and stubbed requests in place of a screen. openViewer registers
 * the controller, gives it the groups and plays the page view: a requested slide arrives at the
 * pages mock, and settle reports it back as a finished page change. Progress controllers are
 * looked up in the registry by author id, and their bars by author id and story index, so teardown
 * must empty the registry. Tests that depend on a resume story store the watched list before they
 * open the viewer.
 */
import { setErrorReporter } from '@/core/error_report';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import { BaseResponse } from '@/data/models/base_response';
import { IndividualStory } from '@/data/models/stories/individual_story';
import { UserStory } from '@/data/models/stories/user_story';
import { WatchedStoryList } from '@/data/models/stories/watched_story_list';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { DynamicExt } from '@/utility/extensions/dynamic_ext';

import {
  STORY_DELETE_FAILED,
  STORY_TAGGED_COLLAPSE_CARD,
  StoryNavigateController,
} from './story_navigate_controller';
import { StoryPreviewController } from './story_preview_controller';
import { StoryProgressController } from './story_progress_controller';

const image = (id: number) => IndividualStory.create({ story_id: id, image_url: `i${id}` });
const video = (id: number) =>
  IndividualStory.create({ story_id: id, video_url: `https://media.test/v${id}.mp4` });
const group = (authorId: number, ...stories: IndividualStory[]) =>
  UserStory.create({ author_id: authorId, stories });

// Three groups: 101 with three stories, 102 with two, 103 with one.
const groups = () => [
  group(101, image(1), image(2), image(3)),
  group(102, image(4), image(5)),
  group(103, image(6)),
];

/**
 * Every player the factory makes, in order of creation, so tests can count them and see which were
 * released.
 */
let players: FakeVideoPlayer[];

beforeEach(async () => {
  // Fake timers must be in place before a viewer opens, because the tests move story time forward
  // by hand.
  jest.useFakeTimers();
  // Empties the store so that no test starts from what an earlier one saved.
  await keyValueStore.clear();
  players = [];
  setAppVideoPlayerFactory((source) => {
    const player = new FakeVideoPlayer(source);
    players.push(player);
    return player;
  });
  // Keeps marking a story as seen from reaching the backend while a test plays stories.
  jest
    .spyOn(constCtr().apis, 'markStorySeen')
    .mockResolvedValue(BaseResponse.create({ success: true }));
});

afterEach(() => {
  Registry.reset();
  resetOverlays();
  setAppVideoPlayerFactory(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens a viewer on the group at index start and returns the controller with its close and slide
 * mocks. settle and load stand in for the widgets: one ends a slide, the other reports the visible
 * story as loaded.
 */
function openViewer(list: UserStory[], start = 0) {
  const navigate = Registry.put(new StoryNavigateController());
  const close = jest.fn();
  navigate.setViewerCloser(close);
  // The promise is not awaited; the tests use the groups and the page controller directly after
  // this call.
  void navigate.initStoryData(list, start);
  const pages = jest.fn();
  navigate.pageController?.attach(pages);
  /** What the page view does once a slide settles. */
  const settle = () => {
    // The newest slide request holds the target page first. settle therefore needs a slide to have
    // been asked for, as there is no call to read otherwise.
    const last = pages.mock.calls.at(-1) as [number, number];
    navigate.onStoryPageChanged(last[0]);
  };
  // With empty options the story runs for the default time, which the tests below take as 5000 ms.
  const load = () => navigate.startVisibleStoryAfterLoaded(navigate.currentVisibleChildStory, {});
  return { navigate, close, pages, settle, load };
}

const progressOf = (parentId: string) => Registry.find(StoryProgressController, parentId);
/**
 * Reads how full one bar is, from 0 to 1. The tag joins author id and story index, so '101_2' is
 * the third story of group 101.
 */
const bar = (tag: string) => Registry.find(ProgressController, tag).current;

describe('at the ends', () => {
  it('next on the last story of the last group closes the viewer and leaves the strip', () => {
    // The spy sits on the prototype because the instance is only created inside openViewer.
    const reload = jest.spyOn(StoryNavigateController.prototype, 'storyScreenClosed');
    // Index 2 is group 103, whose only story is both its first and its last, so a single tap
    // reaches the end.
    const { navigate, close, pages } = openViewer(groups(), 2);
    navigate.onStoryNextClicked();
    expect(close).toHaveBeenCalledTimes(1);
    expect(pages).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('previous on the first story of the first group closes the viewer', () => {
    const { navigate, close, pages } = openViewer(groups(), 0);
    navigate.onStoryPreviousClicked();
    expect(close).toHaveBeenCalledTimes(1);
    expect(pages).not.toHaveBeenCalled();
  });

  it('previous on the first story of a later group slides back to its resume story', () => {
    // Story 1 is the last one watched in group 101, so the group resumes at the story after it,
    // story 2.
    PrefRepository.seenStories = WatchedStoryList.create({
      stories: [{ parentStoryId: '101', lastWatchedStoryId: '1' }],
    });
    const { navigate, close, pages, settle } = openViewer(groups(), 1);
    navigate.onStoryPreviousClicked();
    expect(pages.mock.calls).toEqual([[0, 500]]);
    expect(close).not.toHaveBeenCalled();
    // Until the page view reports the new page the current group does not change, so the checks on
    // group 101 come after this.
    settle();
    expect(navigate.currentParentIndex).toBe(0);
    expect(navigate.currentVisibleChildStory?.story_id).toBe(2);
    expect(progressOf('102').isProgressActive).toBe(false);
  });

  it('the end of the last story of a group slides to the next group, which starts at its resume story', () => {
    PrefRepository.seenStories = WatchedStoryList.create({
      stories: [{ parentStoryId: '102', lastWatchedStoryId: '4' }],
    });
    const { navigate, pages, settle, load } = openViewer(groups(), 0);
    // Each round loads the current story and lets its full 5000 ms pass. The first two rounds move
    // on within group 101, and the third has no story left and asks for page 1.
    for (let story = 0; story < 3; story += 1) {
      load();
      jest.advanceTimersByTime(5000);
    }
    expect(pages.mock.calls).toEqual([[1, 500]]);
    // The finished bar stays full while the slide is under way.
    expect(bar('101_2')).toBe(1);
    settle();
    expect(navigate.currentParentIndex).toBe(1);
    expect(navigate.currentVisibleChildStory?.story_id).toBe(5);
  });

  it('ticks and taps during the slide still act on the group that was current', () => {
    const { navigate, pages } = openViewer(groups(), 1);
    // Group 102 has two stories: the first tap moves from story 4 to story 5, the second asks for
    // the slide to page 2. Without settle the current group stays at index 1.
    navigate.onStoryNextClicked();
    navigate.onStoryNextClicked();
    expect(pages.mock.calls).toEqual([[2, 500]]);
    expect(navigate.currentParentIndex).toBe(1);
  });
});

describe('swiping between groups', () => {
  it("stops the previous group's timer and empties its bar; swiping back starts it at its resume index", () => {
    const { navigate, load } = openViewer(groups(), 0);
    navigate.onStoryNextClicked();
    load();
    jest.advanceTimersByTime(1000);
    // 1000 of 5000 ms have passed, which is 0.2 of the bar.
    expect(bar('101_1')).toBeCloseTo(0.2);
    // A swipe by hand reports the page directly, without a slide requested by the controller.
    navigate.onStoryPageChanged(1);
    expect(progressOf('101').isCurrentStoryPlaying).toBe(false);
    expect(progressOf('101').isProgressActive).toBe(false);
    expect(bar('101_1')).toBe(0);
    jest.advanceTimersByTime(10_000);
    // The count stands at the 20 ticks of that first second, one per 50 ms. A timer still running
    // would have gone past it during the ten seconds above.
    expect(progressOf('101').progressTicks).toBe(20);
    // Inactive groups ignore taps that reach them.
    progressOf('101').moveToNextStory();
    expect(progressOf('101').currentStoryIndex).toBe(1);
    navigate.onStoryPageChanged(0);
    expect(navigate.currentParentIndex).toBe(0);
    // Story 2 was playing when the group was left, so coming back starts at the one after it,
    // story 3.
    expect(navigate.currentVisibleChildStory?.story_id).toBe(3);
  });

  it('shows the current story on the page on screen and the resume story on a neighbour', () => {
    PrefRepository.seenStories = WatchedStoryList.create({
      stories: [{ parentStoryId: '102', lastWatchedStoryId: '4' }],
    });
    const list = groups();
    const { navigate } = openViewer(list, 0);
    navigate.onStoryNextClicked();
    const [first, second] = list;
    // Lists the ids of the stories a page would draw, asking the controller about every story of
    // that page's group.
    const shown = (page: number) =>
      (list[page]?.stories ?? [])
        .filter((story) => navigate.isVisibleStory(story, page, String(list[page]?.author_id)))
        .map((story) => story.story_id);
    // The tap moved group 101 on to story 2. Page 1 is only a neighbour and shows its resume story
    // 5, since story 4 was the last watched.
    expect(shown(0)).toEqual([2]);
    expect(shown(1)).toEqual([5]);
    // A copy of the current story is not the record shown.
    expect(navigate.isVisibleStory({ ...first!.stories![1]! }, 0, '101')).toBe(false);
    expect(navigate.isVisibleStory(second!.stories![0]!, 1, '999')).toBe(false);
  });

  it('reads stories out of range as none', () => {
    // A group without stories has no visible story, and the reads below must give an empty result
    // instead of throwing.
    const { navigate } = openViewer([group(101)], 0);
    expect(navigate.currentVisibleChildStory).toBeUndefined();
    expect(navigate.storyIdFromIndex(5)).toBe('');
    expect(navigate.getParentStory('555')).toBeUndefined();
  });
});

describe('taps, holds and the tagged-items card', () => {
  it('a tap collapses the tagged-items card', () => {
    const { navigate } = openViewer(groups(), 0);
    // The card's state is looked up by a shared key, so the test and the controller work on the
    // same object.
    const card = DynamicExt.getCheckUncheckController(STORY_TAGGED_COLLAPSE_CARD);
    card.checkedStatus = true;
    navigate.onStoryNextClicked();
    expect(card.checkedStatus).toBe(false);
    // The first tap has already cleared the card, so it is checked again to test the previous tap
    // separately.
    card.checkedStatus = true;
    navigate.onStoryPreviousClicked();
    expect(card.checkedStatus).toBe(false);
  });

  it('a hold pauses the story and every video; the release resumes only the current video', () => {
    const list = [group(101, video(1), video(2)), group(102, video(3))];
    const { navigate } = openViewer(list, 0);
    const current = navigate.getVideoCtr('https://media.test/v1.mp4');
    const other = navigate.getVideoCtr('https://media.test/v3.mp4');
    current.play();
    // Both videos play although only v1 belongs to the story on screen. This shows that the pause
    // reaches every player while the release starts just one.
    other.play();
    // The timer has to be running before the hold, or its pause and resume would prove nothing.
    // The options give this story 8000 ms in place of the default time.
    navigate.startVisibleStoryAfterLoaded(navigate.currentVisibleChildStory, {
      storyViewDurationInMilli: 8000,
    });
    navigate.onStoryPaused();
    expect([current.isPlaying, other.isPlaying]).toEqual([false, false]);
    expect(navigate.currentStoryProgressCtr.isCurrentStoryPlaying).toBe(false);
    navigate.onStoryResumed();
    expect([current.isPlaying, other.isPlaying]).toEqual([true, false]);
    expect(navigate.currentStoryProgressCtr.isCurrentStoryPlaying).toBe(true);
  });

  it('a story without a video resumes only its timer', () => {
    const { navigate, load } = openViewer(groups(), 0);
    // None of the groups' stories uses v9, so this player is cached but belongs to no current
    // story and must stay still on release.
    const player = navigate.getVideoCtr('https://media.test/v9.mp4');
    load();
    navigate.onStoryPaused();
    navigate.onStoryResumed();
    expect(player.isPlaying).toBe(false);
    expect(navigate.currentStoryProgressCtr.isCurrentStoryPlaying).toBe(true);
  });

  it('a covered viewer pauses and starts nothing; shown again it resumes', () => {
    const { navigate, load } = openViewer(groups(), 0);
    load();
    jest.advanceTimersByTime(1000);
    // A visibility of 0 means covered and 1 fully shown.
    navigate.storyViewVisibilityChanged(0);
    expect(navigate.isPlayable).toBe(false);
    // Time enough for four stories of 5000 ms, yet the viewer must stay on the first.
    jest.advanceTimersByTime(20_000);
    expect(navigate.currentChildIndex).toBe(0);
    // Media may finish loading while the viewer is covered; the story must not start then.
    load();
    expect(navigate.currentStoryProgressCtr.isCurrentStoryPlaying).toBe(false);
    navigate.storyViewVisibilityChanged(1);
    // The 1000 ms from before the cover still count, so 4000 more complete the 5000 and the next
    // story comes up. A timer started afresh would still be on story 0.
    jest.advanceTimersByTime(4000);
    expect(navigate.currentChildIndex).toBe(1);
  });
});

describe('the player cache', () => {
  const url = (n: number) => `https://media.test/v${n}.mp4`;

  it('keeps three players; the fourth disposes the first one made', () => {
    const { navigate } = openViewer(groups(), 0);
    const [a, b, c] = [1, 2, 3].map((n) => navigate.getVideoCtr(url(n)));
    // Asking for a known URL returns the cached player. It does not protect that player: the
    // fourth one below still pushes out a, so the age since creation decides and not the last use.
    expect(navigate.getVideoCtr(url(1))).toBe(a);
    expect(players).toHaveLength(3);
    const d = navigate.getVideoCtr(url(4));
    expect(players).toHaveLength(4);
    expect(a?.isReleased).toBe(true);
    expect([b, c, d].map((player) => player?.isReleased)).toEqual([false, false, false]);
    // The cache lists the newest player first, so the one to drop next is at the end.
    expect(navigate.videoControllers).toEqual([d, c, b]);
  });

  it('finds a player again by a URL that needs encoding', () => {
    const { navigate } = openViewer(groups(), 0);
    // The space is encoded in a parsed URL. The cache must compare both sides in the same form, or
    // every lookup would miss and make another player.
    const player = navigate.getVideoCtr('https://media.test/my story.mp4');
    expect(navigate.getVideoCtr('https://media.test/my story.mp4')).toBe(player);
    expect(players).toHaveLength(1);
  });

  it('closing the viewer disposes every player, the groups’ progress and their bars', () => {
    const { navigate } = openViewer(groups(), 0);
    navigate.getVideoCtr(url(1));
    navigate.getVideoCtr(url(2));
    // Removing the controller from the registry is what triggers its cleanup. That has to cover
    // the progress controllers and bars too, as they are registered separately under their own
    // tags.
    Registry.delete(StoryNavigateController);
    expect(players.map((player) => player.isReleased)).toEqual([true, true]);
    expect(Registry.isRegistered(StoryProgressController, '101')).toBe(false);
    expect(Registry.isRegistered(ProgressController, '101_0')).toBe(false);
  });
});

describe('deleteStory', () => {
  it('on success reloads the strip and closes the viewer', async () => {
    const remove = jest
      .spyOn(constCtr().apis, 'deleteStory')
      .mockResolvedValue(BaseResponse.create({ success: true }));
    // The real method still runs behind this spy; with no strip registered it has nothing to
    // reload.
    const reload = jest.spyOn(StoryNavigateController.prototype, 'storyScreenClosed');
    const { navigate, close } = openViewer(groups(), 0);
    await navigate.deleteStory(2);
    expect(remove).toHaveBeenCalledWith(2);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // No answer and a refusal end the same way. The snackbar shows the fixed failure text, not the
  // message that came with the refusal.
  it.each([
    ['no answer', undefined],
    ['a refusal', BaseResponse.create({ success: false, message: 'Request refused' })],
  ])('on %s shows the failure and keeps the viewer open', async (_, answer) => {
    jest.spyOn(constCtr().apis, 'deleteStory').mockResolvedValue(answer);
    const reload = jest.spyOn(StoryNavigateController.prototype, 'storyScreenClosed');
    const { navigate, close } = openViewer(groups(), 0);
    await navigate.deleteStory(2);
    expect(getOverlayState().snackbar?.message).toBe(STORY_DELETE_FAILED);
    expect(close).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a request that throws is a failure too', async () => {
    jest.spyOn(constCtr().apis, 'deleteStory').mockRejectedValue(new Error('offline'));
    const reported = jest.fn();
    // A thrown request is shown to the user like any other failure and also reported, exactly
    // once.
    setErrorReporter(reported);
    const { navigate, close } = openViewer(groups(), 0);
    await navigate.deleteStory(2);
    expect(getOverlayState().snackbar?.message).toBe(STORY_DELETE_FAILED);
    expect(close).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('storyScreenClosed', () => {
  it('reloads the strip when Home has one', () => {
    // Stubbed before the strip is registered, so that no feed request made from then on goes out.
    const feed = jest.spyOn(constCtr().apis, 'getHomeFeedStories').mockResolvedValue(undefined);
    const strip = Registry.put(new StoryPreviewController());
    const reload = jest.spyOn(strip, 'initStories');
    // Drops any feed calls made while the strip was being set up, so the count of one below
    // belongs to the reload alone.
    feed.mockClear();
    const { navigate } = openViewer(groups(), 0);
    navigate.storyScreenClosed();
    expect(reload).toHaveBeenCalledWith();
    expect(feed).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no strip is built', () => {
    // No strip is registered in this test, so closing must neither build one nor ask for the feed.
    const feed = jest.spyOn(constCtr().apis, 'getHomeFeedStories');
    const { navigate } = openViewer(groups(), 0);
    navigate.storyScreenClosed();
    expect(feed).not.toHaveBeenCalled();
  });
});
