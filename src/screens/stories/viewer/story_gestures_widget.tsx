// The two halves of a story page: a tap on the left goes back a story, on the right forward; a
// hold on either pauses until the finger lifts. A horizontal swipe belongs to the page view.
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Registry } from '@/core/registry/registry';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';

import { StoryPagerGesture } from './story_pager';

/** How long a press must last to count as a hold. */
export const STORY_HOLD_MS = 300;
/** How far the finger may wander before a press is no longer a hold. */
export const STORY_HOLD_SLOP = 10;

function Half({ side, onTap }: { side: 'previous' | 'next'; onTap: () => void }) {
  const pager = useContext(StoryPagerGesture);
  const gesture = useMemo(() => {
    const navigate = (): StoryNavigateController => Registry.find(StoryNavigateController);
    const hold = Gesture.LongPress()
      .withTestId(`story-${side}-hold`)
      .runOnJS(true)
      .minDuration(STORY_HOLD_MS)
      .maxDistance(STORY_HOLD_SLOP)
      .onStart(() => navigate().onStoryPaused())
      // Lifted, or taken over by the pager's swipe: the story runs on.
      .onEnd(() => navigate().onStoryResumed());
    // A hold that turns into a swipe still changes the group.
    if (pager) hold.simultaneousWithExternalGesture(pager);
    const tap = Gesture.Tap()
      .withTestId(`story-${side}-tap`)
      .runOnJS(true)
      .onEnd((_, success) => {
        if (success) onTap();
      });
    // A press is a tap only once it can no longer be a hold.
    return Gesture.Exclusive(hold, tap);
  }, [side, onTap, pager]);
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`story-${side}-half`}
        aria-label={side === 'previous' ? 'Previous story' : 'Next story'}
        role="button"
        // The halves are the story itself, not controls to tab through.
        tabIndex={-1}
        style={styles.half}
      />
    </GestureDetector>
  );
}

const previous = (): void => Registry.find(StoryNavigateController).onStoryPreviousClicked();
const next = (): void => Registry.find(StoryNavigateController).onStoryNextClicked();

export function StoryGesturesWidget() {
  return (
    <View style={styles.row} testID="story-gestures">
      <Half side="previous" onTap={previous} />
      <Half side="next" onTap={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
