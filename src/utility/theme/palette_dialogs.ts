// Colours of the shared dialogs, the picker sheets and the views they show.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteDialogs = {
  surface: ColourTokens.white,
  teal: AppColors.accent,
  /** The logout dialog's "CANCEL". */
  darkTeal: ColourTokens.teal25,
  text: ColourTokens.black,
  white: ColourTokens.white,
  /** Secondary lines (the delete dialog's message, the "Don't ask again" label). */
  grey: ColourTokens.grey128,
  /** The delete dialog's decline button. */
  lightGrey: ColourTokens.grey224,
  /** The information dialog's close circle. */
  closeCircle: ColourTokens.grey158,
  /** Row icons of the picker sheets. */
  pickerIcon: ColourTokens.grey117,
  /** The reward dialogs and their panels. */
  reward: ColourTokens.teal57,
  /** Done circles of the streak row; the account deletion panel on iOS. */
  paleTeal: ColourTokens.teal89,
  /** The light accent under progress bars. */
  track: ColourTokens.teal91,
  shadow: ColourTokens.black,
  /** The grey shadow above the iOS account deletion panel. */
  panelShadow: ColourTokens.grey158,
  ripple: withAlpha(ColourTokens.black, 0.12),
  transparent: 'transparent',
} as const;
