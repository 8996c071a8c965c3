// Colours of the tagged-recipe search and the suggestion sheets.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteSearchFlow = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  text: AppColors.text,
  hint: AppColors.hint,
  /** The title bar's gradient, pale teal at the top to white at the bottom. */
  barGradientTop: ColourTokens.teal89,
  barGradientBottom: ColourTokens.white,
  /** "Send" while there is nothing to send. */
  sendDisabled: ColourTokens.grey214,
  /** The suggestion field's card and the "Cannot Find?" button. */
  fieldCard: ColourTokens.grey245,
  lightButton: ColourTokens.teal95,
  divider: withAlpha(ColourTokens.black, 0.12),
  shadow: ColourTokens.black,
  secondaryText: ColourTokens.grey97,
} as const;
