// Colours of the product page's price block, tab bodies, order bar, comments and ratings, and
// of the product links and lists.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteProductSections = {
  accent: AppColors.accent,
  /** "Buy Now"'s surface and the comment input bar. */
  accentLight: ColourTokens.teal93,
  page: ColourTokens.white,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  grey: ColourTokens.grey117,
  struck: ColourTokens.grey158,
  border: ColourTokens.grey189,
  /** The 6-point dividers between the sections and the variation chips. */
  divider: ColourTokens.grey238,
  chip: ColourTokens.grey238,
  /** "Add To Cart"'s surface and the writing screen's page. */
  lightGrey: ColourTokens.grey245,
  amber: ColourTokens.amber,
  starEmpty: ColourTokens.grey224,
  closeButton: ColourTokens.grey117,
  scrim: withAlpha(ColourTokens.white, 0.6),
  shadow: ColourTokens.black,
} as const;
