/** The icons a story tag row can show. */
export type StoryTagIcon =
  'restaurant' | 'shoppingBagOutlined' | 'videoCameraOutlined' | 'search' | 'globe';

/** The look of one tag row on the story editor (device only, never JSON). */
export interface StoryTaggedItemUIDetails {
  icon: StoryTagIcon;
  label: string;
}
