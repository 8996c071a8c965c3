// Colours of the phone-code screen and its code cells.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteOtp = {
  page: AppColors.white,
  text: AppColors.text,
  secondaryText: ColourTokens.grey97,
  accent: AppColors.accent,
  /** A cell's outline, and the outline of the cell the next digit goes into. */
  cellBorder: ColourTokens.grey189,
  cellActiveBorder: AppColors.accent,
  cellFill: ColourTokens.grey247,
  buttonText: AppColors.white,
  buttonDisabled: ColourTokens.grey214,
  /** The code input's own text, which the cells show instead. */
  hidden: 'transparent',
} as const;
