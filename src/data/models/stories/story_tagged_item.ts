import type { Deviz } from '@/data/models/davo/deviz';
import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import type { SearchedProduct } from '@/data/models/product/searched_product';

import type { StoryOutsideLink } from './story_outside_link';

/** What a story tag points at; the kind says which record it holds. */
export type StoryTaggedObject =
  | { kind: 'recipe'; recipe: DishDetailsForTag }
  | { kind: 'product'; product: SearchedProduct }
  | { kind: 'video'; video: Deviz }
  | { kind: 'outsideLink'; outsideLink: StoryOutsideLink };

export type StoryTagKind = StoryTaggedObject['kind'];

/** One tag row while a story is created (device only, never JSON). */
export interface StoryTaggedItem {
  /** The label the user typed; none until typed. */
  tagName?: string;
  /** What the tag points at; none until linked. */
  taggedObject?: StoryTaggedObject;
}

/** An empty row, as the story editor starts with. */
export function newStoryTaggedItem(): StoryTaggedItem {
  return { tagName: undefined, taggedObject: undefined };
}

// A label typed as "null" is as good as none, like everywhere else in the app.
const hasLabel = (label: string | undefined): label is string =>
  label !== undefined && label !== '' && label !== 'null';

/**
 * The kind of a row: that of its tagged object; a row with a label and nothing tagged counts as
 * an outside link (a search text without an address); none for an empty row.
 */
export function storyTagKind(item: StoryTaggedItem): StoryTagKind | undefined {
  if (item.taggedObject) return item.taggedObject.kind;
  return hasLabel(item.tagName) ? 'outsideLink' : undefined;
}
