// Colours of the app intro, the settings and information pages, the guest profile and the
// account deletion.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteSettings = {
  accent: AppColors.accent,
  page: ColourTokens.white,
  white: ColourTokens.white,
  text: AppColors.text,
  /** Descriptions, the version line and other secondary text. */
  secondaryText: ColourTokens.grey117,
  divider: ColourTokens.grey238,
  chevron: ColourTokens.grey158,
  /** The guest banner and the log-out button's surface. */
  greySurface: ColourTokens.grey242,
  /** The three lines of the guest banner: the brand's teal, orange and amber, dark enough. */
  bannerFirst: ColourTokens.teal32,
  bannerSecond: ColourTokens.rust,
  bannerThird: ColourTokens.ochre,
  /** "Log out", on the grey surface. */
  logout: ColourTokens.darkRed,
  /** The referral card. */
  referralCard: ColourTokens.teal34,
  referralDivider: withAlpha(ColourTokens.white, 0.6),
  /** The outline of the message and feedback fields. */
  fieldBorder: ColourTokens.grey189,
  hint: AppColors.hint,
  /** The image box behind the circular picture of the guest banner. */
  bowlBackground: ColourTokens.white,
} as const;
