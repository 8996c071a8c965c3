// Colours of the short-video share sheet.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteDavoShare = {
  /** The rows: the accent at 25 %. */
  row: 'rgba(59, 151, 146, 0.25)',
  iconCircle: AppColors.accent,
  icon: '#FFFFFF',
  title: '#000000',
} as const;
