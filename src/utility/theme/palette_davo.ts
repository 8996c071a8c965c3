// Colours of the short-video page's own controls: the action column, the follow box and the
// language sheet.
import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteDavo = {
  /** Icons, counts and the follow box drawn over the video. */
  onVideo: ColourTokens.white,
  /** A liked heart (the same red as the double-tap heart). */
  liked: ColourTokens.lightRed,
  /** The reward ring's unfilled part: faint, so the share left reads at a glance. */
  ringTrack: withAlpha(ColourTokens.white, 0.3),
  /** The press of the top bar's small buttons. */
  ripple: withAlpha(ColourTokens.white, 0.24),
  /** The language sheet's orange back and the white panel holding the grid. */
  languageSheet: ColourTokens.coral,
  languagePanel: ColourTokens.white,
  languagePanelShadow: withAlpha(ColourTokens.grey158, 0.5),
  /** A language card: teal when chosen, white with a teal name when not. */
  languageSelected: ColourTokens.accent,
  languageOnSelected: ColourTokens.white,
  languageCard: ColourTokens.white,
  languageShadow: withAlpha(ColourTokens.grey158, 0.35),
  languageHighlight: ColourTokens.white,
} as const;
