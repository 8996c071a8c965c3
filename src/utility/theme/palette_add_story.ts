// Colours of the story composition: the white page with its rows, the place widgets, the link
// sheets, and the uploading story's page in the viewer.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteAddStory = {
  page: ColourTokens.white,
  accent: AppColors.accent,
  /** Accent text on white: the accent itself is too light for small text. */
  accentText: ColourTokens.teal30,
  text: ColourTokens.grey30,
  /** Headings and the place box's text. */
  grey: ColourTokens.grey97,
  hint: ColourTokens.grey158,
  /** A row's title field and the place box: a grey outline. */
  outline: ColourTokens.grey199,
  /** The "Add Link" button of a row without a link: pale green, raised. */
  addLinkSurface: ColourTokens.teal92,
  /** A linked row's button. */
  linkedSurface: ColourTokens.white,
  shadow: withAlpha(ColourTokens.black, 0.2),
  /** The chosen place's chip. */
  chip: ColourTokens.grey239,
  onAccent: ColourTokens.white,
  // The uploading story's page in the viewer.
  uploadPage: ColourTokens.black,
  uploadText: ColourTokens.white,
  /** The indicator's track: white at 30 %. */
  uploadTrack: withAlpha(ColourTokens.white, 0.3),
} as const;
