// Colours of the story camera: a black page under the live picture, the red capture button,
// the translucent recording pill and the white controls over the picture.
export const PaletteCamera = {
  page: '#000000',
  /** The capture button's disc and ring (the ring is drawn at 60 %). */
  capture: '#FF5252',
  captureRing: 'rgba(255, 82, 82, 0.6)',
  pill: 'rgba(255, 255, 255, 0.4)',
  pillText: '#FFFFFF',
  recordingDot: '#FF0000',
  recordingDotHidden: 'transparent',
  controlLabel: '#FFFFFF',
  closeButton: 'rgba(0, 0, 0, 0.45)',
  closeIcon: '#FFFFFF',
  nextButton: '#FFFFFF',
  nextText: '#1E1E1E',
  focusRing: '#FFFFFF',
} as const;
