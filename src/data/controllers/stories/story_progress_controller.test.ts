/*
 * Drives story progress through a real navigate controller on a fake clock, so the timer, the bars
 * and the current story are tested together. Opening a viewer hands the group's story count and
 * resume index to its progress controller, but nothing counts until the test reports the medium as
 * loaded. Advancing the clock then produces ticks, and the results are read from the navigate
 * controller's child index and from the bars in the registry. A story that becomes current needs
 * its own load call before it counts.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ProgressController } from '@/data/controllers/general/progress_controller';
import { BaseResponse } from '@/data/models/base_response';
import { IndividualStory } from '@/data/models/stories/individual_story';
import { UserStory } from '@/data/models/stories/user_story';
import { WatchedStoryList } from '@/data/models/stories/watched_story_list';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { StoryNavigateController } from './story_navigate_controller';
import { storyTickPeriodMs, type StoryProgressController } from './story_progress_controller';

/**
 * The author id doubles as the group's parent id, so group(101, 1, 2) is found under '101' in the
 * bar tags and in the watched list.
 */
const group = (authorId: number, ...storyIds: number[]) =>
  UserStory.create({
    author_id: authorId,
    stories: storyIds.map((id) => IndividualStory.create({ story_id: id, image_url: `i${id}` })),
  });

let markSeen: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock must be in place before a story starts, because advancing it moves only timers
  // created under it.
  jest.useFakeTimers();
  await keyValueStore.clear();
  markSeen = jest
    .spyOn(constCtr().apis, 'markStorySeen')
    .mockResolvedValue(BaseResponse.create({ success: true }));
});

// The registry is emptied before the real clock returns, so no controller registered under the
// fake clock is carried into the next test.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function bar(tag: string): number {
  return Registry.find(ProgressController, tag).current;
}

/**
 * The tag is the parent id and the story index joined by an underscore, such as 101_0, and must
 * match what storyBarTag builds.
 */
function bars(parentId: string, count: number): number[] {
  return Array.from({ length: count }, (_, i) => bar(`${parentId}_${i}`));
}

/** A viewer open on `groups` at `start`, closing and paging into mocks. */
function openViewer(groups: UserStory[], start = 0) {
  const navigate = Registry.put(new StoryNavigateController());
  // Replaces the default closer, which would pop a real route when the first or last group runs
  // out.
  navigate.setViewerCloser(jest.fn());
  // initStoryData awaits nothing, so the page controller and the first story are set by the time
  // the call returns. The page mock can be attached only after it, since the page controller is
  // created there.
  void navigate.initStoryData(groups, start);
  const pages = jest.fn();
  navigate.pageController?.attach(pages);
  // Looked up on each call, because the current progress controller depends on the group on
  // screen.
  const progress = (): StoryProgressController => navigate.currentStoryProgressCtr;
  /** The current story's medium has loaded. */
  const load = (durationMs?: number) =>
    navigate.startVisibleStoryAfterLoaded(
      navigate.currentVisibleChildStory,
      durationMs === undefined ? {} : { storyViewDurationInMilli: durationMs },
    );
  return { navigate, pages, progress, load };
}

// The period is a hundredth of the duration with the fraction dropped: 12345 gives 123, and 99
// gives 0 where rounding would give 1.
it.each([
  [5000, 50],
  [8000, 80],
  [12345, 123],
  [12000, 120],
  [99, 0],
  [0, 0],
])('a story of %i ms ticks every %i ms', (duration, period) => {
  expect(storyTickPeriodMs(duration)).toBe(period);
});

