// Skeleton of a banner slider: one block that keeps auto-playing onto itself, so nothing seems
// to change while the slider behaves as the real one does.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { every } from '@/core/clock';

import { ShimmerWidget } from './shimmer_widget';

export const BANNER_AUTO_PLAY_MS = 4000;
export const BANNER_MOVE_MS = 800;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const INSET = 20;

export interface BannerShimmerWidgetProps {
  /** Width over height: 0.85 for the shop banners, 1.0 for the featured brands. */
  aspectRatio: number;
  /** Called with the page number after each move (the page always holds the same block). */
  onPageChanged?: (page: number) => void;
}

export function BannerShimmerWidget({ aspectRatio, onPageChanged }: BannerShimmerWidgetProps) {
  const { width: w } = useWindowDimensions();
  const height = aspectRatio > 0 ? w / aspectRatio : w;
  const [offset] = useState(() => new Animated.Value(0));
  // A new callback each render must not restart the auto-play.
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  });

  useEffect(() => {
    let page = 0;
    let running: Animated.CompositeAnimation | null = null;
    const cancel = every(BANNER_AUTO_PLAY_MS, () => {
      // The next page is another copy of the one block; once there, the track steps back.
      offset.setValue(0);
      running = Animated.timing(offset, {
        toValue: -w,
        duration: BANNER_MOVE_MS,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        if (!finished) return;
        offset.setValue(0);
        page += 1;
        pageChanged.current?.(page);
      });
    });
    return () => {
      cancel();
      running?.stop();
    };
  }, [offset, w]);

  const item = (key: string) => (
    <View
      key={key}
      testID={`banner-shimmer-item-${key}`}
      style={[styles.item, { width: w, height }]}
    >
      <ShimmerWidget width="100%" height="100%" radius={18} fill />
    </View>
  );

  return (
    <View testID="banner-shimmer" style={[styles.viewport, { width: w, height }]}>
      <Animated.View
        testID="banner-shimmer-track"
        style={[styles.track, { transform: [{ translateX: offset }] }]}
      >
        {item('current')}
        {item('next')}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', maxWidth: '100%' },
  track: { flexDirection: 'row' },
  // 20 of margin and 20 of padding on each side of the block.
  item: { paddingHorizontal: INSET * 2 },
});
