import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Phones snap by the page width, one page per swipe. */
export function snapScrollProps(pageWidth: number): ScrollViewProps {
  return {
    snapToInterval: pageWidth > 0 ? pageWidth : undefined,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  };
}

export const snapPageStyle: ViewStyle = {};
