// The two halves of a story page: a tap on the left goes back a story, on the right forward; a
// hold on either pauses until the finger lifts. A horizontal swipe belongs to the page view.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';

/** How long a press must last to count as a hold. */
export const STORY_HOLD_MS = 300;

function Half({ side, onTap }: { side: 'previous' | 'next'; onTap: () => void }) {
  const held = useRef(false);
  const navigate = (): StoryNavigateController => Registry.find(StoryNavigateController);
  return (
    <Pressable
      testID={`story-${side}-half`}
      aria-label={side === 'previous' ? 'Previous story' : 'Next story'}
      role="button"
      // The halves are the story itself, not controls to tab through.
      tabIndex={-1}
      style={styles.half}
      delayLongPress={STORY_HOLD_MS}
      onPress={onTap}
      onLongPress={() => {
        held.current = true;
        navigate().onStoryPaused();
      }}
      onPressOut={() => {
        // Only the end of a hold resumes; a tap has moved on already.
        if (!held.current) return;
        held.current = false;
        navigate().onStoryResumed();
      }}
    />
  );
}

export function StoryGesturesWidget() {
  return (
    <View style={styles.row} testID="story-gestures">
      <Half
        side="previous"
        onTap={() => Registry.find(StoryNavigateController).onStoryPreviousClicked()}
      />
      <Half side="next" onTap={() => Registry.find(StoryNavigateController).onStoryNextClicked()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
