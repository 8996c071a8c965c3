// Colours of Home's top bar, search row and update card.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteHomeFrame = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  /** The top bar's icons. */
  icon: ColourTokens.grey33,
  /** The search row's field and its hint. */
  searchField: ColourTokens.grey242,
  // Dark enough to read on the field.
  searchHint: ColourTokens.grey102,
  searchIcon: ColourTokens.grey142,
  /** Around the search row's card and the update card. */
  cardShadow: ColourTokens.black,
  cardBorder: ColourTokens.grey236,
  secondaryText: ColourTokens.grey97,
  /** The page behind the feed. */
  page: ColourTokens.white,
  pressed: withAlpha(ColourTokens.accent, 0.08),
} as const;
