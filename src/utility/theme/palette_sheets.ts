// Colours of the shared bottom sheets and the action-sheet popup.
export const PaletteSheets = {
  surface: '#FFFFFF',
  /** The price breakdown's sheet. */
  priceBreakup: '#EEEEEE',
  /** The iOS-style action sheet: its translucent group, the hairline between actions. */
  actionGroup: 'rgba(249, 249, 249, 0.94)',
  actionDivider: 'rgba(60, 60, 67, 0.29)',
  actionTeal: '#3B9792',
  actionDestructive: '#FF3B30',
  actionCancel: '#007AFF',
  optionText: '#000000',
  /** The report menus' action sheet: red accent actions, a black cancel and title. */
  menuAction: '#FF5252',
  menuCancel: '#000000',
  menuTitle: '#000000',
} as const;
