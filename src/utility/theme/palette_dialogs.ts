// Colours of the shared dialogs, the picker sheets and the views they show.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteDialogs = {
  surface: '#FFFFFF',
  teal: AppColors.accent,
  /** The logout dialog's "CANCEL". */
  darkTeal: '#1F615E',
  text: '#000000',
  white: '#FFFFFF',
  /** Secondary lines (the delete dialog's message, the "Don't ask again" label). */
  grey: '#808080',
  /** The delete dialog's decline button. */
  lightGrey: '#E0E0E0',
  /** The information dialog's close circle. */
  closeCircle: '#9E9E9E',
  /** Row icons of the picker sheets. */
  pickerIcon: '#757575',
  /** The reward dialogs and their panels. */
  reward: '#66BDB8',
  /** Done circles of the streak row; the account deletion panel on iOS. */
  paleTeal: '#DDEAE9',
  /** The light accent under progress bars. */
  track: '#E1EFEE',
  shadow: '#000000',
  /** The grey shadow above the iOS account deletion panel. */
  panelShadow: '#9E9E9E',
  ripple: 'rgba(0, 0, 0, 0.12)',
  transparent: 'transparent',
} as const;
