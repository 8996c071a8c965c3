// Colours of a Davo's linked items: the row of entries over the video and the product and
// restaurant cards of their sheets.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteLinkedItems = {
  /** The entries' icons and labels, drawn over the video. */
  onVideo: ColourTokens.white,
  /** The rings and disc of an entry's ripple. */
  ripple: ColourTokens.grey196,
  /** The sheets draw no surface of their own: the cards float over the dimmed video. */
  sheet: 'transparent',
  card: ColourTokens.white,
  cardShadow: ColourTokens.black,
  name: ColourTokens.black,
  /** Prices, "Get Directions" and its bar. */
  accent: AppColors.accent,
  button: AppColors.accent,
  onButton: ColourTokens.white,
  city: ColourTokens.grey126,
  address: ColourTokens.grey126,
} as const;
