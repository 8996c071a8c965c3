// The colours of the filter screen and of the filter views above the result lists.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteFilters = {
  accent: AppColors.accent,
  /** The category column behind its rows. */
  column: AppColors.accentSurface,
  /** The row of the category whose options show. */
  shownCategory: '#FFFFFF',
  /** The rows of the other categories. */
  category: '#DDEAE9',
  /** The thin lines between category rows. */
  categoryBorder: 'rgba(0, 0, 0, 0.08)',
  white: '#FFFFFF',
  black: '#000000',
  text: AppColors.text,
  /** The diet descriptions and "CLEAR ALL" with nothing to clear. */
  grey: '#9E9E9E',
  /** The slider's rail beyond its value. */
  track: 'rgba(59, 151, 146, 0.25)',
  /** The app bar's hairline shadow. */
  shadow: '#000000',
} as const;
