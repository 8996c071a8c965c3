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
  /** The three lines of the guest banner. */
  bannerFirst: AppColors.accent,
  bannerSecond: '#E8542F',
  bannerThird: '#F0A92E',
  /** "Log out". */
  logout: '#D32F2F',
  /** The referral card. */
  referralCard: '#2F7D79',
  referralDivider: 'rgba(255, 255, 255, 0.6)',
  /** The outline of the message and feedback fields. */
  fieldBorder: '#BDBDBD',
  hint: AppColors.hint,
  /** The image box behind the circular picture of the guest banner. */
  bowlBackground: '#FFFFFF',
} as const;
