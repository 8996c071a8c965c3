// The page of one story group: the story it shows (the current one on the page on screen, the
// resume story on a neighbour) with its top row, and the group's bars over it.
import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import { StoryUploadController } from '@/data/controllers/stories/story_upload_controller';
import {
  isUploadingPlaceholder,
  type IndividualStory,
} from '@/data/models/stories/individual_story';
import { storyGroupId, type UserStory } from '@/data/models/stories/user_story';
import { PaletteStoryViewer } from '@/utility/theme/palette_story_viewer';

import { StoryContentTopWidget } from './story_content_top_widget';
import { StoryContentWidget } from './story_content_widget';
import { StoryProgressWidget } from './story_progress_widget';
import { StoryUploadContentWidget } from './story_upload_content_widget';

/** The story being uploaded, from the upload that runs; an empty page once that one is gone. */
function UploadingStoryPage({ story }: { story: IndividualStory }) {
  const upload = Registry.findOrNull(StoryUploadController);
  return (
    <StoryUploadContentWidget
      story={story}
      storyImage={upload?.storyImage}
      storyVideo={upload?.storyVideo}
    />
  );
}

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
              <UploadingStoryPage story={story} />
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
});
