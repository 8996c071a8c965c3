// Colours of the coin balance views.
export const PaletteCoins = {
  /** The pill holding the balance under the coin. */
  balancePill: '#E53935',
  balanceText: '#FFFFFF',
} as const;
