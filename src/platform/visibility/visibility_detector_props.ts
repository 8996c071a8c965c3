import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VisibilityInfo } from './visibility_registry';

export interface VisibilityDetectorProps {
  /** Names the detector in its reports; detectors on screen at once need keys of their own. */
  detectorKey: string;
  /** Called whenever the visible fraction changes, and once with the first measure. */
  onVisibilityChanged: (info: VisibilityInfo) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Passed to the box, as on a `View`. */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

/** Fractions that count as one step: reports closer than this to the last one are not sent. */
export const VISIBILITY_STEP = 0.01;

/** The fraction rounded to whole hundredths, so 0.6 arrives as 0.6 and not 0.5999. */
export function roundedFraction(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  if (value >= 1) return 1;
  return Math.round(value * 100) / 100;
}
