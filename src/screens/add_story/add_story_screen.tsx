// What is in the story's frame: tag rows (each a title with an optional link), a place and a
// caption, then "SHARE YOUR INSPIRATION". Everything lives in the story's upload controller, so
// going back to the camera and returning keeps it.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import { useStoryUpload } from './story_upload_binding';
import { AddAddressWidget } from './widgets/add_address_widget';
import { AddButtonWidget } from '@/screens/add_recipe/widgets/add_button_widget';
import { CreateStoryBottomBarWidget } from './widgets/create_story_bottom_bar_widget';
import { SelectedAddressWidget } from './widgets/selected_address_widget';
import { StoryDescriptionTextFieldWidget } from './widgets/story_description_text_field_widget';
import { StoryTaggedItemListWidget } from './widgets/story_tagged_item_list_widget';

/**
 * Written with a typographic apostrophe, so a search for the text with a plain one doesn't find
 * it. The same holds for the tags heading.
 */
export const ADD_STORY_TITLE = 'Let people know what’s on the frame';
export const TAGS_HEADING = 'Tell people what’s in the frame';

/**
 * Carries the heading role, so a screen reader can step between the tags, the place and the
 * caption. The text keeps to the app's fixed scaling, as does the title.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} role="heading" style={styles.heading}>
      {text}
    </Text>
  );
}

/**
 * Keeps no state of its own: it draws from the controller, and each press goes back to it as a
 * method call, after which the hook redraws the screen. The empty place box and the chip both call
 * addLocationClicked, so choosing a place and changing it take the same path.
 */
export function AddStoryScreen() {
  // The hook is needed here rather than storyUpload(), which finds the same controller but does
  // not redraw the screen when rows or the place change.
  const story = useStoryUpload();
  // Only the top inset is applied here; the share bar adds the bottom one itself.
  const insets = useSafeAreaInsets();
  const address = story.locationAddress;
  // Compares with undefined and null rather than testing for truth, so an empty string would still
  // count as a place and show the chip. The check also narrows address to the string that the chip
  // requires.
  const hasPlace = address !== undefined && address !== null;
  // The title bar and the share bar sit outside the ScrollView, so they stay in view while the
  // composition scrolls. With keyboardShouldPersistTaps set to "handled", a tap on a button acts
  // at once while the keyboard is open, instead of only closing it.
  return (
    <View testID="add-story-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteAddStory.text} />
        <Text {...fixedTextScale} role="heading" numberOfLines={1} style={styles.title}>
          {ADD_STORY_TITLE}
        </Text>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.tagsHeader}>
          <View style={styles.headingRoom}>
            <Heading text={TAGS_HEADING} />
          </View>
          <AddButtonWidget
            label="Add a tag"
            testID="story-add-tag"
            onTap={() => story.addNewTaggedItem()}
          />
        </View>
        <StoryTaggedItemListWidget rows={story.taggedItems} />
        <View style={styles.section}>
          <Heading text={hasPlace ? 'Location' : 'Add Location'} />
        </View>
        {hasPlace ? (
          <SelectedAddressWidget
            address={address}
            onPressed={() => void story.addLocationClicked()}
          />
        ) : (
          <AddAddressWidget onPressed={() => void story.addLocationClicked()} />
        )}
        <View style={styles.section}>
          <Heading text="CAPTION" />
        </View>
        <StoryDescriptionTextFieldWidget controller={story.descriptionController} />
      </ScrollView>
      <CreateStoryBottomBarWidget onPressed={() => story.uploadButtonClicked()} />
    </View>
  );
}

/**
 * The zIndex on the title bar keeps its shadow above the scrolling content, which is drawn after
 * it. The tags heading fills the free width and so pushes the add button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteAddStory.page },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: PaletteAddStory.page,
    boxShadow: `0px 1px 3px ${PaletteAddStory.shadow}`,
    zIndex: 1,
  },
  title: { ...textStyle(17, 700, PaletteAddStory.text), flex: 1, marginLeft: 4 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  tagsHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingRoom: { flex: 1 },
  section: { marginTop: 28, marginBottom: 12 },
  heading: textStyle(15, 700, PaletteAddStory.grey),
});
