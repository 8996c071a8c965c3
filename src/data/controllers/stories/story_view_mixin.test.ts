// Where a story group resumes, the watched-story list it is read from, and the seen mark.
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { IndividualStory, uploadingStoryPlaceholder } from '@/data/models/stories/individual_story';
import { UserStory } from '@/data/models/stories/user_story';
import { WatchedStory } from '@/data/models/stories/watched_story';
import { WatchedStoryList } from '@/data/models/stories/watched_story_list';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { registeredStoryNavigation, StoryViewMixin } from './story_view_mixin';

/**
 * Resolves in a later event-loop turn, after promise callbacks already queued have run, so the
 * outcome of a mocked backend call has been handled before a test looks at it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Passing undefined for the ids leaves the group with no story list at all, which is a different
 * case from an empty list; an undefined id inside the array gives a story without an id.
 */
const group = (authorId: number, storyIds: (number | undefined)[] | undefined) =>
  UserStory.create({
    author_id: authorId,
    stories: storyIds?.map((story_id) => IndividualStory.create({ story_id })),
  });
/**
 * Both ids are strings here, while the stories carry numeric ids, so a match has to bridge the two
 * types.
 */
const entry = (parentStoryId: string, lastWatchedStoryId: string) =>
  WatchedStory.create({ parentStoryId, lastWatchedStoryId });

describe('getLastWatchChildStoryIndex', () => {
  // Group 9 starts with a story that has no id, so that an empty entry could be wrongly matched to
  // it.
  const groups = [group(7, [71, 72, 73]), group(8, undefined), group(9, [undefined, 92])];
  beforeEach(() => keyValueStore.clear());
  const viewer = () => {
    const mixin = new StoryViewMixin();
    mixin.userStories = groups;
    return mixin;
  };
  // The expected number is the index after the named story: '72' sits at index 1 of group 7, so 2
  // is expected. '73' sits at index 2, and the next index, 3, would be past the end, so it wraps
  // to 0. Whatever can't be matched also gives 0.
  it.each<[string, WatchedStory[], string, number]>([
    ['no entry for the group', [entry('8', '81')], '7', 0],
    ['the entry names the first story', [entry('7', '71')], '7', 1],
    ['the entry names the middle story', [entry('7', '72')], '7', 2],
    ['the entry names the last story: from the start again', [entry('7', '73')], '7', 0],
    ['the named story was deleted', [entry('7', '70')], '7', 0],
    ['an empty entry', [entry('7', '')], '7', 0],
    ['an empty entry and a story without an id', [entry('9', '')], '9', 0],
    ['no such group in the viewer', [entry('5', '51')], '5', 0],
    ['a group without a story list', [entry('8', '81')], '8', 0],
    ['the entry of another group is not read', [entry('8', '71'), entry('7', '71')], '7', 1],
  ])('%s', (_, watched, parentId, expected) => {
    PrefRepository.seenStories = WatchedStoryList.create({ stories: watched });
    expect(viewer().getLastWatchChildStoryIndex(parentId)).toBe(expected);
  });

  // The rounds give index 0 (71 recorded), 1 (72 recorded), 2 (73 recorded), then 0 again; the
  // fourth round is there to show the wrap.
  it('walks s1, s2, s3 and back to s1 as each becomes current', () => {
    const mixin = viewer();
    const viewed: number[] = [];
    for (let round = 0; round < 4; round++) {
      const index = mixin.getLastWatchChildStoryIndex('7');
      viewed.push(index);
      // Recording the story just reached is what moves the next round on; without it every round
      // would give 0.
      mixin.addWatchedStory('7', String(groups[0]!.stories![index]!.story_id));
    }
    expect(viewed).toEqual([0, 1, 2, 0]);
  });
});

