// Colours of the short-video feed's pages: the loading cover, the shade under the caption, the
// caption and the feed-type row.
import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteDavoFeed = {
  /** The feed's page behind the videos. */
  page: ColourTokens.black,
  /** The cover of a Davo whose picture is missing or still loading. */
  coverPlaceholder: withAlpha(ColourTokens.warmGrey, 0.94),
  /** The shade under the caption: black at the bottom, clear at the top. */
  shadeBottom: withAlpha(ColourTokens.black, 0.85),
  shadeTop: withAlpha(ColourTokens.black, 0),
  /** Names, the description, its links, the dot and the type row's labels and bars. */
  text: ColourTokens.white,
  /** The description's scrollbar. */
  scrollbar: ColourTokens.white,
} as const;
