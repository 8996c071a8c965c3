// Colours of the search-entry and search-result screens.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteSearchScreens = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  text: AppColors.text,
  hint: AppColors.hint,
  /** The entry screen's flat search field. */
  entryField: '#F2F2F2',
  /** Under-titles and the grey line of a row. */
  secondaryText: '#757575',
  chipIcon: '#757575',
  shadow: '#000000',
  divider: 'rgba(0, 0, 0, 0.08)',
  /** The result bar's gradient, pale teal at the top to white at the bottom. */
  barGradientTop: '#DDEAE9',
  barGradientBottom: '#FFFFFF',
  /** The cuisine picture's placeholder. */
  placeholder: '#EEEEEE',
} as const;
