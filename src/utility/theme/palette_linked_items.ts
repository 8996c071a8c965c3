// Colours of a Davo's linked items: the row of entries over the video and the product and
// restaurant cards of their sheets.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteLinkedItems = {
  /** The entries' icons and labels, drawn over the video. */
  onVideo: '#FFFFFF',
  /** The rings and disc of an entry's ripple. */
  ripple: '#C4C4C4',
  /** The sheets draw no surface of their own: the cards float over the dimmed video. */
  sheet: 'transparent',
  card: '#FFFFFF',
  cardShadow: '#000000',
  name: '#000000',
  /** Prices, "Get Directions" and its bar. */
  accent: AppColors.accent,
  button: AppColors.accent,
  onButton: '#FFFFFF',
  city: '#7E7E7E',
  address: '#7E7E7E',
} as const;
