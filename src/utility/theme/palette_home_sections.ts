// The colours of Home's recipe-category and creator sections.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteHomeSections = {
  accent: AppColors.accent,
  /** The pale accent: the top of the creator invitation's gradient. */
  paleAccent: ColourTokens.teal89,
  white: ColourTokens.white,
  text: ColourTokens.grey30,
  subtleText: ColourTokens.slateGrey,
  /** The description card that opens a category without a picture. */
  descriptionCard: ColourTokens.tealGrey,
  /** The carousel's dots: the current one grey, the others white. */
  dotCurrent: ColourTokens.grey158,
  dotOther: ColourTokens.white,
  dotBorder: ColourTokens.grey158,
  cardFill: ColourTokens.white,
  /** Laid over a picture while it is pressed, in place of a ripple. */
  pressedVeil: withAlpha(ColourTokens.black, 0.08),
  shadow: ColourTokens.black,
  arrowButton: AppColors.accent,
  arrowIcon: ColourTokens.white,
} as const;
