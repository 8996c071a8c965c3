// Colours of the Activities screen, its rows' status bands and the bells' unread dot.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteActivities = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  text: AppColors.text,
  grey: '#757575',
  rule: '#D6D6D6',
  pictureBackground: '#EEEEEE',
  /** The bands over a request's picture, by its state. */
  requestBand: '#98C6C3',
  declinedBand: '#D7171D',
  paidBand: '#F6774E',
  bandText: '#FFFFFF',
} as const;
