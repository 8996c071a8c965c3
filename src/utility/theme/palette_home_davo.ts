// Colours of the Home feed's short-video strips and their cards.
export const PaletteHomeDavo = {
  /** Texts and the play mark over a card's picture. */
  onPicture: '#FFFFFF',
  /** The darker end of the gradient under a card's texts: black at 80%. */
  scrim: 'rgba(0, 0, 0, 0.8)',
  /** The other end of that gradient. */
  clear: 'rgba(0, 0, 0, 0)',
  /** Under the picture while it loads. */
  cardBackground: '#E0E0E0',
  shadow: '#000000',
  /** The press of a card's tap surface. */
  pressed: 'rgba(255, 255, 255, 0.2)',
} as const;
