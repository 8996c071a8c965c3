/*
 * Tests the day label of a story and the grouping of stories under those labels. Stories are
 * created with only an id and a creation time in milliseconds, built from local date parts so that
 * the expected days hold in any time zone. Groups follow the first appearance of each day, so the
 * caller's order decides the result.
 */
import { DateWiseStories, groupStoriesByDay, storyDayText } from './date_wise_stories';
import { IndividualStory } from './individual_story';

const at = (id: number, epoch: number | bigint | undefined) =>
  IndividualStory.create({ story_id: id, created_at_epoch: epoch });
// Local times, as the day is the creator's own.
const local = (...parts: [number, number, number, number?, number?]) => {
  // Noon is the default hour, well away from either end of the day. Months count from 0, so 10
  // means November.
  const [year, month, day, hour = 12, minute = 0] = parts;
  return new Date(year, month, day, hour, minute).getTime();
};

describe('storyDayText', () => {
  // Midnight on 31 January and 23:59 on 31 December sit at the edges of a day, where a conversion
  // to UTC could give a different date.
  it.each([
    [local(2024, 10, 5), '05 Nov, 2024'],
    [local(2024, 0, 31, 0, 0), '31 Jan, 2024'],
    [local(2024, 11, 31, 23, 59), '31 Dec, 2024'],
    [local(2025, 4, 1), '01 May, 2025'],
  ])('formats %p as %p in local time', (epoch, expected) => {
    expect(storyDayText(at(1, epoch))).toBe(expected);
  });

  // A `Date` reaches only 8.64e15 milliseconds from 1970, so 9e18 gives an invalid one; the label
  // is then empty instead of broken text.
  it.each([
    ['without a time', undefined],
    ['with a time beyond any date', 9_000_000_000_000_000_000n],
  ])('is empty for a story %s', (_, epoch) => {
    expect(storyDayText(at(1, epoch))).toBe('');
  });
});

describe('groupStoriesByDay', () => {
  it('gives one group per day, the first story’s day first', () => {
    const stories = [
      at(1, local(2024, 10, 22, 18)),
      at(2, local(2024, 10, 20, 9)),
      at(3, local(2024, 10, 22, 8)),
    ];
    const groups = groupStoriesByDay(stories);
    expect(groups.map((group) => group.date)).toEqual(['22 Nov, 2024', '20 Nov, 2024']);
    // Story 3 joins story 1 although story 2 of another day lies between them.
    expect(groups.map((group) => group.stories.map((story) => story.story_id))).toEqual([
      [1, 3],
      [2],
    ]);
  });

  it('keeps the first occurrence order when a day comes back later', () => {
    // Days 3, 1, 2, 1, 3 give the groups 3, 1, 2, which is neither ascending nor descending.
    const days = [3, 1, 2, 1, 3].map((day, i) => at(i, local(2024, 10, day)));
    expect(groupStoriesByDay(days).map((group) => group.date)).toEqual([
      '03 Nov, 2024',
      '01 Nov, 2024',
      '02 Nov, 2024',
    ]);
  });

  // Reading the time of a story that has none would break the whole list.
  it('lists stories without a time under an empty day instead of failing', () => {
    const groups = groupStoriesByDay([
      at(1, undefined),
      at(2, local(2024, 10, 5)),
      at(3, undefined),
    ]);
    expect(groups.map((group) => [group.date, group.stories.length])).toEqual([
      ['', 2],
      ['05 Nov, 2024', 1],
    ]);
  });

  it('gives no groups for no stories', () => {
    expect(groupStoriesByDay([])).toEqual([]);
  });
});

describe('DateWiseStories writing', () => {
  it('always writes the date and the stories, in that order', () => {
    const json = DateWiseStories.toJson(DateWiseStories.create());
    expect(json).toEqual({ date: null, stories: [] });
    // The keys are checked separately because `toEqual` does not look at their order.
    expect(Object.keys(json)).toEqual(['date', 'stories']);
  });

  it('writes its stories as story objects', () => {
    const [group] = groupStoriesByDay([at(7, local(2024, 10, 5))]);
    expect(DateWiseStories.toJson(group!)).toMatchObject({
      date: '05 Nov, 2024',
      stories: [{ story_id: 7, created_at_epoch: local(2024, 10, 5) }],
    });
  });
});
