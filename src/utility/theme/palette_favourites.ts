// Colours of Saved Collections and the saved meal plan list.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteFavourites = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  text: AppColors.text,
  grey: '#757575',
  /** The round delete button over pictures. */
  deleteCircle: 'rgba(0, 0, 0, 0.45)',
  /** The dark band along the top of a product picture. */
  productBand: 'rgba(0, 0, 0, 0.35)',
  cardSurface: '#FFFFFF',
  cardBorder: '#E0E0E0',
  shadow: '#000000',
  discount: '#2E7D32',
} as const;
