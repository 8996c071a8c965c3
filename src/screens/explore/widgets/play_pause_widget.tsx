import { Animated, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { davoPlayPauseController } from '@/data/controllers/feed_video/davo_play_pause_controller';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { FeedbackColors, FeedbackSymbol } from './feedback_icon_shapes';

const ICON_SIZE = 48;

/**
 * The play or pause icon over a Davo page after a long press: a pause symbol (animation value
 * 0) that turns into a play symbol (1). It takes no touches, so the page's gestures go on.
 * The feed owns the controller; this view only finds or registers it.
 */
export function PlayPauseWidget({ tag = currentDavoCtrTag() }: { tag?: string }) {
  const controller = useWatch(davoPlayPauseController(tag));
  const animation = controller.initAnimController();
  if (!controller.showPlayIcon && !controller.showPauseIcon) return null;
  const pauseOpacity = animation.value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View pointerEvents="none" style={styles.centre} testID="play-pause-icon">
      <View
        accessible
        role="img"
        aria-label={controller.showPauseIcon && !controller.isPlaying ? 'Paused' : 'Playing'}
        style={styles.box}
      >
        <Animated.View
          testID="play-pause-icon-pause"
          style={[StyleSheet.absoluteFill, { opacity: pauseOpacity }]}
        >
          <FeedbackSymbol name="pause" size={ICON_SIZE} color={FeedbackColors.white} />
        </Animated.View>
        <Animated.View
          testID="play-pause-icon-play"
          style={[StyleSheet.absoluteFill, { opacity: animation.value }]}
        >
          <FeedbackSymbol name="play" size={ICON_SIZE} color={FeedbackColors.white} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: ICON_SIZE, height: ICON_SIZE },
});
