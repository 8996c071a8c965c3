// The recipe page's own way in when a card hands over its picture: the header shows that picture
// at once, settling from a little smaller while it fades in, and the sheet rises into place, all
// over 600 ms. No picture flies between the two pages; the navigator itself shows no transition.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';

export const HERO_ENTRANCE_MS = 600;
/** The header starts this much smaller. */
const HEADER_START_SCALE = 0.94;
/** The sheet starts this share of the screen height lower. */
const SHEET_START_SHARE = 0.35;

export interface PageEntrance {
  header: {
    opacity: Animated.AnimatedInterpolation<number>;
    transform: { scale: Animated.AnimatedInterpolation<number> }[];
  };
  sheet: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] };
}

/** Plays the entrance once, when `enabled` on the first render; otherwise stays in place. */
export function usePageEntrance(enabled: boolean, screenHeight: number): PageEntrance {
  const [progress] = useState(() => new Animated.Value(enabled ? 0 : 1));
  const [played] = useState(enabled);

  useEffect(() => {
    if (!played) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: HERO_ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      // Only opacity and transforms move.
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [played, progress]);

  return {
    header: {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      transform: [
        {
          scale: progress.interpolate({ inputRange: [0, 1], outputRange: [HEADER_START_SCALE, 1] }),
        },
      ],
    },
    sheet: {
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [SHEET_START_SHARE * screenHeight, 0],
          }),
        },
      ],
    },
  };
}
