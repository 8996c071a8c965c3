// Colours of the product page frame, the cart and buy-now views, the orders and the purchase
// result pages.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteProductPage = {
  accent: AppColors.accent,
  page: ColourTokens.white,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  hint: ColourTokens.grey117,
  /** The round buttons over the photos (black38). */
  overlayButton: withAlpha(ColourTokens.black, 0.38),
  dot: ColourTokens.grey189,
  /** The grey page behind cards (cart, orders). */
  surface: ColourTokens.grey245,
  frame: ColourTokens.grey224,
  struck: ColourTokens.grey158,
  /** "Missing on Extra Discounts" and "View Breakup". */
  alert: ColourTokens.darkRed,
  /** The failed payment's header. */
  failed: ColourTokens.coral,
  shadow: ColourTokens.black,
  skeleton: ColourTokens.grey238,
} as const;
