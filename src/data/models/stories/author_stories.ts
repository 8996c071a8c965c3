/*
 * Declares the strict codec for a page of stories and its text parser; `error_message` passes
 * through untyped, so callers must check its type.
 */
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { IndividualStory } from './individual_story';

/** One creator's own stories, a page at a time. */
export const AuthorStories = defineRecord('AuthorStories', 'strict', {
  message: f.text(),
  success: f.bool(),
  error_message: f.any(),
  stories: f.list(IndividualStory),
});
export type AuthorStories = RecordType<typeof AuthorStories>;

export const authorStoriesFromJson = fromJsonText(AuthorStories);
