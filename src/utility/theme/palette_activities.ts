// Colours of the Activities screen, its rows' status bands and the bells' unread dot.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteActivities = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  grey: ColourTokens.grey117,
  rule: ColourTokens.grey214,
  pictureBackground: ColourTokens.grey238,
  /** The bands over a request's picture, by its state. */
  requestBand: ColourTokens.teal69,
  declinedBand: ColourTokens.crimson,
  paidBand: ColourTokens.coral,
  bandText: ColourTokens.white,
} as const;
