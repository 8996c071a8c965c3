// Colours of the stories: Home's strip, the heart and menu of a story, and its tagged items.
export const PaletteStories = {
  /** The ring of a group with something unseen: teal at its top right fading to its bottom left. */
  ringStart: '#3B9792',
  ringEnd: 'rgba(55, 145, 140, 0.2)',
  /** The white circle inside the ring, around the picture. */
  ringInner: '#FFFFFF',
  /** A card's label: black while something is unseen, grey once all is seen. */
  label: '#000000',
  labelSeen: '#7E7E7E',
  title: '#000000',
  /** The create card's teal circle, its white border and plus. */
  createCircle: '#3B9792',
  createBorder: '#FFFFFF',
  createPlus: '#FFFFFF',
  /** The press of a card. */
  ripple: 'rgba(59, 151, 146, 0.16)',
  /** The heart: red when liked, white when not; the burst's two reds. */
  liked: '#FF0000',
  unliked: '#FFFFFF',
  burstBubbles: '#FB7575',
  burstCircle: '#EA4359',
  /** Icons and texts drawn over the story. */
  onStory: '#FFFFFF',
  /** The tagged-items card: black at 30 %, a thin white border while open. */
  taggedCard: 'rgba(0, 0, 0, 0.3)',
  taggedCardBorder: '#FFFFFF',
  taggedCardNoBorder: 'transparent',
  /** One tagged item's pill: black at 40 %. */
  taggedPill: 'rgba(0, 0, 0, 0.4)',
  /** The place card: white at 80 % with deep purple pin and name. */
  placeCard: 'rgba(255, 255, 255, 0.8)',
  placeText: '#673AB7',
} as const;
