// The bars of one story group over its page, one per story, filled by the group's timer.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from '@/core/registry/use_controller';
import { progressControllerOf } from '@/data/controllers/stories/story_navigate_controller';
import { storyBarTag } from '@/data/controllers/stories/story_progress_controller';
import { PaletteStoryViewer } from '@/utility/theme/palette_story_viewer';
import { LinearProgressBarWidget } from '@/utility/widgets/linear_progress_bar_widget';

/**
 * No fill value is passed down. A bar is tied to its story only by the tag built from the group id
 * and index, so that tag must stay the one the progress controller's module builds.
 */
export function StoryProgressWidget({ parentId }: { parentId: string }) {
  // Watching the group's controller redraws the row when it notifies, and the number of bars comes
  // from its storyCount, so a count of 0 draws none.
  const progress = useWatch(progressControllerOf(parentId));
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.row, { top: insets.top + 12 }]}
      pointerEvents="none"
      testID={`story-bars-${parentId}`}
    >
      {Array.from({ length: progress.storyCount }, (_, index) => (
        <View key={index} style={styles.bar}>
          <LinearProgressBarWidget
            id={storyBarTag(parentId, index)}
            barHeight={2}
            valueColor={PaletteStoryViewer.bar}
            trackColor={PaletteStoryViewer.barTrack}
            animationDurationMs={0}
            label={`Story ${index + 1} of ${progress.storyCount}`}
            testID={`story-bar-${storyBarTag(parentId, index)}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex shares the width evenly, and the 2-point margins leave 4 points between neighbouring
 * bars.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 16, right: 16, flexDirection: 'row' },
  bar: { flex: 1, marginHorizontal: 2 },
});
