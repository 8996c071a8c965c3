// Colours of the app intro, the settings and information pages, the guest profile and the
// account deletion.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteSettings = {
  accent: AppColors.accent,
  page: '#FFFFFF',
  white: '#FFFFFF',
  text: AppColors.text,
  /** Descriptions, the version line and other secondary text. */
  secondaryText: '#757575',
  divider: '#EEEEEE',
  chevron: '#9E9E9E',
  /** The guest banner and the log-out button's surface. */
  greySurface: '#F2F2F2',
  /** The three lines of the guest banner: the brand's teal, orange and amber, dark enough. */
  bannerFirst: '#2A7A76',
  bannerSecond: '#C2461F',
  bannerThird: '#A65F00',
  /** "Log out", on the grey surface. */
  logout: '#C62828',
  /** The referral card. */
  referralCard: '#2F7D79',
  referralDivider: 'rgba(255, 255, 255, 0.6)',
  /** The outline of the message and feedback fields. */
  fieldBorder: '#BDBDBD',
  hint: AppColors.hint,
  /** The image box behind the circular picture of the guest banner. */
  bowlBackground: '#FFFFFF',
} as const;
