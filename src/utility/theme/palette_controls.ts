// The colours of the small shared controls (buttons, check boxes, chips, badges, rows).
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteControls = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  /** Grey of the three-dot menu icon and the switch when off. */
  grey: ColourTokens.grey150,
  /** Hint text of the comment field. */
  hint: ColourTokens.grey158,
  /** The round back and close buttons: black at 38%. */
  scrim: withAlpha(ColourTokens.black, 0.38),
  /** Border of an unticked check box: black at 15%. */
  uncheckedBorder: withAlpha(ColourTokens.black, 0.15),
  switchTrackOn: withAlpha(ColourTokens.accent, 0.25),
  switchTrackOff: withAlpha(ColourTokens.grey150, 0.25),
  starEmpty: withAlpha(ColourTokens.warmGrey, 0.94),
  dragHandle: ColourTokens.grey216,
  /** The items of the small pop-up menus. */
  menuText: ColourTokens.grey30,
  shadow: ColourTokens.black,
  transparent: 'transparent',
} as const;