describe('the timing of one story', () => {
  // After 4950 ms the story stands at tick 99 and is still current. The hundredth tick, at 5000
  // ms, fills its bar and moves on.
  it('moves an image story on after 100 ticks of 50 ms; its bar shows 0.99 just before', () => {
    const { navigate, progress, load } = openViewer([group(101, 1, 2, 3)]);
    load();
    jest.advanceTimersByTime(50 * 99);
    expect(progress().progressTicks).toBe(99);
    expect(bar('101_0')).toBeCloseTo(0.99);
    expect(navigate.currentChildIndex).toBe(0);
    jest.advanceTimersByTime(50);
    expect(navigate.currentChildIndex).toBe(1);
    expect(bars('101', 3)).toEqual([1, 0, 0]);
  });

  // Moving on does not start the next story's timer. Ten more seconds change nothing until its
  // medium is reported loaded, and then it takes its own full 5000 ms.
  it('the next story waits for its medium before it counts', () => {
    const { navigate, progress, load } = openViewer([group(101, 1, 2, 3)]);
    load();
    jest.advanceTimersByTime(5000);
    expect(navigate.currentChildIndex).toBe(1);
    expect(progress().isCurrentStoryPlaying).toBe(false);
    jest.advanceTimersByTime(10_000);
    expect(navigate.currentChildIndex).toBe(1);
    load();
    jest.advanceTimersByTime(5000);
    expect(navigate.currentChildIndex).toBe(2);
  });

  it('a video of 8 s moves on after 100 ticks of 80 ms', () => {
    const { navigate, load } = openViewer([group(101, 1, 2)]);
    load(8000);
    jest.advanceTimersByTime(80 * 100 - 1);
    expect(navigate.currentChildIndex).toBe(0);
    jest.advanceTimersByTime(1);
    expect(navigate.currentChildIndex).toBe(1);
  });

  // The hold comes 20 ms into a tick, and that part is not lost. After the release the next tick
  // is due in 30 ms and the other 59 take 2950 ms, so the story ends 2980 ms later, which the two
  // advances of 2979 and 1 ms pin down.
  it('a hold at tick 40 released 2 s later continues from tick 40 and ends 2 s later', () => {
    const { navigate, progress, load } = openViewer([group(101, 1, 2)]);
    load();
    jest.advanceTimersByTime(40 * 50 + 20);
    navigate.onStoryPaused();
    jest.advanceTimersByTime(2000);
    expect(progress().progressTicks).toBe(40);
    expect(progress().isCurrentStoryPlaying).toBe(false);
    navigate.onStoryResumed();
    jest.advanceTimersByTime(60 * 50 - 21);
    expect(navigate.currentChildIndex).toBe(0);
    jest.advanceTimersByTime(1);
    expect(navigate.currentChildIndex).toBe(1);
  });

  // Skipping fills the bar without waiting for the remaining 70 ticks, and the tick count
  // restarts, so the next story's first tick shows 0.01.
  it('next at tick 30 fills the bar at once and starts the next story at 0', () => {
    const { navigate, progress, load } = openViewer([group(101, 1, 2, 3)]);
    load();
    jest.advanceTimersByTime(30 * 50);
    navigate.onStoryNextClicked();
    expect(bars('101', 3)).toEqual([1, 0, 0]);
    expect(navigate.currentChildIndex).toBe(1);
    expect(progress().progressTicks).toBe(0);
    load();
    jest.advanceTimersByTime(50);
    expect(bar('101_1')).toBeCloseTo(0.01);
  });

  // Stories are numbered from 0 here, so two skips lead to story 2, and 500 ms give it 10 ticks.
  // Going back clears the bar being left as well as the full bar of the story returned to.
  it('previous on story 2 empties bars 2 and 1 and plays story 1 from the start', () => {
    const { navigate, progress, load } = openViewer([group(101, 1, 2, 3)]);
    navigate.onStoryNextClicked();
    navigate.onStoryNextClicked();
    load();
    jest.advanceTimersByTime(500);
    expect(bars('101', 3)).toEqual([1, 1, 0.1]);
    navigate.onStoryPreviousClicked();
    expect(navigate.currentChildIndex).toBe(1);
    expect(bars('101', 3)).toEqual([1, 0, 0]);
    expect(progress().progressTicks).toBe(0);
  });

  it('a group opened at resume index 2 of 4 shows bars 0 and 1 full', () => {
    // The resume index is read while the viewer opens, so the watched list has to be stored first.
    // Story id 2 sits at index 1, and the viewer resumes at the one after it.
    PrefRepository.seenStories = WatchedStoryList.create({
      stories: [{ parentStoryId: '101', lastWatchedStoryId: '2' }],
    });
    const { navigate } = openViewer([group(101, 1, 2, 3, 4)]);
    expect(navigate.currentChildIndex).toBe(2);
    expect(bars('101', 4)).toEqual([1, 1, 0, 0]);
  });

  // The second request arrives at tick 20 and is turned away because the story is already playing.
  // The 12 s duration is therefore ignored, and the seen mark, which follows a successful start,
  // is not sent again.
  it('a start request while counting changes nothing and marks the story seen once', () => {
    const { progress, load } = openViewer([group(101, 1, 2)]);
    load();
    jest.advanceTimersByTime(1000);
    load(12_000);
    expect(progress().storyViewDurationInMilli).toBe(5000);
    expect(progress().progressTicks).toBe(20);
    expect(markSeen.mock.calls).toEqual([['1']]);
  });

  // The group keeps a single entry that follows the current story, so going back from story 2 to
  // story 1 replaces the later id with the earlier one.
  it('records every story that becomes current', () => {
    const { navigate, load } = openViewer([group(101, 1, 2, 3)]);
    load();
    jest.advanceTimersByTime(5000);
    expect(PrefRepository.seenStories.stories).toEqual([
      { parentStoryId: '101', lastWatchedStoryId: '2' },
    ]);
    navigate.onStoryPreviousClicked();
    expect(PrefRepository.seenStories.stories).toEqual([
      { parentStoryId: '101', lastWatchedStoryId: '1' },
    ]);
  });
});
