// The colours of the picture views and the recipe cards.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteImages = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  text: AppColors.text,
  /** Behind the profile placeholder. */
  profileBackground: '#C4C4C4',
  /** The home card's fill. */
  homeCardFill: '#EEEEEE',
  /** Author names and the dots between facts. */
  grey: '#757575',
  /** The rating stars of the home card. */
  amber: '#FFC107',
  /** The outline and icon of a recent-search chip. */
  chipBorder: '#666666',
  /** The round menu button over the creator's own card: black at 54%. */
  menuScrim: 'rgba(0, 0, 0, 0.54)',
  menuBackground: '#FFFFFF',
  shadow: '#000000',
  ripple: 'rgba(0, 0, 0, 0.08)',
  transparent: 'transparent',
  /** The crop page: behind the picture, and the dimmed picture outside the crop box. */
  cropBackdrop: '#000000',
  cropMask: 'rgba(0, 0, 0, 0.6)',
  cropButtonFill: 'rgba(255, 255, 255, 0.16)',
} as const;
