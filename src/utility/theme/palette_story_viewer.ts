// Colours of the story viewer: the black page, white text and bars over the media, the shaded
// description box.
import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteStoryViewer = {
  page: ColourTokens.black,
  /** The back arrow, the author, the age, the description and its links. */
  text: ColourTokens.white,
  /** A filled part of a progress bar. */
  bar: ColourTokens.white,
  /** The empty part of a progress bar: white at 40 %. */
  barTrack: withAlpha(ColourTokens.white, 0.4),
  /** The description's box: black at 30 %. */
  descriptionBox: withAlpha(ColourTokens.black, 0.3),
  /** Shade behind the top bar, so white text stays readable on light pictures. */
  topShade: withAlpha(ColourTokens.black, 0.25),
} as const;
