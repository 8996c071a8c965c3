// The colours of the recipe wizard's page frame: the app bar with its title bar, the progress
// header, the NEXT bar and the instruction rows; then those of the steps and tags pages.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteRecipeWizard = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  black: '#000000',
  text: AppColors.text,
  /** "Last saved …" under the title. */
  lastSaved: '#9E9E9E',
  /** The progress bar's track: the accent at 15 %. */
  progressTrack: AppColors.accentLight,
  /** The thin rule under the progress header. */
  divider: '#E0E0E0',
  /** The step number badge of an instruction row, and its number. */
  badge: '#E0E0E0',
  badgeText: '#424242',
  /** The instruction field's surface, hint and clear icon. */
  field: '#F5F5F5',
  hint: AppColors.hint,
  clearIcon: '#757575',
  /** A steps section's card and its shadow. */
  sectionCard: '#F7F7F7',
  shadow: '#000000',
  /** Hints under headings, a step's text, an accompaniment's author. */
  greyText: '#757575',
  /** The rule above each step card, and the step text's thin border. */
  stepDivider: '#BDBDBD',
  stepTextBorder: AppColors.accent,
  /** The grey surface of the accompaniment search and the tips field. */
  greyField: '#EEEEEE',
  /** A chosen accompaniment's box. */
  rowBorder: '#BDBDBD',
} as const;
