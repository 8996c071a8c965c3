// Colours of saved meal plans: the save sheets, the cards, the preview and the start-date page.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteSavedPlans = {
  accent: AppColors.accent,
  accentLight: AppColors.accentLight,
  page: ColourTokens.white,
  white: ColourTokens.white,
  black: ColourTokens.black,
  grey: ColourTokens.grey117,
  outline: ColourTokens.grey200,
  searchBox: ColourTokens.grey238,
  previewCard: ColourTokens.grey230,
  dayLabel: ColourTokens.teal25,
  headerTop: ColourTokens.white,
  headerBottom: ColourTokens.teal89,
  /** The round buttons and "ADD" on a saved plan's card. */
  cardButton: withAlpha(ColourTokens.white, 0.6),
  shadow: ColourTokens.black,
} as const;
