// The colours of the grocery list and of the screen that adds a recipe's ingredients to it.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteGrocery = {
  page: ColourTokens.white,
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  /** Item names, quantities and the small texts. */
  grey: ColourTokens.grey117,
  /** The dot between the counts. */
  dot: ColourTokens.grey189,
  /** The own-items card, the checked cards and the used-in panel. */
  lightCard: ColourTokens.grey242,
  divider: ColourTokens.grey224,
  shadow: ColourTokens.black,
  /** The servings pill and the remove icon over a dish picture. */
  pill: withAlpha(ColourTokens.black, 0.6),
  /** The thick rule under the recipe's author. */
  thickDivider: ColourTokens.grey238,
} as const;
