// Colours of the stories: Home's strip, the heart and menu of a story, and its tagged items.
import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteStories = {
  /** The ring of a group with something unseen: teal at its top right fading to its bottom left. */
  ringStart: ColourTokens.accent,
  ringEnd: withAlpha(ColourTokens.teal39, 0.2),
  /** The white circle inside the ring, around the picture. */
  ringInner: ColourTokens.white,
  /** A card's label: black while something is unseen, grey once all is seen. */
  label: ColourTokens.black,
  labelSeen: ColourTokens.grey126,
  title: ColourTokens.black,
  /** The create card's teal circle, its white border and plus. */
  createCircle: ColourTokens.accent,
  createBorder: ColourTokens.white,
  createPlus: ColourTokens.white,
  /** The press of a card. */
  ripple: withAlpha(ColourTokens.accent, 0.16),
  /** The heart: red when liked, white when not; the burst's two reds. */
  liked: ColourTokens.red,
  unliked: ColourTokens.white,
  burstBubbles: ColourTokens.salmon,
  burstCircle: ColourTokens.rose,
  /** Icons and texts drawn over the story. */
  onStory: ColourTokens.white,
  /** The tagged-items card: black at 30 %, a thin white border while open. */
  taggedCard: withAlpha(ColourTokens.black, 0.3),
  taggedCardBorder: ColourTokens.white,
  taggedCardNoBorder: 'transparent',
  /** One tagged item's pill: black at 40 %. */
  taggedPill: withAlpha(ColourTokens.black, 0.4),
  /** The place card: white at 80 % with deep purple pin and name. */
  placeCard: withAlpha(ColourTokens.white, 0.8),
  placeText: ColourTokens.deepPurple,
} as const;
