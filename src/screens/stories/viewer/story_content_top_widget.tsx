// The row over a story: back, the author (opens their profile) and the story's age, and the
// story's menu at the right end (not for the story still uploading).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Registry } from '@/core/registry/registry';
import { StoryNavigateController } from '@/data/controllers/stories/story_navigate_controller';
import type { IndividualStory } from '@/data/models/stories/individual_story';
import type { UserStory } from '@/data/models/stories/user_story';
import { StoryReportBtnWidget } from '@/screens/stories/actions/story_report_btn_widget';
import { StringExt } from '@/utility/extensions/string_ext';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStoryViewer } from '@/utility/theme/palette_story_viewer';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { isUploadingPlaceholder } from '@/data/models/stories/individual_story';

/**
 * The author's name and id are read from the group, while the age and the check for an upload
 * placeholder use the story, so the story passed in must belong to that group.
 */
export interface StoryContentTopWidgetProps {
  story: IndividualStory;
  group: UserStory;
}

/**
 * The row is laid over the page instead of taking room in it. Its box-none setting lets a touch
 * between the controls fall through to what lies underneath, and the spacer ignores touches for
 * the same reason.
 */
export function StoryContentTopWidget({ story, group }: StoryContentTopWidgetProps) {
  const insets = useSafeAreaInsets();
  // Only an undefined creation time leaves the age empty; an epoch of 0 is still formatted.
  const age =
    story.created_at_epoch === undefined
      ? ''
      : StringExt.timeAgoTime(String(story.created_at_epoch));
  // With no author id the name still shows but cannot be pressed, so the profile is never opened
  // with undefined.
  const authorId = group.author_id;
  return (
    <View
      style={[styles.row, { top: insets.top + 16 }]}
      pointerEvents="box-none"
      testID="story-top"
    >
      <BackButtonWidget
        color={PaletteStoryViewer.text}
        onPressed={() => {
          // Looked up at the press, not while rendering, so the call reaches the controller
          // registered at that moment.
          const navigate = Registry.find(StoryNavigateController);
          navigate.storyScreenClosed();
          navigate.closeViewer();
        }}
      />
      <Pressable
        role="button"
        aria-label={group.author_name ?? ''}
        disabled={authorId === undefined}
        onPress={() => NavigationRouting.openAuthorScreen(authorId)}
        testID="story-author"
      >
        <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
          {group.author_name ?? ''}
        </Text>
      </Pressable>
      <Text {...fixedTextScale} style={styles.age} numberOfLines={1} testID="story-age">
        {age}
      </Text>
      <View style={styles.spacer} pointerEvents="none" />
      {isUploadingPlaceholder(story) ? null : (
        <StoryReportBtnWidget story={story} authorId={authorId} />
      )}
    </View>
  );
}

/**
 * Pinning the row left and right gives it a definite width, and the spacer's flex: 1 takes what is
 * left of it, pushing the menu to the end. The top offset is set inline because it depends on the
 * inset: an inset of 47 puts the row at 63.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 4,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 4,
  },
  name: { ...textStyle(14, 700, PaletteStoryViewer.text), flexShrink: 1 },
  age: { ...textStyle(14, 700, PaletteStoryViewer.text), marginLeft: 8 },
  spacer: { flex: 1 },
});
