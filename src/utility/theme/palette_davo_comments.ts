// Colours of the short-video comment sheet and its two companions.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteDavoComments = {
  /** Covers the paused video while the sheet is open. */
  cover: '#000000',
  sheet: '#FFFFFF',
  title: '#000000',
  /** Names, "Post" and the reply buttons. */
  accent: AppColors.accent,
  /** The band under the input row. */
  inputBand: '#E1EFEE',
  inputText: '#000000',
  hint: '#9E9E9E',
  /** The comment texts, the times and the bars between them. */
  grey: '#757575',
  bar: '#BDBDBD',
  closeMark: '#9E9E9E',
} as const;
