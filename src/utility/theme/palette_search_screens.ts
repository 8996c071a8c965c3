// Colours of the search-entry and search-result screens.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteSearchScreens = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  text: AppColors.text,
  hint: AppColors.hint,
  /** The entry screen's flat search field. */
  entryField: ColourTokens.grey242,
  /** Under-titles and the grey line of a row. */
  secondaryText: ColourTokens.grey117,
  chipIcon: ColourTokens.grey117,
  shadow: ColourTokens.black,
  divider: withAlpha(ColourTokens.black, 0.08),
  /** The result bar's gradient, pale teal at the top to white at the bottom. */
  barGradientTop: ColourTokens.teal89,
  barGradientBottom: ColourTokens.white,
  /** The cuisine picture's placeholder. */
  placeholder: ColourTokens.grey238,
  /** The raised brand cards of the all-brands grid. */
  brandCard: ColourTokens.grey242,
  brandCardShadow: withAlpha(ColourTokens.black, 0.18),
} as const;
