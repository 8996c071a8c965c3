import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

import { IndividualStory } from './individual_story';

/** One creator's group in the story strip. */
export const UserStory = defineRecord('UserStory', 'strict', {
  author_id: f.int(),
  author_image_url: f.text(),
  author_name: f.text(),
  /** In the order shown. */
  stories: f.list(IndividualStory),
});
export type UserStory = RecordType<typeof UserStory>;

/**
 * The id a group is known by in the watched-story list: its author id as decimal text; none for a
 * group without an author id.
 */
export function storyGroupId(group: UserStory): string | undefined {
  return group.author_id === undefined ? undefined : String(group.author_id);
}
