// Colours of the grid card of a Davo and its owner menu.
export const PaletteDavoCard = {
  /** The title, the view count, the play button and the menu's three dots. */
  onPicture: '#FFFFFF',
  /** The darker end of the gradients under the texts and the owner band: black at 80%. */
  scrim: 'rgba(0, 0, 0, 0.8)',
  /** The other end of those gradients. */
  clear: 'rgba(0, 0, 0, 0)',
  /** Under the thumbnail while it loads. */
  background: '#E0E0E0',
  /** The press of the card's tap area. */
  ripple: 'rgba(255, 255, 255, 0.2)',
  shadow: '#000000',
  menuBackground: '#FFFFFF',
  menuText: '#1E1E1E',
} as const;
