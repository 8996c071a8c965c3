// The colours of the recipe page: its header, sheet, rows and full-screen video page.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteRecipePage = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  /** The time row and the rating count. */
  grey: ColourTokens.grey117,
  /** The description. */
  description: ColourTokens.grey74,
  /** The filled rating stars. */
  amber: ColourTokens.amber,
  /** The round mute and expand buttons over the video: black at 38%. */
  scrim: withAlpha(ColourTokens.black, 0.38),
  /** Under the header picture while it loads. */
  headerBackground: ColourTokens.teal89,
  /** The sheet's shadow and the cards' shadows. */
  shadow: ColourTokens.black,
  /** The shimmering author tile's and section cards' surface. */
  card: ColourTokens.white,
  /** The servings placeholder's round buttons. */
  roundButton: ColourTokens.teal91,
} as const;
