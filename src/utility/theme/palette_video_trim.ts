// Colours of the video trimmer: its teal bar, the black page and the white timeline.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteVideoTrim = {
  bar: AppColors.accent,
  barText: ColourTokens.white,
  barTextDisabled: withAlpha(ColourTokens.white, 0.5),
  page: ColourTokens.black,
  progress: ColourTokens.white,
  progressTrack: ColourTokens.black,
  /** Behind the strip while its frames are made. */
  strip: ColourTokens.grey33,
  handle: ColourTokens.white,
  windowBorder: ColourTokens.white,
  scrubber: ColourTokens.white,
  timeText: ColourTokens.white,
  playIcon: ColourTokens.white,
  spinner: ColourTokens.white,
  transparent: 'transparent',
  // The step video card.
  card: ColourTokens.black,
  cardButton: withAlpha(ColourTokens.black, 0.45),
  clearButton: ColourTokens.white,
  clearIcon: ColourTokens.black,
} as const;
