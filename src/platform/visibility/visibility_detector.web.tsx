// The browser measures for us: an IntersectionObserver on the box, with a threshold at every
// hundredth, so crossings such as 60 % and 80 % are reported as they happen (also while a
// scroll container clips the box).
import { VisibilityDetectorBase, type StartMeasuring } from './visibility_detector_base';
import { roundedFraction, type VisibilityDetectorProps } from './visibility_detector_props';

const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

const observe: StartMeasuring = (box, measured) => {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      measured(roundedFraction(entry.isIntersecting ? entry.intersectionRatio : 0));
    },
    { threshold: THRESHOLDS },
  );
  observer.observe(box as unknown as Element);
  return () => observer.disconnect();
};

export function VisibilityDetector(props: VisibilityDetectorProps) {
  return <VisibilityDetectorBase {...props} startMeasuring={observe} />;
}
