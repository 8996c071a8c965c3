// Colours of Home's ingredient, cuisine and discover sections and of the cuisine search.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteBrowse = {
  accent: AppColors.accent,
  /** The top of the ingredient panel's gradient; its bottom is white. */
  paleAccent: ColourTokens.teal89,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  secondaryText: ColourTokens.grey97,
  shadow: ColourTokens.black,
  /** The trending sign's circle behind its white arrow. */
  trendingCircle: ColourTokens.grey138,
  /** The thick rule under the cuisine grid and the thin one under the cuisine search bar. */
  divider: ColourTokens.grey238,
  /** Under a cuisine's name on its picture, so white text reads on a light photo. */
  nameShadeTop: withAlpha(ColourTokens.black, 0),
  nameShadeBottom: withAlpha(ColourTokens.black, 0.62),
  tile: ColourTokens.white,
  tileBorder: ColourTokens.grey236,
  pressed: withAlpha(ColourTokens.accent, 0.08),
} as const;
