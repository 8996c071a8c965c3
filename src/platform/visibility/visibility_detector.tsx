// Phones have no intersection observer in React Native: the box measures itself against the
// window a few times a second while it is mounted, and reports when the fraction changed.
// Clipping by a scroll view is not seen; a full-screen pager and strips that stay inside the
// window do not need it.
import { Dimensions } from 'react-native';

import { every } from '@/core/clock';

import { VisibilityDetectorBase, type StartMeasuring } from './visibility_detector_base';
import { roundedFraction, type VisibilityDetectorProps } from './visibility_detector_props';

const MEASURE_EVERY_MS = 250;

/** The share of a box (window coordinates) that lies inside the window. */
export function visibleFractionInWindow(
  x: number,
  y: number,
  width: number,
  height: number,
  window: { width: number; height: number },
): number {
  if (!(width > 0) || !(height > 0)) return 0;
  const visibleWidth = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
  const visibleHeight = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
  return roundedFraction((visibleWidth * visibleHeight) / (width * height));
}

const measureAgainstWindow: StartMeasuring = (box, measured) =>
  every(MEASURE_EVERY_MS, () => {
    box.measureInWindow((x, y, width, height) => {
      // A box not laid out yet has no size: nothing to say about it.
      if (!(width > 0) || !(height > 0)) return;
      measured(visibleFractionInWindow(x, y, width, height, Dimensions.get('window')));
    });
  });

export function VisibilityDetector(props: VisibilityDetectorProps) {
  return <VisibilityDetectorBase {...props} startMeasuring={measureAgainstWindow} />;
}
