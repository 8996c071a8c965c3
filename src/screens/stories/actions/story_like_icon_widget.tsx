/*
 * Draws the like button and plays its burst. The like lives in a controller looked up by story,
 * and a tap changes it through likeUnlikeVideo; the component keeps only an animated value and the
 * last like it saw. An effect compares the two likes, and a change to liked runs the value from 0
 * to 1, from which heart, ring and bubbles take their scale, position and opacity.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { useWatch } from '@/core/registry/use_controller';
import { storyLikeController } from '@/data/controllers/stories/story_like_controller';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import type { UserStory } from '@/data/models/stories/user_story';
import { PaletteStories } from '@/utility/theme/palette_stories';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

const SIZE = 28;
const BURST_MS = 1000;
const BUBBLES = 6;

/** The heart of a story: the record's like on every drawing, a burst when it turns liked. */
export function StoryLikeIconWidget({
  story,
  group,
}: {
  story: IndividualStory;
  group: UserStory;
}) {
  const like = useWatch(storyLikeController(story));
  // Comes before the reads of isLiked, so the ref, the icon and the tap use the synced state.
  like.syncFromRecord(story);
  // Rests at 1, the end of a burst: the fade is 0 there, which hides ring and bubbles, and the
  // heart has scale 1.
  const [burst] = useState(() => new Animated.Value(1));
  // Starts from the current like, so a heart already liked when first drawn does not burst.
  const wasLiked = useRef(like.isLiked);

  useEffect(() => {
    if (like.isLiked && !wasLiked.current) {
      burst.setValue(0);
      Animated.timing(burst, {
        toValue: 1,
        duration: BURST_MS,
        easing: Easing.out(Easing.cubic),
        // Only scale, position and opacity move.
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
    // Set on unlikes as well, so a heart first drawn as liked can burst once it is unliked and
    // liked again.
    wasLiked.current = like.isLiked;
  }, [like.isLiked, burst]);

  // The cubic ease-out runs fast at first: the peak of 1.2 at 0.3 comes about 112 ms into the 1000
  // ms.
  const scale = burst.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.6, 1.2, 1] });
  const ringScale = burst.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1.6] });
  const fade = burst.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 0.8, 0] });
  return (
    <Pressable
      role="button"
      aria-label="Like"
      aria-pressed={like.isLiked}
      testID={`story-like-${String(story.story_id)}`}
      style={styles.button}
      onPress={() => void like.likeUnlikeVideo(!like.isLiked, story, group)}
    >
      <View style={styles.box} pointerEvents="none">
        <Animated.View
          aria-hidden
          style={[styles.ring, { opacity: fade, transform: [{ scale: ringScale }] }]}
        />
        {Array.from({ length: BUBBLES }, (_, i) => {
          // Six bubbles stand 60 degrees apart. For i = 1 the cosine is 0.5 and the sine about
          // 0.87, so it ends 14 to the right and about 24 down.
          const angle = (2 * Math.PI * i) / BUBBLES;
          const distance = burst.interpolate({ inputRange: [0, 1], outputRange: [0, SIZE] });
          return (
            <Animated.View
              key={i}
              aria-hidden
              style={[
                styles.bubble,
                {
                  opacity: fade,
                  transform: [
                    { translateX: Animated.multiply(distance, Math.cos(angle)) },
                    { translateY: Animated.multiply(distance, Math.sin(angle)) },
                  ],
                },
              ]}
            />
          );
        })}
        <Animated.View style={{ transform: [{ scale }] }}>
          <ControlIcon
            name={like.isLiked ? 'heartFilled' : 'heart'}
            size={SIZE}
            color={like.isLiked ? PaletteStories.liked : PaletteStories.unliked}
          />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The padding makes the touch area 28 + 2 × 8 = 44 wide. Ring and bubbles are absolute, so they
 * stay centred in the box without pushing the heart.
 */
const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: PaletteStories.burstCircle,
  },
  bubble: {
    position: 'absolute',
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: PaletteStories.burstBubbles,
  },
});
