// Colours of Saved Collections and the saved meal plan list.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteFavourites = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  grey: ColourTokens.grey117,
  /** The round delete button over pictures. */
  deleteCircle: withAlpha(ColourTokens.black, 0.45),
  /** The dark band along the top of a product picture. */
  productBand: withAlpha(ColourTokens.black, 0.35),
  cardSurface: ColourTokens.white,
  cardBorder: ColourTokens.grey224,
  shadow: ColourTokens.black,
  discount: ColourTokens.green,
} as const;
