/*
 * Draws the menu button of a story and on a tap hands the story and its author id to
 * openStoryReportMenu, which pauses the story and picks the entries.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Int } from '@/data/json/json_value';
import {
  isUploadingPlaceholder,
  type IndividualStory,
} from '@/data/models/stories/individual_story';
import { PaletteStories } from '@/utility/theme/palette_stories';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { openStoryReportMenu } from './story_report_menu';

/** The three dots of a story's top bar; the upload's placeholder has no menu. */
export function StoryReportBtnWidget({
  story,
  authorId,
}: {
  story: IndividualStory;
  /**
   * Decides whether the menu offers a delete; with undefined it does not.
   */
  authorId: Int | null | undefined;
}) {
  if (isUploadingPlaceholder(story)) return null;
  return (
    <Pressable
      role="button"
      aria-label="Story options"
      testID="story-menu-button"
      style={styles.button}
      onPress={() => void openStoryReportMenu(story, authorId)}
    >
      <ControlIcon name="moreHoriz" size={26} color={PaletteStories.onStory} />
    </Pressable>
  );
}

/**
 * The touch area is 26 + 2 × 6 = 38 each way.
 */
const styles = StyleSheet.create({
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
});
