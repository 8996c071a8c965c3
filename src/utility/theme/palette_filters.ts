// The colours of the filter screen and of the filter views above the result lists.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteFilters = {
  accent: AppColors.accent,
  /** The category column behind its rows. */
  column: AppColors.accentSurface,
  /** The row of the category whose options show. */
  shownCategory: ColourTokens.white,
  /** The rows of the other categories. */
  category: ColourTokens.teal89,
  /** The thin lines between category rows. */
  categoryBorder: withAlpha(ColourTokens.black, 0.08),
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  /** The diet descriptions and "CLEAR ALL" with nothing to clear. */
  grey: ColourTokens.grey158,
  /** The slider's rail beyond its value. */
  track: withAlpha(ColourTokens.accent, 0.25),
  /** The app bar's hairline shadow. */
  shadow: ColourTokens.black,
} as const;
