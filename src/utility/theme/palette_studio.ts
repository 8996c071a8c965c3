// Colours of the creator studio: its create button, draft cards, tutorials and insights.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteStudio = {
  page: ColourTokens.white,
  text: ColourTokens.black,
  secondaryText: ColourTokens.grey117,
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  /** What the open create button lays over the studio. */
  fabOverlay: withAlpha(ColourTokens.black, 0.7),
  /** The draft card's delete button behind its white bin. */
  binSquare: ColourTokens.grey158,
  cardSurface: ColourTokens.white,
  cardBorder: ColourTokens.grey224,
  badge: AppColors.accentSurface,
  /** The tutorial header's backdrop under its picture. */
  tutorialHeader: AppColors.accent,
};
