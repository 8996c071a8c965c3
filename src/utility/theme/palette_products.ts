// Colours of the product sections of the feeds and of the product collection screen.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteProducts = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  grey: ColourTokens.grey117,
  /** The category panel while its background picture loads, or without one. */
  panelPlaceholder: ColourTokens.grey158,
  /** Laid over the panel's picture so the white titles stay readable. */
  panelVeil: withAlpha(ColourTokens.black, 0.35),
  cardSurface: ColourTokens.white,
  shadow: ColourTokens.black,
  discount: ColourTokens.green,
  star: ColourTokens.gold,
  /** The product search cards' stars. */
  amber: ColourTokens.amber,
} as const;
