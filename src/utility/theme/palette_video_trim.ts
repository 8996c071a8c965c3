// Colours of the video trimmer: its teal bar, the black page and the white timeline.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteVideoTrim = {
  bar: AppColors.accent,
  barText: '#FFFFFF',
  barTextDisabled: 'rgba(255, 255, 255, 0.5)',
  page: '#000000',
  progress: '#FFFFFF',
  progressTrack: '#000000',
  /** Behind the strip while its frames are made. */
  strip: '#212121',
  handle: '#FFFFFF',
  windowBorder: '#FFFFFF',
  scrubber: '#FFFFFF',
  timeText: '#FFFFFF',
  playIcon: '#FFFFFF',
  spinner: '#FFFFFF',
  transparent: 'transparent',
} as const;
