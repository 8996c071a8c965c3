// Colours of the meal plan generation wizard, its loading and ready screens, the note editor and
// cards, and the accompaniment strip.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PalettePlanWizard = {
  primary: AppColors.accent,
  page: ColourTokens.white,
  white: ColourTokens.white,
  black: ColourTokens.black,
  grey: ColourTokens.grey117,
  /** Unticked boxes and the dots of pages not shown. */
  lightGrey: ColourTokens.grey189,
  /** The minus and plus squares, the chips. */
  button: ColourTokens.grey238,
  /** The ingredient panels. */
  panel: AppColors.accentLight,
  outline: ColourTokens.grey200,
  /** Over a picked cuisine's picture. */
  veil: withAlpha(ColourTokens.black, 0.48),
  /** The note card. */
  noteCard: ColourTokens.teal93,
  /** The note editor's "SAVE". */
  save: ColourTokens.teal39,
  shadow: ColourTokens.black,
} as const;
