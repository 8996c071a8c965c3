// The colours of the Home feed's shared views (section titles, the grocery icon).
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteHome = {
  accent: AppColors.accent,
  /** Section titles unless a section asks for another colour. */
  title: '#000000',
  /** The name of a section whose view is still to come, on the placeholder feed. */
  pendingSection: '#9E9E9E',
  page: '#FFFFFF',
} as const;
