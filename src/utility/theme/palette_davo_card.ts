// Colours of the grid card of a Davo and its owner menu.
import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteDavoCard = {
  /** The title, the view count, the play button and the menu's three dots. */
  onPicture: ColourTokens.white,
  /** The darker end of the gradients under the texts and the owner band: black at 80%. */
  scrim: withAlpha(ColourTokens.black, 0.8),
  /** The other end of those gradients. */
  clear: withAlpha(ColourTokens.black, 0),
  /** Under the thumbnail while it loads. */
  background: ColourTokens.grey224,
  /** The press of the card's tap area. */
  ripple: withAlpha(ColourTokens.white, 0.2),
  shadow: ColourTokens.black,
  menuBackground: ColourTokens.white,
  menuText: ColourTokens.grey30,
} as const;
