// Phones have no intersection observer in React Native: the box measures itself against the
// window a few times a second while it is mounted, and reports when the fraction changed.
// Clipping by a scroll view is not seen; a full-screen pager and strips that stay inside the
// window do not need it.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { every } from '@/core/clock';
import { reportError } from '@/core/error_report';

import { roundedFraction, type VisibilityDetectorProps } from './visibility_detector_props';
import { addVisibilityListener } from './visibility_registry';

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

export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  style,
  children,
  testID,
  pointerEvents,
}: VisibilityDetectorProps) {
  const box = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  // The latest handler, without observing again on every drawing.
  useLayoutEffect(() => {
    callback.current = onVisibilityChanged;
  });

  useEffect(() => {
    let last = -1;
    const report = (visibleFraction: number): void => {
      last = visibleFraction;
      try {
        callback.current({ key: detectorKey, visibleFraction });
      } catch (error) {
        reportError(error, 'VisibilityDetector');
      }
    };
    const removeListener = addVisibilityListener(detectorKey, (info) =>
      report(info.visibleFraction),
    );
    const stop = every(MEASURE_EVERY_MS, () => {
      box.current?.measureInWindow((x, y, width, height) => {
        // A box not laid out yet has no size: nothing to say about it.
        if (!(width > 0) || !(height > 0)) return;
        const fraction = visibleFractionInWindow(x, y, width, height, Dimensions.get('window'));
        if (fraction !== last) report(fraction);
      });
    });
    return () => {
      stop();
      removeListener();
    };
  }, [detectorKey]);

  return (
    <View ref={box} style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
