import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSafeAreaInsets } from './screen_metrics';

/** Hands the current safe-area insets to `topSafePadding` and `bottomSafePadding`. */
export function SafeAreaInsetsTracker() {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    setSafeAreaInsets(insets);
  }, [insets]);
  return null;
}
