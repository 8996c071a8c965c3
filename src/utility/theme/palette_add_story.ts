// Colours of the story composition: the white page with its rows, the place widgets, the link
// sheets, and the uploading story's page in the viewer.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteAddStory = {
  page: '#FFFFFF',
  accent: AppColors.accent,
  /** Accent text on white: the accent itself is too light for small text. */
  accentText: '#2A6F6B',
  text: '#1E1E1E',
  /** Headings and the place box's text. */
  grey: '#616161',
  hint: '#9E9E9E',
  /** A row's title field and the place box: a grey outline. */
  outline: '#C7C7C7',
  /** The "Add Link" button of a row without a link: pale green, raised. */
  addLinkSurface: '#E3F1F0',
  /** A linked row's button. */
  linkedSurface: '#FFFFFF',
  shadow: 'rgba(0, 0, 0, 0.2)',
  /** The chosen place's chip. */
  chip: '#EFEFEF',
  onAccent: '#FFFFFF',
  // The uploading story's page in the viewer.
  uploadPage: '#000000',
  uploadText: '#FFFFFF',
  /** The indicator's track: white at 30 %. */
  uploadTrack: 'rgba(255, 255, 255, 0.3)',
} as const;
