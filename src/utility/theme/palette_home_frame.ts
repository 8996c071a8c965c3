// Colours of Home's top bar, search row and update card.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteHomeFrame = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  /** The top bar's icons. */
  icon: '#212121',
  /** The search row's field and its hint. */
  searchField: '#F2F2F2',
  // Dark enough to read on the field.
  searchHint: '#666666',
  searchIcon: '#8E8E8E',
  /** Around the search row's card and the update card. */
  cardShadow: '#000000',
  cardBorder: '#ECECEC',
  secondaryText: '#616161',
  /** The page behind the feed. */
  page: '#FFFFFF',
  pressed: 'rgba(59, 151, 146, 0.08)',
} as const;
