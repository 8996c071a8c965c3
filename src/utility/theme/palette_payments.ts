// Colours of the payments screen, its transaction list and the payout details form.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PalettePayments = {
  page: ColourTokens.white,
  text: ColourTokens.black,
  // Dark enough for small text on white (5:1).
  subText: ColourTokens.grey102,
  hint: ColourTokens.grey117,
  icon: AppColors.accent,
  divider: ColourTokens.grey224,
  /** The KYC banner's gradient, top to bottom, and its text. */
  bannerTop: ColourTokens.teal39,
  bannerBottom: ColourTokens.teal25,
  bannerText: ColourTokens.white,
  /** The form's input boxes. */
  field: ColourTokens.grey245,
  fieldBorder: ColourTokens.grey216,
  readOnlyText: ColourTokens.grey66,
  /** SUBMIT and the terms links. */
  accent: AppColors.accent,
  buttonText: ColourTokens.white,
  link: ColourTokens.teal30,
  /** The bank-name suggestions. */
  suggestionPanel: ColourTokens.white,
  suggestionPressed: ColourTokens.grey240,
  shadow: ColourTokens.black,
} as const;
