/*
 * Names the shared app colours by their role on this screen.
 */
import { AppColors } from '@/utility/constants/app_colors';

export const ThingsYouNeedColors = {
  page: AppColors.white,
  text: AppColors.text,
  accent: AppColors.accent,
  onAccent: AppColors.white,
  /** The bottom bar's shadow. */
  shadow: '#000000',
} as const;
