// Colours of the phone-code screen and its code cells.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteOtp = {
  page: AppColors.white,
  text: AppColors.text,
  secondaryText: '#616161',
  accent: AppColors.accent,
  /** A cell's outline, and the outline of the cell the next digit goes into. */
  cellBorder: '#BDBDBD',
  cellActiveBorder: AppColors.accent,
  cellFill: '#F7F7F7',
  buttonText: AppColors.white,
  buttonDisabled: '#D6D6D6',
  /** The code input's own text, which the cells show instead. */
  hidden: 'transparent',
} as const;
