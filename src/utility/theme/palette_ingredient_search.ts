// Colours of the ingredient search, its tiles and the nutrient screens.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteIngredientSearch = {
  accent: AppColors.accent,
  /** The box behind an ingredient's picture, the nutrient bar. */
  paleAccent: '#DDEAE9',
  page: '#FFFFFF',
  text: '#1E1E1E',
  heading: '#000000',
  secondaryText: '#616161',
  /** The search button while nothing is picked. */
  buttonDisabled: '#D6D6D6',
  buttonText: '#FFFFFF',
  /** The round badges on a tile: the close badge of a pick and the trending sign. */
  badge: '#757575',
  badgeIcon: '#FFFFFF',
  /** The quick-search circle and the nutrient rows. */
  lightGrey: '#F2F2F2',
  closeIcon: '#1E1E1E',
  shadow: '#000000',
} as const;
