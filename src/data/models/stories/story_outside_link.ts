import { defineRecord, f, type Codec, type RecordType } from '@/data/models/record_engine';

const StoryOutsideLinkRecord = defineRecord('StoryOutsideLink', 'strict', {
  /** The tag's name. */
  tag: f.text(),
  /** The address, possibly empty (then the tag is a search text). */
  link: f.text(),
});

/** A web link the user tags on a new story. Built on the device, never read from JSON. */
export const StoryOutsideLink: Pick<
  Codec<RecordType<typeof StoryOutsideLinkRecord>>,
  'name' | 'toJson' | 'create'
> = {
  name: StoryOutsideLinkRecord.name,
  toJson: StoryOutsideLinkRecord.toJson,
  create: StoryOutsideLinkRecord.create,
};
export type StoryOutsideLink = RecordType<typeof StoryOutsideLinkRecord>;
