// Colours of the short-video comment sheet and its two companions.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteDavoComments = {
  /** Covers the paused video while the sheet is open. */
  cover: ColourTokens.black,
  sheet: ColourTokens.white,
  title: ColourTokens.black,
  /** Names, "Post" and the reply buttons. */
  accent: AppColors.accent,
  /** The band under the input row. */
  inputBand: ColourTokens.teal91,
  inputText: ColourTokens.black,
  hint: ColourTokens.grey158,
  /** The comment texts, the times and the bars between them. */
  grey: ColourTokens.grey117,
  bar: ColourTokens.grey189,
  closeMark: ColourTokens.grey158,
} as const;
