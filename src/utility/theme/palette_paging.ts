import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

// Colours of the paged lists and grids, their empty and failed states and the pull-to-refresh.
export const PalettePaging = {
  /** The loading spinners of the paged views and the refresh indicator. */
  indicator: AppColors.accent,
  /** Behind the empty-state view and the refresh indicator's disc. */
  surface: AppColors.white,
  /** Title and message of the empty-state view. */
  emptyText: ColourTokens.black,
  /** The line that says a page could not load. */
  failedText: ColourTokens.grey97,
  /** The retry button under it. */
  retryButton: AppColors.accent,
  retryLabel: AppColors.white,
} as const;
