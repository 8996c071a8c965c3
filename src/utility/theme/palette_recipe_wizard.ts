// The colours of the recipe wizard's page frame: the app bar with its title bar, the progress
// header, the NEXT bar and the instruction rows; then those of the steps and tags pages.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens } from './colour_tokens';

export const PaletteRecipeWizard = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  black: ColourTokens.black,
  text: AppColors.text,
  /** "Last saved …" under the title. */
  lastSaved: ColourTokens.grey158,
  /** The progress bar's track: the accent at 15 %. */
  progressTrack: AppColors.accentLight,
  /** The thin rule under the progress header. */
  divider: ColourTokens.grey224,
  /** The step number badge of an instruction row, and its number. */
  badge: ColourTokens.grey224,
  badgeText: ColourTokens.grey66,
  /** The instruction field's surface, hint and clear icon. */
  field: ColourTokens.grey245,
  hint: AppColors.hint,
  clearIcon: ColourTokens.grey117,
  /** A steps section's card and its shadow. */
  sectionCard: ColourTokens.grey247,
  shadow: ColourTokens.black,
  /** Hints under headings, a step's text, an accompaniment's author. */
  greyText: ColourTokens.grey117,
  /** The rule above each step card, and the step text's thin border. */
  stepDivider: ColourTokens.grey189,
  stepTextBorder: AppColors.accent,
  /** The grey surface of the accompaniment search and the tips field. */
  greyField: ColourTokens.grey238,
  /** A chosen accompaniment's box. */
  rowBorder: ColourTokens.grey189,
  /** Pages 1 to 3: the grey page, the dashed media tiles, the bordered fields and rows. */
  pageBackground: ColourTokens.grey245,
  tileBorder: AppColors.accent,
  fieldBorder: AppColors.accent,
  inputBorder: ColourTokens.grey224,
  mailButton: ColourTokens.grey224,
  readOnlyField: ColourTokens.grey238,
  /** The nutrition labels. */
  calories: AppColors.accent,
  carbs: ColourTokens.sunflower,
  protein: ColourTokens.teal57,
  fat: ColourTokens.crimson,
  fibre: ColourTokens.lightGreen,
  /** The step-type page's feature badges. */
  available: ColourTokens.green,
  unavailable: ColourTokens.red,
  badgeSurface: ColourTokens.grey238,
  titleBox: ColourTokens.white,
  /** The step editor: a ticked ingredient's card, the remove badge over media, short steps' badge. */
  pickedIngredient: AppColors.accentLight,
  removeBadge: ColourTokens.grey66,
  shortStepBadge: ColourTokens.grey97,
  /** The preview page's section boxes. */
  previewBox: ColourTokens.grey245,
  previewHint: ColourTokens.grey117,
} as const;
