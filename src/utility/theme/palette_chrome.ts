// The colours of the painters and of the page chrome (title bar, tab bar, next bar, stepper).
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteChrome = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  /** Unselected tab labels and the steps an order has not reached. */
  grey: ColourTokens.grey158,
  /** The rule under the tab bar: black at 12%. */
  divider: withAlpha(ColourTokens.black, 0.12),
  /** Bottom of the title bar's gradient; its top is white. */
  titleGradientBottom: ColourTokens.teal89,
  /** The meal-plan notes card. */
  mealPlanCard: ColourTokens.teal89,
  /** The ticket's outline and its fill. */
  ticketBorder: withAlpha(ColourTokens.warmGrey, 0.937),
  ticketFill: ColourTokens.grey246,
} as const;
