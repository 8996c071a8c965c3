// The browser measures for us: an IntersectionObserver on the box, with a threshold at every
// hundredth, so crossings such as 60 % and 80 % are reported as they happen (also while a
// scroll container clips the box).
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { reportError } from '@/core/error_report';

import { roundedFraction, type VisibilityDetectorProps } from './visibility_detector_props';
import { addVisibilityListener } from './visibility_registry';

const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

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
    const element = box.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return removeListener;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const fraction = roundedFraction(entry.isIntersecting ? entry.intersectionRatio : 0);
        if (fraction !== last) report(fraction);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      removeListener();
    };
  }, [detectorKey]);

  return (
    <View ref={box} style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
