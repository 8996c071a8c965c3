// The colours of the Home feed's shared views (section titles, the grocery icon).
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteHome = {
  accent: AppColors.accent,
  /** Section titles unless a section asks for another colour. */
  title: ColourTokens.black,
  /** The name of a section whose view is still to come, on the placeholder feed. */
  pendingSection: ColourTokens.grey158,
  page: ColourTokens.white,
} as const;
