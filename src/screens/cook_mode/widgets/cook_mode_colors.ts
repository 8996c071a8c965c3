import { AppColors } from '@/utility/constants/app_colors';

export const CookModeColors = {
  page: AppColors.white,
  icon: AppColors.text,
  title: AppColors.text,
  description: AppColors.text,
  /** The progress bar: a grey track and the accent filling it. */
  track: '#E0E0E0',
  progress: AppColors.accent,
  divider: '#E0E0E0',
  /** "SHARE YOUR EXPERIENCE" and the dish drawing. */
  accent: AppColors.accent,
  onAccent: AppColors.white,
  dishFill: AppColors.accentSurface,
  steam: AppColors.hint,
} as const;
