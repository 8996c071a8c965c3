// Colours of the short-video feed's pages: the loading cover, the shade under the caption, the
// caption and the feed-type row.
export const PaletteDavoFeed = {
  /** The feed's page behind the videos. */
  page: '#000000',
  /** The cover of a Davo whose picture is missing or still loading. */
  coverPlaceholder: 'rgba(206, 203, 203, 0.94)',
  /** The shade under the caption: black at the bottom, clear at the top. */
  shadeBottom: 'rgba(0, 0, 0, 0.85)',
  shadeTop: 'rgba(0, 0, 0, 0)',
  /** Names, the description, its links, the dot and the type row's labels and bars. */
  text: '#FFFFFF',
  /** The description's scrollbar. */
  scrollbar: '#FFFFFF',
} as const;
