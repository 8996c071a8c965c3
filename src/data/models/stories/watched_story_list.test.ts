/*
 * Checks the list that remembers where each story group was left: its stored text, how an entry is
 * added, and which index a group opens at. The parts form a loop, in which stored text becomes a
 * list, resumeStoryIndex picks a story from it, and addWatchedStory returns a new list naming that
 * story. Group and story ids are kept as text in the entries but are numbers in the feed records,
 * so lookups depend on converting them.
 */
import { RecordDecodeError } from '@/data/json/json_text';

import { IndividualStory } from './individual_story';
import { UserStory } from './user_story';
import {
  addWatchedStory,
  resumeStoryIndex,
  storedWatchedStoryList,
  WatchedStoryList,
  watchedStoryListFromJson,
  watchedStoryListToJson,
} from './watched_story_list';

/**
 * Each pair is the group id followed by the id of the story last watched in it.
 */
const list = (...entries: [string, string][]) =>
  WatchedStoryList.create({
    stories: entries.map(([parentStoryId, lastWatchedStoryId]) => ({
      parentStoryId,
      lastWatchedStoryId,
    })),
  });
/**
 * A missing list and an empty one both come out as [] here, so the storage cases inspect stories
 * directly where that difference matters.
 */
const entries = (watched: WatchedStoryList) =>
  (watched.stories ?? []).map((entry) => [entry.parentStoryId, entry.lastWatchedStoryId]);
/**
 * Passing undefined builds a group without an author or a story without an id. The author id 101
 * matches entries stored under "101".
 */
const group = (authorId: number | undefined, ...storyIds: (number | undefined)[]) =>
  UserStory.create({
    author_id: authorId,
    stories: storyIds.map((id) => IndividualStory.create({ story_id: id })),
  });

describe('WatchedStoryList storage', () => {
  it('is stored with camelCase keys, entries in order', () => {
    expect(watchedStoryListToJson(list(['101', '5001'], ['103', '']))).toBe(
      '{"stories":[{"parentStoryId":"101","lastWatchedStoryId":"5001"},{"parentStoryId":"103","lastWatchedStoryId":""}]}',
    );
  });

  it('reads back what it stored', () => {
    const watched = list(['106', '5005'], ['101', '5002']);
    expect(watchedStoryListFromJson(watchedStoryListToJson(watched))).toEqual(watched);
  });

  it.each([undefined, null, '', 'null'])(
    'reads the stored text %p as a list with no entries, written back as an empty array',
    (text) => {
      // These inputs are answered before any JSON is parsed, with a real empty array, which is why
      // the written form keeps its stories key.
      const watched = storedWatchedStoryList(text);
      expect(watched.stories).toEqual([]);
      expect(watchedStoryListToJson(watched)).toBe('{"stories":[]}');
    },
  );

  // No list and an empty list stay different through storage: {} reads back as undefined, not as
  // [].
  it('writes a list without entries as an empty object', () => {
    expect(watchedStoryListToJson(WatchedStoryList.create())).toBe('{}');
    expect(storedWatchedStoryList('{}').stories).toBeUndefined();
  });

  it.each([
    ['ids stored as numbers', '{"stories":[{"parentStoryId":101,"lastWatchedStoryId":"5001"}]}'],
    ['a story id stored as a number', '{"stories":[{"parentStoryId":"1","lastWatchedStoryId":5}]}'],
    ['a null entry', '{"stories":[null]}'],
    ['broken text', '{"stories":'],
    ['a stored array', '[]'],
  ])('fails on %s', (_, text) => {
    // Text that does not parse and text of the wrong shape raise the same error, so a caller has
    // one type to handle.
    expect(() => storedWatchedStoryList(text)).toThrow(RecordDecodeError);
  });
});

describe('addWatchedStory', () => {
  it('appends an entry for a group it has not seen', () => {
    expect(entries(addWatchedStory(list(['101', '5001']), '103', '5003'))).toEqual([
      ['101', '5001'],
      ['103', '5003'],
    ]);
  });

  it('starts a list that has none', () => {
    expect(entries(addWatchedStory(WatchedStoryList.create(), '101', '5001'))).toEqual([
      ['101', '5001'],
    ]);
  });

  it('watching the third story of a group whose entry names the first moves it to the end', () => {
    const watched = list(['101', '1'], ['103', '5003'], ['106', '5004']);
    // The old entry is filtered out and the updated one appended, so 101 ends up behind 103 and
    // 106 instead of changing in place.
    expect(entries(addWatchedStory(watched, '101', '3'))).toEqual([
      ['103', '5003'],
      ['106', '5004'],
      ['101', '3'],
    ]);
  });

  it('keeps one entry per group even when the stored list held duplicates', () => {
    const watched = list(['101', '1'], ['103', '5003'], ['101', '2']);
    // Both entries for 101 are removed before the new one is added; updating just the first match
    // would have left ["101", "2"] behind.
    expect(entries(addWatchedStory(watched, '101', '3'))).toEqual([
      ['103', '5003'],
      ['101', '3'],
    ]);
  });

  it('records an empty id when no story stood at the position', () => {
    expect(entries(addWatchedStory(list(['101', '1']), '101', ''))).toEqual([['101', '']]);
  });

  it('leaves the given list as it was', () => {
    const watched = list(['101', '1']);
    addWatchedStory(watched, '101', '2');
    // The update works on a copied entry in a new array; writing to the found entry directly would
    // show "2" here.
    expect(entries(watched)).toEqual([['101', '1']]);
  });
});

describe('resumeStoryIndex', () => {
  // Ids 1, 2, 3 sit at indexes 0, 1, 2, so an entry naming id 1 resumes at index 1 and one naming
  // id 2 at index 2, while id 3 is the last and wraps to 0.
  const stories = group(101, 1, 2, 3);

  it.each<[string, WatchedStoryList, UserStory | undefined, number]>([
    ['no entry for the group', list(['103', '1']), stories, 0],
    ['an entry naming the first story', list(['101', '1']), stories, 1],
    ['an entry naming the middle story', list(['101', '2']), stories, 2],
    ['an entry naming the last story', list(['101', '3']), stories, 0],
    ['an entry naming a deleted story', list(['101', '9']), stories, 0],
    ['an empty entry', list(['101', '']), stories, 0],
    ['an empty entry and a story without id', list(['101', '']), group(101, undefined, 2), 0],
    ['no group', list(['101', '1']), undefined, 0],
    ['a group without stories', list(['101', '1']), UserStory.create({ author_id: 101 }), 0],
    ['a group without author', list(['101', '1']), group(undefined, 1, 2), 0],
    ['no list at all', WatchedStoryList.create(), stories, 0],
  ])('starts at the right story with %s', (_, watched, opened, expected) => {
    // In the case pairing an empty entry with a story without an id, treating the two as equal
    // would match index 0 and return 1; the expected 0 rules that out.
    expect(resumeStoryIndex(watched, opened)).toBe(expected);
  });

  it('goes s1, s2, s3 and then back to s1 as each becomes current', () => {
    let watched = storedWatchedStoryList(undefined);
    const seen: number[] = [];
    // Four opens for three stories: the fourth finds id 3 recorded, which is the last, and starts
    // over.
    for (let open = 0; open < 4; open += 1) {
      const index = resumeStoryIndex(watched, stories);
      seen.push(index);
      // The index is taken before the new entry is recorded, since each opening depends on what
      // the previous one left in the list.
      watched = addWatchedStory(watched, '101', String(stories.stories?.[index]?.story_id));
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });
});
