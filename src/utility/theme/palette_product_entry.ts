// Colours of a brand's product form.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteProductEntry = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  hint: AppColors.hint,
  /** The badge of a deselected photo. */
  badgeOff: ColourTokens.grey158,
  /** A photo tile while its picture loads. */
  tile: ColourTokens.grey238,
  shadow: ColourTokens.black,
} as const;
