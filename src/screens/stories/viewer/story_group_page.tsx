// The page of one story group: the story it shows (the current one on the page on screen, the
// resume story on a neighbour) with its top row, and the group's bars over it.
import { StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import { storyGroupId, type UserStory } from '@/data/models/stories/user_story';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStoryViewer } from '@/utility/theme/palette_story_viewer';
import { textStyle } from '@/utility/theme/theme';

import { StoryContentTopWidget } from './story_content_top_widget';
import { StoryContentWidget } from './story_content_widget';
import { StoryProgressWidget } from './story_progress_widget';
import { isUploadingPlaceholder } from '@/data/models/stories/individual_story';

export const UPLOADING_STORY_TEXT = 'Uploading your story…';

export function StoryGroupPage({ group, pageIndex }: { group: UserStory; pageIndex: number }) {
  const navigate = useWatch(Registry.find(StoryNavigateController));
  const parentId = storyGroupId(group) ?? '';
  const stories = group.stories ?? [];
  return (
    <View style={styles.page} testID={`story-group-${parentId}`}>
      {stories.map((story, index) =>
        navigate.isVisibleStory(story, pageIndex, parentId) ? (
          <View key={`${index}-${String(story.story_id)}`} style={styles.fill}>
            {isUploadingPlaceholder(story) ? (
              <View style={styles.uploading} testID="story-uploading">
                <Text {...fixedTextScale} style={styles.uploadingText}>
                  {UPLOADING_STORY_TEXT}
                </Text>
              </View>
            ) : (
              <StoryContentWidget story={story} group={group} />
            )}
            <StoryContentTopWidget story={story} group={group} />
          </View>
        ) : null,
      )}
      <StoryProgressWidget parentId={parentId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteStoryViewer.page },
  fill: { ...StyleSheet.absoluteFill },
  uploading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  uploadingText: textStyle(14, 700, PaletteStoryViewer.text),
});
