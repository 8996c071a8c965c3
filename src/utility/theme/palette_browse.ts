// Colours of Home's ingredient, cuisine and discover sections and of the cuisine search.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteBrowse = {
  accent: AppColors.accent,
  /** The top of the ingredient panel's gradient; its bottom is white. */
  paleAccent: '#DDEAE9',
  white: '#FFFFFF',
  black: '#000000',
  text: AppColors.text,
  secondaryText: '#616161',
  shadow: '#000000',
  /** The trending sign's circle behind its white arrow. */
  trendingCircle: '#8A8A8A',
  /** The thick rule under the cuisine grid and the thin one under the cuisine search bar. */
  divider: '#EEEEEE',
  /** Under a cuisine's name on its picture, so white text reads on a light photo. */
  nameShadeTop: 'rgba(0, 0, 0, 0)',
  nameShadeBottom: 'rgba(0, 0, 0, 0.62)',
  tile: '#FFFFFF',
  tileBorder: '#ECECEC',
  pressed: 'rgba(59, 151, 146, 0.08)',
} as const;
