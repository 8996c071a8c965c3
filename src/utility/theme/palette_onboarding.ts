// Colours of the onboarding questions (diet, interests, language).
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteOnboarding = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  text: AppColors.text,
  /** The question counter and the hints under the titles. */
  secondaryText: ColourTokens.grey117,
  /** The progress bar's unfilled part. */
  progressTrack: ColourTokens.teal89,
  /** A diet card's outline, and its outline once chosen. */
  cardBorder: ColourTokens.grey224,
  cardChosenBorder: AppColors.accent,
  cardChosenFill: ColourTokens.teal96,
  /** The round tick of a diet card while it is not chosen. */
  tickBorder: ColourTokens.grey189,
  /** The picture box of an interest before its picture arrives. */
  pictureBox: ColourTokens.grey238,
  /** The veil over a chosen interest's picture. */
  veil: withAlpha(ColourTokens.black, 0.55),
  /** "TAKE ME 'IN" before a language is chosen. */
  buttonIdle: ColourTokens.grey189,
  shadow: ColourTokens.black,
} as const;
