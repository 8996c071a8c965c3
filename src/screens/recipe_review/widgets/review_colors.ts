import { AppColors } from '@/utility/constants/app_colors';

export const ReviewColors = {
  page: AppColors.white,
  text: AppColors.text,
  hint: AppColors.hint,
  icon: AppColors.text,
  accent: AppColors.accent,
  /** "DONE" before a rating, and the stars above the rating. */
  inactive: '#D4D4D4',
  /** The plain star at or below the rating. */
  star: '#FFC107',
  divider: '#EEEEEE',
  shadow: 'rgba(0, 0, 0, 0.18)',
  fieldBorder: '#BDBDBD',
  photoBorder: '#9E9E9E',
  chipShadow: '#000000',
  selectedChipText: AppColors.white,
  chip: AppColors.white,
  closeBadge: 'rgba(0, 0, 0, 0.6)',
  closeBadgeIcon: AppColors.white,
} as const;
