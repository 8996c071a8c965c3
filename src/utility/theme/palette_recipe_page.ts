// The colours of the recipe page: its header, sheet, rows and full-screen video page.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteRecipePage = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  text: AppColors.text,
  /** The time row and the rating count. */
  grey: '#757575',
  /** The description. */
  description: '#4A4A4A',
  /** The filled rating stars. */
  amber: '#FFC107',
  /** The round mute and expand buttons over the video: black at 38%. */
  scrim: 'rgba(0, 0, 0, 0.38)',
  /** Under the header picture while it loads. */
  headerBackground: '#DDEAE9',
  /** The sheet's shadow and the cards' shadows. */
  shadow: '#000000',
  /** The shimmering author tile's and section cards' surface. */
  card: '#FFFFFF',
  /** The servings placeholder's round buttons. */
  roundButton: '#E1EFEE',
} as const;
