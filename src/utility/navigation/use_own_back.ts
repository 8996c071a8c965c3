// A screen whose leaving has steps of its own (the cooking mode, the review): the iOS swipe is
// off, and the system back (Android's, and the browser's on the web) runs `onBack` unless a
// dialog or sheet is open, which takes it first.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { getOverlayState } from '@/core/overlay/overlay_store';

export function useOwnBack(onBack: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (getOverlayState().overlays.length > 0) return false;
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
