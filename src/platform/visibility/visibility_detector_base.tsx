// What both detectors share: the box, the latest handler, reports that change the fraction, and
// the reports tests hand in. Each platform only says how it measures the box.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { reportError } from '@/core/error_report';

import type { VisibilityDetectorProps } from './visibility_detector_props';
import { addVisibilityListener } from './visibility_registry';

/** Starts measuring `box`, handing each measured fraction to `measured`; returns the stop. */
export type StartMeasuring = (box: View, measured: (fraction: number) => void) => () => void;

export function VisibilityDetectorBase({
  detectorKey,
  onVisibilityChanged,
  style,
  children,
  testID,
  pointerEvents,
  startMeasuring,
}: VisibilityDetectorProps & { startMeasuring: StartMeasuring }) {
  const box = useRef<View>(null);
  const callback = useRef(onVisibilityChanged);
  // The latest handler, without measuring anew on every drawing.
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
    const stop = box.current
      ? startMeasuring(box.current, (fraction) => {
          if (fraction !== last) report(fraction);
        })
      : () => undefined;
    return () => {
      stop();
      removeListener();
    };
    // The way of measuring is fixed per platform.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detectorKey]);

  return (
    <View ref={box} style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
