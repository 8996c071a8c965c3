// Colours of the meal planner: the date strip, the day's slots and dish cards, the add-meal page.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PalettePlanner = {
  accent: AppColors.accent,
  page: ColourTokens.white,
  white: ColourTokens.white,
  black: ColourTokens.black,
  grey: ColourTokens.grey117,
  lightGrey: ColourTokens.grey224,
  /** The "Today" button and the bottom bar. */
  panel: ColourTokens.grey238,
  shadow: ColourTokens.black,
  /** A dish card's face. */
  cardFace: ColourTokens.paleMint,
  /** The panel behind a dish card, with its actions. */
  cardActions: AppColors.accent,
  /** The right end of the auto-generate button's gradient. */
  gradientEnd: ColourTokens.skyTeal,
  /** The copy mode's "DONE" and its band. */
  copyMode: ColourTokens.deepOrange,
  slotDivider: withAlpha(ColourTokens.black, 0.06),
  placeholderText: ColourTokens.grey128,
} as const;
