import {
  defineRecord,
  f,
  fromJsonText,
  toJsonText,
  type RecordType,
} from '@/data/models/record_engine';

import { storyGroupId, type UserStory } from './user_story';
import { WatchedStory } from './watched_story';

/**
 * Where the story viewer resumes each group (device only): at most one entry per group, the one
 * updated last standing last. Never trimmed.
 */
export const WatchedStoryList = defineRecord('WatchedStoryList', 'strict', {
  // Without a list the stored form is an empty object.
  stories: f.list(WatchedStory),
});
export type WatchedStoryList = RecordType<typeof WatchedStoryList>;

export const watchedStoryListFromJson = fromJsonText(WatchedStoryList);
export const watchedStoryListToJson = toJsonText(WatchedStoryList);

/**
 * The list kept as `text`: nothing stored, an empty text or "null" is a list with no entries.
 * Any other text that does not read fails with `RecordDecodeError`.
 */
export function storedWatchedStoryList(text: string | null | undefined): WatchedStoryList {
  if (text === undefined || text === null || text === '' || text === 'null') {
    return WatchedStoryList.create({ stories: [] });
  }
  return watchedStoryListFromJson(text);
}

/**
 * The list after `storyId` became current in group `parentStoryId`: the group's entry now names
 * that story and stands last (any duplicates of it dropped); a group without an entry gets one
 * at the end. The given list is left as it was.
 */
export function addWatchedStory(
  list: WatchedStoryList,
  parentStoryId: string,
  storyId: string,
): WatchedStoryList {
  const entries = list.stories ?? [];
  const existing = entries.find((entry) => entry.parentStoryId === parentStoryId);
  const updated = existing
    ? { ...existing, lastWatchedStoryId: storyId }
    : WatchedStory.create({ parentStoryId, lastWatchedStoryId: storyId });
  return {
    ...list,
    stories: [...entries.filter((entry) => entry.parentStoryId !== parentStoryId), updated],
  };
}

/**
 * The index of the story a group opens at: the one after the story its entry names; the first
 * when there is no group, no entry, no such story any more, or the named story is the last.
 */
export function resumeStoryIndex(list: WatchedStoryList, group: UserStory | undefined): number {
  if (!group) return 0;
  const parentStoryId = storyGroupId(group);
  if (parentStoryId === undefined) return 0;
  const entry = list.stories?.find((item) => item.parentStoryId === parentStoryId);
  const stories = group.stories;
  if (!entry || !stories) return 0;
  // A story without an id never matches, not even an empty entry.
  const index = stories.findIndex(
    (story) => story.story_id !== undefined && String(story.story_id) === entry.lastWatchedStoryId,
  );
  return index >= 0 && index < stories.length - 1 ? index + 1 : 0;
}
