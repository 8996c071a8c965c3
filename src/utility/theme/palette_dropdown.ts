// The colours of the dropdown control and its menu. The app has only a light theme; the dark
// values are kept for the day it gets one.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteDropdown = {
  /** The trailing icon while the control is enabled (grey 700). */
  iconEnabled: '#616161',
  /** The trailing icon while the control has no items (grey 400). */
  iconDisabled: '#BDBDBD',
  iconEnabledDark: 'rgba(255, 255, 255, 0.7)',
  iconDisabledDark: 'rgba(255, 255, 255, 0.1)',
  /** The hint: black at 60%. */
  hint: 'rgba(0, 0, 0, 0.6)',
  /** Text of a control without items: black at 38%. */
  disabledText: 'rgba(0, 0, 0, 0.38)',
  /** Behind the closed control while it has keyboard focus: black at 12%. */
  focus: 'rgba(0, 0, 0, 0.12)',
  /** The menu when the caller names no colour (grey 50). */
  canvas: '#FAFAFA',
  /** The ripple under a finger on a menu row. */
  splash: 'rgba(200, 200, 200, 0.4)',
  /** The menu's three shadow layers (elevation 8). */
  shadowUmbra: 'rgba(0, 0, 0, 0.2)',
  shadowPenumbra: 'rgba(0, 0, 0, 0.14)',
  shadowAmbient: 'rgba(0, 0, 0, 0.12)',
  /** The bordered field of `DropDownWidget`. */
  fieldBorder: AppColors.accent,
  fieldBackground: '#FFFFFF',
  fieldText: '#000000',
  transparent: 'transparent',
} as const;
