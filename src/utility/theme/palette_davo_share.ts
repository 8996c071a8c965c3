// Colours of the short-video share sheet.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteDavoShare = {
  /** The rows: the accent at 25 %. */
  row: withAlpha(ColourTokens.accent, 0.25),
  iconCircle: AppColors.accent,
  icon: ColourTokens.white,
  title: ColourTokens.black,
} as const;
