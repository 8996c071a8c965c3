// Colours of the Home feed's short-video strips and their cards.
import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteHomeDavo = {
  /** Texts and the play mark over a card's picture. */
  onPicture: ColourTokens.white,
  /** The darker end of the gradient under a card's texts: black at 80%. */
  scrim: withAlpha(ColourTokens.black, 0.8),
  /** The other end of that gradient. */
  clear: withAlpha(ColourTokens.black, 0),
  /** Under the picture while it loads. */
  cardBackground: ColourTokens.grey224,
  shadow: ColourTokens.black,
  /** The press of a card's tap surface. */
  pressed: withAlpha(ColourTokens.white, 0.2),
} as const;
