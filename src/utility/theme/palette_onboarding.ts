// Colours of the onboarding questions (diet, interests, language).
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteOnboarding = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  text: AppColors.text,
  /** The question counter and the hints under the titles. */
  secondaryText: '#757575',
  /** The progress bar's unfilled part. */
  progressTrack: '#DDEAE9',
  /** A diet card's outline, and its outline once chosen. */
  cardBorder: '#E0E0E0',
  cardChosenBorder: AppColors.accent,
  cardChosenFill: '#F1F8F7',
  /** The round tick of a diet card while it is not chosen. */
  tickBorder: '#BDBDBD',
  /** The picture box of an interest before its picture arrives. */
  pictureBox: '#EEEEEE',
  /** The veil over a chosen interest's picture. */
  veil: 'rgba(0, 0, 0, 0.55)',
  /** "TAKE ME 'IN" before a language is chosen. */
  buttonIdle: '#BDBDBD',
  shadow: '#000000',
} as const;
