// The colours of the small shared controls (buttons, check boxes, chips, badges, rows).
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteControls = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  /** Grey of the three-dot menu icon and the switch when off. */
  grey: '#969696',
  /** Hint text of the comment field. */
  hint: '#9E9E9E',
  /** The round back and close buttons: black at 38%. */
  scrim: 'rgba(0, 0, 0, 0.38)',
  /** Border of an unticked check box: black at 15%. */
  uncheckedBorder: 'rgba(0, 0, 0, 0.15)',
  switchTrackOn: 'rgba(59, 151, 146, 0.25)',
  switchTrackOff: 'rgba(150, 150, 150, 0.25)',
  starEmpty: 'rgba(206, 203, 203, 0.94)',
  dragHandle: '#D8D8D8',
  /** The items of the small pop-up menus. */
  menuText: '#1E1E1E',
  shadow: '#000000',
  transparent: 'transparent',
} as const;
