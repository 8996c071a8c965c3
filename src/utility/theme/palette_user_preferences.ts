// Colours of the food-preferences editor.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteUserPreferences = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  text: AppColors.text,
  /** The tab counter, the unselected tabs and the goals' hint. */
  grey: ColourTokens.grey117,
  /** The back arrow. */
  black: ColourTokens.black,
  appBarShadow: ColourTokens.black,
  /** The veil over a chosen diet's picture. */
  veil: withAlpha(ColourTokens.black, 0.5),
  /** A goal button that is not set, and its text. */
  goalIdle: ColourTokens.grey238,
  goalIdleText: ColourTokens.black,
  divider: ColourTokens.grey238,
  /** The cancel mark before a chosen ingredient or piece of equipment. */
  remove: ColourTokens.grey158,
} as const;
