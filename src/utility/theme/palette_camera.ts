// Colours of the story camera: a black page under the live picture, the red capture button,
// the translucent recording pill and the white controls over the picture.
import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteCamera = {
  page: ColourTokens.black,
  /** The capture button's disc and ring (the ring is drawn at 60 %). */
  capture: ColourTokens.lightRed,
  captureRing: withAlpha(ColourTokens.lightRed, 0.6),
  pill: withAlpha(ColourTokens.white, 0.4),
  pillText: ColourTokens.white,
  recordingDot: ColourTokens.red,
  recordingDotHidden: 'transparent',
  controlLabel: ColourTokens.white,
  closeButton: withAlpha(ColourTokens.black, 0.45),
  closeIcon: ColourTokens.white,
  nextButton: ColourTokens.white,
  nextText: ColourTokens.grey30,
  focusRing: ColourTokens.white,
} as const;
