// The colours of the recipe's rating card and of the comment screen.
import { AppColors } from '@/utility/constants/app_colors';

export const RatingColors = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  text: AppColors.text,
  /** Times, star counts, the "Leave a comment" hint and "Replying to". */
  grey: '#757575',
  /** The bars' track and the comment box's border. */
  track: '#E0E0E0',
  /** The filled stars of the summary and of tap-to-rate. */
  amber: '#FFC107',
  starEmpty: 'rgba(206, 203, 203, 0.94)',
  divider: '#EEEEEE',
  shadow: '#000000',
  /** Behind the progress indicator while a photo uploads. */
  scrim: 'rgba(255, 255, 255, 0.6)',
} as const;
