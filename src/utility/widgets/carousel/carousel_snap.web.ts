import type { ScrollViewProps, ViewStyle } from 'react-native';

// Browsers have no snap interval: CSS scroll snapping centres each page instead, stopping at
// every page. React Native's style types do not know these properties; react-native-web passes
// them on.

export function snapScrollProps(_pageWidth: number): ScrollViewProps {
  return { style: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle };
}

export const snapPageStyle = {
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;
