// The colours of the painters and of the page chrome (title bar, tab bar, next bar, stepper).
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteChrome = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  /** Unselected tab labels and the steps an order has not reached. */
  grey: '#9E9E9E',
  /** The rule under the tab bar: black at 12%. */
  divider: 'rgba(0, 0, 0, 0.12)',
  /** Bottom of the title bar's gradient; its top is white. */
  titleGradientBottom: '#DDEAE9',
  /** The meal-plan notes card. */
  mealPlanCard: '#DDEAE9',
  /** The ticket's outline and its fill. */
  ticketBorder: 'rgba(206, 203, 203, 0.937)',
  ticketFill: '#F6F6F6',
} as const;
