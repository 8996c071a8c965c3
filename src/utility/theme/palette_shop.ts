// Colours of the delivery addresses (list, card, chooser sheet, form) and the payment feedback
// sheet.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteShop = {
  accent: AppColors.accent,
  page: ColourTokens.white,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  hint: AppColors.hint,
  /** The card's frame and the form fields' outline. */
  frame: ColourTokens.grey224,
  /** The selection circle and the edit icon. */
  mark: ColourTokens.grey158,
  chip: ColourTokens.grey238,
  chipText: ColourTokens.grey66,
  /** The suggestions of the state field. */
  suggestion: ColourTokens.grey117,
  fieldSurface: ColourTokens.grey250,
  error: ColourTokens.darkRed,
  handle: ColourTokens.grey189,
  feedbackCard: ColourTokens.grey245,
} as const;
