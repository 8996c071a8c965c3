// Colours of the food-preferences editor.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteUserPreferences = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  text: AppColors.text,
  /** The tab counter, the unselected tabs and the goals' hint. */
  grey: '#757575',
  /** The back arrow. */
  black: '#000000',
  appBarShadow: '#000000',
  /** The veil over a chosen diet's picture. */
  veil: 'rgba(0, 0, 0, 0.5)',
  /** A goal button that is not set, and its text. */
  goalIdle: '#EEEEEE',
  goalIdleText: '#000000',
  divider: '#EEEEEE',
  /** The cancel mark before a chosen ingredient or piece of equipment. */
  remove: '#9E9E9E',
} as const;
