// The colours of the picture views and the recipe cards.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteImages = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  /** Behind the profile placeholder. */
  profileBackground: ColourTokens.grey196,
  /** The home card's fill. */
  homeCardFill: ColourTokens.grey238,
  /** Author names and the dots between facts. */
  grey: ColourTokens.grey117,
  /** The rating stars of the home card. */
  amber: ColourTokens.amber,
  /** The outline and icon of a recent-search chip. */
  chipBorder: ColourTokens.grey102,
  /** The round menu button over the creator's own card: black at 54%. */
  menuScrim: withAlpha(ColourTokens.black, 0.54),
  menuBackground: ColourTokens.white,
  shadow: ColourTokens.black,
  ripple: withAlpha(ColourTokens.black, 0.08),
  transparent: 'transparent',
  /** The crop page: behind the picture, and the dimmed picture outside the crop box. */
  cropBackdrop: ColourTokens.black,
  cropMask: withAlpha(ColourTokens.black, 0.6),
  cropButtonFill: withAlpha(ColourTokens.white, 0.16),
} as const;
