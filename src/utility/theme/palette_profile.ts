// Colours of the own and public creator profiles, their headers, buttons and content tabs.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteProfile = {
  page: ColourTokens.white,
  text: ColourTokens.black,
  secondaryText: ColourTokens.grey117,
  accent: AppColors.accent,
  /** The grey pills ("Edit Profile", "Preferences"…) and the "Following" button. */
  pill: ColourTokens.grey238,
  /** The "Follow" button's light teal. */
  followSurface: AppColors.accentSurface,
  divider: ColourTokens.grey224,
  /** The bio box's scrollbar thumb. */
  scrollThumb: ColourTokens.grey158,
  red: ColourTokens.red,
  studioButton: AppColors.accent,
  white: ColourTokens.white,
  gradientTop: withAlpha(ColourTokens.black, 0.45),
  amber: ColourTokens.amber,
  placeholder: ColourTokens.grey230,
  grey: ColourTokens.grey117,
  discount: ColourTokens.green,
  ribbonText: ColourTokens.white,
};
