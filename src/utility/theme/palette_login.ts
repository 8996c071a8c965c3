// The colours of the login and username screens.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteLogin = {
  accent: AppColors.accent,
  page: ColourTokens.white,
  text: AppColors.text,
  hint: AppColors.hint,
  /** Secondary lines: the terms notice, "Or continue with", the username note. */
  muted: ColourTokens.grey97,
  /** The rule under the number row and the country sheet's row separators. */
  divider: ColourTokens.grey224,
  /** The provider buttons' surface and outline. */
  providerSurface: ColourTokens.white,
  providerBorder: ColourTokens.grey224,
  providerShadow: withAlpha(ColourTokens.black, 0.08),
  /** The search field of the country sheet. */
  searchSurface: ColourTokens.mistGrey,
  /** The chosen country's row in the sheet. */
  selectedRow: ColourTokens.teal89,
  white: ColourTokens.white,
} as const;
