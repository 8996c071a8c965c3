/**
 * Colours of the bottom bar; as const keeps them read-only literals.
 */
export const BottomNavColors = {
  accent: '#3B9792',
  unselected: '#969696',
  white: '#FFFFFF',
  black: '#000000',
} as const;
