// The colours of the dropdown control and its menu. The app has only a light theme; the dark
// values are kept for the day it gets one.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteDropdown = {
  /** The trailing icon while the control is enabled (grey 700). */
  iconEnabled: ColourTokens.grey97,
  /** The trailing icon while the control has no items (grey 400). */
  iconDisabled: ColourTokens.grey189,
  iconEnabledDark: withAlpha(ColourTokens.white, 0.7),
  iconDisabledDark: withAlpha(ColourTokens.white, 0.1),
  /** The hint: black at 60%. */
  hint: withAlpha(ColourTokens.black, 0.6),
  /** Text of a control without items: black at 38%. */
  disabledText: withAlpha(ColourTokens.black, 0.38),
  /** Behind the closed control while it has keyboard focus: black at 12%. */
  focus: withAlpha(ColourTokens.black, 0.12),
  /** The menu when the caller names no colour (grey 50). */
  canvas: ColourTokens.grey250,
  /** The ripple under a finger on a menu row. */
  splash: withAlpha(ColourTokens.grey200, 0.4),
  /** The menu's three shadow layers (elevation 8). */
  shadowUmbra: withAlpha(ColourTokens.black, 0.2),
  shadowPenumbra: withAlpha(ColourTokens.black, 0.14),
  shadowAmbient: withAlpha(ColourTokens.black, 0.12),
  /** The bordered field of `DropDownWidget`. */
  fieldBorder: AppColors.accent,
  fieldBackground: ColourTokens.white,
  fieldText: ColourTokens.black,
  transparent: 'transparent',
} as const;
