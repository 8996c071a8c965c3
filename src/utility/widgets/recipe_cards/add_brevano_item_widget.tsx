/*
 * Links an item to the story being edited and returns to the previous screen. The badge keeps no
 * state: the shared story controller knows which row is selected, and the item is handed over
 * without being read.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { StoryUploadController } from '@/data/controllers/stories/story_upload_controller';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteImages } from '@/utility/theme/palette_images';

/** The "ADD" badge of a result card while picking an item for a story link. */
export function AddBrevanoItemWidget({ item }: { item: unknown }) {
  return (
    <Pressable
      role="button"
      aria-label="Add to story"
      testID="story-add-badge"
      onPress={() => {
        // Looked up on the press and not while rendering, so showing a list of badges registers no
        // controller. Using the shared instance matters, because a private one would not hold the
        // rows and the selection of the story in progress.
        const story = findOrRegisterShared(
          StoryUploadController,
          () => new StoryUploadController(),
        );
        // The link is made before leaving the screen. The step back follows whether or not a row
        // was selected.
        story.addLinkForTaggedItem(item);
        back();
      }}
      style={styles.badge}
    >
      <Text {...fixedTextScale} style={styles.text}>
        ADD
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 52,
    height: 32,
    borderRadius: 8,
    backgroundColor: PaletteImages.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: nunitoOf(800), fontSize: 13, color: PaletteImages.accent },
});
