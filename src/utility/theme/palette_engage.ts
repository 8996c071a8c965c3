// Colours of a brand's Engage tab, the content purchase panel, its terms, sheets and result pages.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteEngage = {
  page: ColourTokens.white,
  text: ColourTokens.black,
  // Dark enough for small text on white.
  subText: ColourTokens.grey102,
  accent: AppColors.accent,
  onAccent: ColourTokens.white,
  /** The pill strip behind "Deviz" and "Recipes". */
  pillStrip: ColourTokens.teal93,
  pillIdle: ColourTokens.white,
  divider: ColourTokens.grey224,
  /** The purchase panel and its outlined "Decline". */
  panel: ColourTokens.white,
  shadow: ColourTokens.black,
  declineTerms: ColourTokens.grey117,
  /** The reason field's fill. */
  field: ColourTokens.grey245,
  handle: ColourTokens.grey199,
  /** The result pages. */
  success: ColourTokens.green,
  failure: ColourTokens.crimson,
} as const;
