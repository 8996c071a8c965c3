// Colours of the story viewer: the black page, white text and bars over the media, the shaded
// description box.
export const PaletteStoryViewer = {
  page: '#000000',
  /** The back arrow, the author, the age, the description and its links. */
  text: '#FFFFFF',
  /** A filled part of a progress bar. */
  bar: '#FFFFFF',
  /** The empty part of a progress bar: white at 40 %. */
  barTrack: 'rgba(255, 255, 255, 0.4)',
  /** The description's box: black at 30 %. */
  descriptionBox: 'rgba(0, 0, 0, 0.3)',
  /** Shade behind the top bar, so white text stays readable on light pictures. */
  topShade: 'rgba(0, 0, 0, 0.25)',
} as const;
