/*
 * Draws a short-lived sound symbol in a round scrim at the centre of its parent. The state lives
 * in the controller found by feed tag: it decides whether the icon shows, which symbol it is, and
 * supplies the animation value that scales the circle. The widget watches that controller and
 * redraws when it notifies. It has no timer of its own, so the icon stays until the controller
 * hides it.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/use_controller';
import { davoSoundController } from '@/data/controllers/feed_video/davo_sound_controller';
import { elasticOutRange } from '@/data/controllers/feed_video/icon_animation';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { FeedbackColors, FeedbackSymbol } from './feedback_icon_shapes';

const CIRCLE_SIZE = 38;
const ICON_SIZE = 22;

/**
 * The sound icon over a Davo page after a tap mutes or unmutes the feed. It only shows the new
 * state; touches go through to the page.
 */
export function SoundIconWidget({ tag = currentDavoCtrTag() }: { tag?: string }) {
  const controller = useWatch(davoSoundController(tag));
  // Called before the early return, so the animation is prepared even while no icon is showing.
  const animation = controller.initAnimController();
  if (!controller.showSoundIcon) return null;
  // The scale is derived from the animation value, so the circle grows and settles without a new
  // render for each frame.
  const scale = animation.value.interpolate(elasticOutRange(0.75, 2));
  // Chooses the spoken name only; any symbol other than "volumeOff" is announced as sound on.
  const muted = controller.soundIcon === 'volumeOff';
  return (
    <View pointerEvents="none" style={styles.centre} testID="sound-icon">
      <Animated.View
        accessible
        role="img"
        aria-label={muted ? 'Sound off' : 'Sound on'}
        style={[styles.circle, { transform: [{ scale }] }]}
      >
        <FeedbackSymbol name={controller.soundIcon} size={ICON_SIZE} color={FeedbackColors.white} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: FeedbackColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