describe('StoryViewMixin', () => {
  let markSeen: jest.SpyInstance;
  beforeEach(async () => {
    Registry.reset();
    // Silences reports by default; the failure test installs its own collector over this one.
    setErrorReporter(() => undefined);
    await keyValueStore.clear();
    // The backend call succeeds unless a test overrides it, and the spy is made anew for each test
    // because afterEach restores all mocks.
    markSeen = jest.spyOn(constCtr().apis, 'markStorySeen').mockResolvedValue({ success: true });
  });
  afterEach(() => {
    Registry.reset();
    jest.restoreAllMocks();
  });

  // The second write for group 7 drops its '71' entry and appends '72' after group 8, so the order
  // follows the latest write, not the first.
  it('keeps one entry per group, the one written last standing last, in the stored text', () => {
    const mixin = new StoryViewMixin();
    mixin.addWatchedStory('7', '71');
    mixin.addWatchedStory('8', '81');
    mixin.addWatchedStory('7', '72');
    expect(mixin.watchedStory).toEqual([entry('8', '81'), entry('7', '72')]);
    // Checks the raw JSON as well, since its key names are what a later read depends on.
    expect(JSON.parse(keyValueStore.getString(PrefConst.WATCHED_STORY_LIST) ?? '')).toEqual({
      stories: [
        { parentStoryId: '8', lastWatchedStoryId: '81' },
        { parentStoryId: '7', lastWatchedStoryId: '72' },
      ],
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['an unreadable text', '{"stories": 5'],
  ])('reads an empty list from %s', async (_, stored) => {
    // The text is cut off mid-object, so parsing it fails.
    if (stored !== undefined) await keyValueStore.setString(PrefConst.WATCHED_STORY_LIST, stored);
    expect(new StoryViewMixin().watchedStory).toEqual([]);
    // A later write replaces what could not be read.
    new StoryViewMixin().addWatchedStory('7', '71');
    expect(PrefRepository.seenStories.stories).toEqual([entry('7', '71')]);
  });

  it('marks a story seen at the backend every time, leaving the record as the feed sent it', async () => {
    const story = IndividualStory.create({ story_id: 5001, is_seen: false });
    const mixin = new StoryViewMixin();
    mixin.storyWatchStarted(story);
    // The same story is started twice on one mixin, so a guard that skipped repeats would show up
    // as a single call.
    mixin.storyWatchStarted(story);
    await settle();
    // The numeric story_id reaches the backend call as a string.
    expect(markSeen.mock.calls).toEqual([['5001'], ['5001']]);
    expect(story.is_seen).toBe(false);
  });

  it('never marks the upload placeholder', () => {
    const placeholder = uploadingStoryPlaceholder();
    new StoryViewMixin().storyWatchStarted(placeholder);
    expect(markSeen).not.toHaveBeenCalled();
    expect(placeholder.is_seen).toBeUndefined();
  });

  it('a failed mark is reported, not thrown', async () => {
    const reports: string[] = [];
    setErrorReporter((_error, context) => reports.push(context));
    // Only the next call rejects; later ones fall back to the resolved value set in beforeEach.
    markSeen.mockRejectedValueOnce(new Error('offline'));
    new StoryViewMixin().storyWatchStarted(IndividualStory.create({ story_id: 1 }));
    await settle();
    expect(reports).toEqual(['StoryViewMixin.storyWatchStarted']);
  });

  it('is found as the open navigation only while registered and complete', () => {
    // Adds the three members that the bare mixin lacks, which makes it complete enough to be
    // offered as the navigation.
    class Navigation extends StoryViewMixin {
      onStoryPaused = jest.fn();
      onStoryResumed = jest.fn();
      deleteStory = jest.fn(async () => undefined);
    }
    expect(registeredStoryNavigation()).toBeNull();
    const navigation = Registry.put(new Navigation());
    expect(registeredStoryNavigation()).toBe(navigation);
    Registry.delete(Navigation);
    expect(registeredStoryNavigation()).toBeNull();
    // A bare mixin has no navigation to offer.
    Registry.put(new StoryViewMixin());
    expect(registeredStoryNavigation()).toBeNull();
  });
});
