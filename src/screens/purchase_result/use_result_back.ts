import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { getOverlayState } from '@/core/overlay/overlay_store';

/**
 * The system back runs the page's own close and is taken, so nothing else also closes; an open
 * sheet or dialog takes it first.
 */
export function useResultBack(onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (getOverlayState().overlays.length > 0) return false;
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
