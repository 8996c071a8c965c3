// The colours of the login and username screens.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteLogin = {
  accent: AppColors.accent,
  page: '#FFFFFF',
  text: AppColors.text,
  hint: AppColors.hint,
  /** Secondary lines: the terms notice, "Or continue with", the username note. */
  muted: '#616161',
  /** The rule under the number row and the country sheet's row separators. */
  divider: '#E0E0E0',
  /** The provider buttons' surface and outline. */
  providerSurface: '#FFFFFF',
  providerBorder: '#E0E0E0',
  providerShadow: 'rgba(0, 0, 0, 0.08)',
  /** The search field of the country sheet. */
  searchSurface: '#F0F0F3',
  /** The chosen country's row in the sheet. */
  selectedRow: '#DDEAE9',
  white: '#FFFFFF',
} as const;
