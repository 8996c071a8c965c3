/*
 * Draws the heart while the like controller says so, scaled by the animation value which that
 * controller owns.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { davoLikeHeartController } from '@/data/controllers/feed_video/davo_like_heart_controller';
import { elasticOutRange } from '@/data/controllers/feed_video/icon_animation';

import { FeedbackColors, FeedbackSymbol } from './feedback_icon_shapes';

const HEART_SIZE = 42;

/** The heart of a double-tap like over a Davo page, springing from 0.75 to twice its size. */
export function LikeHeartWidget() {
  const controller = useWatch(davoLikeHeartController());
  // Called on every render, before the early return, so the animation is there even while no heart
  // shows.
  const animation = controller.initAnimController();
  if (!controller.showHeartIcon) return null;
  // The elastic curve passes 2 before settling there, where the 42-point heart measures 84; layout
  // size stays 42.
  const scale = animation.value.interpolate(elasticOutRange(0.75, 2));
  return (
    <View pointerEvents="none" style={styles.centre} testID="like-heart-icon">
      <Animated.View accessible role="img" aria-label="Liked" style={{ transform: [{ scale }] }}>
        <FeedbackSymbol name="heart" size={HEART_SIZE} color={FeedbackColors.redAccent} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
