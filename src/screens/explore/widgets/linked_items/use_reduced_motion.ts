// Whether the person asked the system for less motion (on the web: prefers-reduced-motion).
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export function useReducedMotion(): boolean {
  // Starts as false, so motion counts as allowed until the system has answered.
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let current = true;
    AccessibilityInfo.isReduceMotionEnabled?.().then(
      (value) => {
        if (current) setReduced(value === true);
      },
      () => undefined,
    );
    // Follows changes of the setting while the component is mounted; the query above gives only
    // the value at the start.
    const subscription = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value) =>
      setReduced(value === true),
    );
    return () => {
      // The query cannot be cancelled, so this flag drops an answer that arrives after unmount.
      current = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
