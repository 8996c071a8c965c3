// The few colours the shared helpers draw with; the accent is the app's brand colour.
export const AppColors = {
  accent: '#3B9792',
  /** The accent at low opacity, behind pictures and on light accent surfaces. */
  accentLight: 'rgba(59, 151, 146, 0.15)',
  accentSurface: '#E8F4F3',
  error: '#FF0000',
  white: '#FFFFFF',
  text: '#1E1E1E',
  hint: '#9E9E9E',
} as const;
