// Colours of the short-video page's own controls: the action column, the follow box and the
// language sheet.
export const PaletteDavo = {
  /** Icons, counts and the follow box drawn over the video. */
  onVideo: '#FFFFFF',
  /** A liked heart (the same red as the double-tap heart). */
  liked: '#FF5252',
  /** The reward ring's unfilled part: faint, so the share left reads at a glance. */
  ringTrack: 'rgba(255, 255, 255, 0.3)',
  /** The press of the top bar's small buttons. */
  ripple: 'rgba(255, 255, 255, 0.24)',
  /** The language sheet's orange back and the white panel holding the grid. */
  languageSheet: '#F6774E',
  languagePanel: '#FFFFFF',
  languagePanelShadow: 'rgba(158, 158, 158, 0.5)',
  /** A language card: teal when chosen, white with a teal name when not. */
  languageSelected: '#3B9792',
  languageOnSelected: '#FFFFFF',
  languageCard: '#FFFFFF',
  languageShadow: 'rgba(158, 158, 158, 0.35)',
  languageHighlight: '#FFFFFF',
} as const;
