// Colours of the shared bottom sheets and the action-sheet popup.
import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteSheets = {
  surface: ColourTokens.white,
  /** The price breakdown's sheet. */
  priceBreakup: ColourTokens.grey238,
  /** The iOS-style action sheet: its translucent group, the hairline between actions. */
  actionGroup: withAlpha(ColourTokens.grey249, 0.94),
  actionDivider: withAlpha(ColourTokens.systemLabel, 0.29),
  actionTeal: ColourTokens.accent,
  actionDestructive: ColourTokens.systemRed,
  actionCancel: ColourTokens.systemBlue,
  optionText: ColourTokens.black,
  /** The report menus' action sheet: red accent actions, a black cancel and title. */
  menuAction: ColourTokens.lightRed,
  menuCancel: ColourTokens.black,
  menuTitle: ColourTokens.black,
} as const;
