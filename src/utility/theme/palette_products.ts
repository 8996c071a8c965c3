// Colours of the product sections of the feeds and of the product collection screen.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteProducts = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  text: AppColors.text,
  grey: '#757575',
  /** The category panel while its background picture loads, or without one. */
  panelPlaceholder: '#9E9E9E',
  /** Laid over the panel's picture so the white titles stay readable. */
  panelVeil: 'rgba(0, 0, 0, 0.35)',
  cardSurface: '#FFFFFF',
  shadow: '#000000',
  discount: '#2E7D32',
  star: '#F5A623',
} as const;
