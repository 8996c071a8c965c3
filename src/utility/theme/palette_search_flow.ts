// Colours of the tagged-recipe search and the suggestion sheets.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteSearchFlow = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  text: AppColors.text,
  hint: AppColors.hint,
  /** The title bar's gradient, pale teal at the top to white at the bottom. */
  barGradientTop: '#DDEAE9',
  barGradientBottom: '#FFFFFF',
  /** "Send" while there is nothing to send. */
  sendDisabled: '#D6D6D6',
  /** The suggestion field's card and the "Cannot Find?" button. */
  fieldCard: '#F5F5F5',
  lightButton: '#EEF6F5',
  divider: 'rgba(0, 0, 0, 0.12)',
  shadow: '#000000',
  secondaryText: '#616161',
} as const;
