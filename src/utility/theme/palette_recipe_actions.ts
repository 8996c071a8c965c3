// The colours of the recipe page's actions: the round buttons over the header, the author tile
// with its follow button, and the bar along the foot.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteRecipeActions = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  text: AppColors.text,
  /** The round buttons over the header: black at 38 %, as the header's own buttons. */
  scrim: withAlpha(ColourTokens.black, 0.38),
  /** The follower count under the author's name. */
  followers: ColourTokens.grey117,
  /** The bottom bar's labels. */
  barLabel: ColourTokens.grey74,
  shadow: ColourTokens.black,
  /** The picture ring between the author and a buyer's picture over it. */
  pictureRing: ColourTokens.white,
} as const;
