// The colours of Home's recipe-category and creator sections.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteHomeSections = {
  accent: AppColors.accent,
  /** The pale accent: the top of the creator invitation's gradient. */
  paleAccent: '#DDEAE9',
  white: '#FFFFFF',
  text: '#1E1E1E',
  subtleText: '#5F6368',
  /** The description card that opens a category without a picture. */
  descriptionCard: '#F3F8F8',
  /** The carousel's dots: the current one grey, the others white. */
  dotCurrent: '#9E9E9E',
  dotOther: '#FFFFFF',
  dotBorder: '#9E9E9E',
  cardFill: '#FFFFFF',
  /** Laid over a picture while it is pressed, in place of a ripple. */
  pressedVeil: 'rgba(0, 0, 0, 0.08)',
  shadow: '#000000',
  arrowButton: AppColors.accent,
  arrowIcon: '#FFFFFF',
} as const;
