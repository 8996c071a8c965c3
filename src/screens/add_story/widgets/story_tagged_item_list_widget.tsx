// The tag rows of the story: a title for each, the link button, and a close icon that removes
// the row. Titles are stored as they are typed; the controller redraws only when rows change.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { StoryTaggedItem } from '@/data/models/stories/story_tagged_item';
import { toast } from '@/utility/common/messages';
import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { storyUpload } from '../story_upload_binding';

import { StoryAddLinkActionButtonWidget } from './story_add_link_action_button_widget';

export const TAG_TITLE_MAX_LENGTH = 100;
export const ADD_TITLE_FIRST = 'Please add link title first!';

// Rows keep their field's text across removals above them, so they are keyed by the row itself.
const rowKeys = new WeakMap<StoryTaggedItem, number>();
let nextRowKey = 0;
function keyOf(row: StoryTaggedItem): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return String(key);
}

function StoryTaggedItemRow({ row, index }: { row: StoryTaggedItem; index: number }) {
  const story = storyUpload();
  const [title, setTitle] = useState(() =>
    StringExt.isNullOrEmpty(row.tagName) ? '' : row.tagName,
  );
  const linked = row.taggedObject !== undefined && row.taggedObject !== null;
  const details = story.getStoryUIDetails(row);
  // Drawn anew with every redraw, so the rows suggest different dishes.
  const hint = story.randomHint;

  const onLinkPressed = () => {
    if (StringExt.isNullOrEmpty(title)) {
      toast(ADD_TITLE_FIRST, { gravity: 'top' });
      return;
    }
    if (linked) return;
    story.onAddButtonClicked(index, title);
  };

  return (
    <View style={styles.row} testID="story-tag-row">
      <TextInput
        {...fixedTextScale}
        testID="story-tag-title"
        aria-label={`Tag ${index + 1} title`}
        value={title}
        onChangeText={(text) => {
          setTitle(text);
          story.addTagForTaggedItem(text, index);
        }}
        placeholder={hint}
        placeholderTextColor={PaletteAddStory.hint}
        maxLength={TAG_TITLE_MAX_LENGTH}
        autoCorrect={false}
        style={styles.title}
      />
      <StoryAddLinkActionButtonWidget
        linked={linked}
        label={details.label}
        icon={details.icon}
        onPressed={onLinkPressed}
      />
      <Pressable
        role="button"
        aria-label={`Remove tag ${index + 1}`}
        testID="story-tag-remove"
        hitSlop={6}
        onPress={() => story.removeTaggedItemAtIndex(index)}
        style={styles.close}
      >
        <ControlIcon name="close" size={20} color={PaletteAddStory.grey} />
      </Pressable>
    </View>
  );
}

/** One row per tag of the story, in order. */
export function StoryTaggedItemListWidget({ rows }: { rows: readonly StoryTaggedItem[] }) {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <StoryTaggedItemRow key={keyOf(row)} row={row} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    ...textStyle(14, 500, PaletteAddStory.text),
    flex: 1,
    minWidth: 0,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: PaletteAddStory.outline,
    paddingHorizontal: 16,
    paddingVertical: 0,
  },
  close: { width: 28, height: 42, alignItems: 'center', justifyContent: 'center' },
});
