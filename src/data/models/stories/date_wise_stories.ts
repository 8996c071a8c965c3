import { defineRecord, f, type Codec, type RecordType } from '@/data/models/record_engine';

import { IndividualStory } from './individual_story';

const DateWiseStoriesRecord = defineRecord('DateWiseStories', 'strict', {
  /** The day, as "dd MMM, yyyy" in local time. */
  date: f.text(),
  stories: f.list(IndividualStory).default([]).written('always'),
});

/** A creator's stories of one day, for the creator's story list. Built here, never read from JSON. */
export const DateWiseStories: Pick<
  Codec<RecordType<typeof DateWiseStoriesRecord>>,
  'name' | 'toJson' | 'create'
> = {
  name: DateWiseStoriesRecord.name,
  toJson: DateWiseStoriesRecord.toJson,
  create: DateWiseStoriesRecord.create,
};
export type DateWiseStories = RecordType<typeof DateWiseStoriesRecord>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The local day of a story's creation time as "dd MMM, yyyy" ("05 Nov, 2024"). A story without a
 * usable time gets an empty text, so it is still listed rather than breaking the whole list.
 */
export function storyDayText(story: IndividualStory): string {
  const epoch = story.created_at_epoch;
  if (epoch === undefined) return '';
  const day = new Date(Number(epoch));
  if (Number.isNaN(day.getTime())) return '';
  return `${pad(day.getDate(), 2)} ${MONTHS[day.getMonth()]!}, ${pad(day.getFullYear(), 4)}`;
}

/**
 * Groups stories by day: one group per distinct day in the order the days first occur, each
 * story appended to its day in list order.
 */
export function groupStoriesByDay(stories: readonly IndividualStory[]): DateWiseStories[] {
  const groups: DateWiseStories[] = [];
  const byDay = new Map<string, DateWiseStories>();
  for (const story of stories) {
    const date = storyDayText(story);
    const group = byDay.get(date);
    if (group) {
      group.stories.push(story);
    } else {
      const created = DateWiseStories.create({ date, stories: [story] });
      byDay.set(date, created);
      groups.push(created);
    }
  }
  return groups;
}
