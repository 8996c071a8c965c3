// Colours of the Shop tab: its header, the shop feed's sections and the inspiration feed.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteShopTab = {
  page: ColourTokens.white,
  white: ColourTokens.white,
  black: ColourTokens.black,
  accent: AppColors.accent,
  /** The header's light teal, fading to white. */
  headerTop: ColourTokens.teal91,
  headerBottom: ColourTokens.white,
  /** The unselected half's label. */
  unselected: ColourTokens.grey156,
  /** Icons, counts and the "Follow" frame of the inspiration entries. */
  grey: ColourTokens.grey126,
  /** The linked product tile's frame. */
  tileFrame: ColourTokens.grey196,
  liked: ColourTokens.red,
  thumbnail: ColourTokens.grey230,
  muteButton: withAlpha(ColourTokens.black, 0.5),
  commentBar: ColourTokens.teal91,
  cookingStyleShade: withAlpha(ColourTokens.black, 0.8),
  cardShadow: withAlpha(ColourTokens.black, 0.2),
  transparent: 'transparent',
} as const;
