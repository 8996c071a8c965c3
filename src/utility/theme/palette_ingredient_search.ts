// Colours of the ingredient search, its tiles and the nutrient screens.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteIngredientSearch = {
  accent: AppColors.accent,
  /** The box behind an ingredient's picture, the nutrient bar. */
  paleAccent: ColourTokens.teal89,
  page: ColourTokens.white,
  text: ColourTokens.grey30,
  heading: ColourTokens.black,
  secondaryText: ColourTokens.grey97,
  /** The search button while nothing is picked. */
  buttonDisabled: ColourTokens.grey214,
  buttonText: ColourTokens.white,
  /** The round badges on a tile: the close badge of a pick and the trending sign. */
  badge: ColourTokens.grey117,
  badgeIcon: ColourTokens.white,
  /** The quick-search circle and the nutrient rows. */
  lightGrey: ColourTokens.grey242,
  closeIcon: ColourTokens.grey30,
  shadow: ColourTokens.black,
} as const;
