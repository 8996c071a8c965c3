// The colours of the recipe page's actions: the round buttons over the header, the author tile
// with its follow button, and the bar along the foot.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteRecipeActions = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  text: AppColors.text,
  /** The round buttons over the header: black at 38 %, as the header's own buttons. */
  scrim: 'rgba(0, 0, 0, 0.38)',
  /** The follower count under the author's name. */
  followers: '#757575',
  /** The bottom bar's labels. */
  barLabel: '#4A4A4A',
  shadow: '#000000',
  /** The picture ring between the author and a buyer's picture over it. */
  pictureRing: '#FFFFFF',
} as const;
