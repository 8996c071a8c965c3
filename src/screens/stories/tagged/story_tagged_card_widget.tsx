/*
 * Draws one row of the open tagged-items card and passes a tap straight to `onTap`. It holds no
 * state and decides nothing about the item: name, kind and icon all come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStories } from '@/utility/theme/palette_stories';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

/** One tagged item: a pill with its name, and its kind at the right end; the whole pill opens it. */
export function StoryTaggedCardWidget({
  name,
  label,
  icon,
  onTap,
}: {
  /** Already cut to its length. */
  name: string;
  /**
   * Shown at the right end and also read out after the name, as in "Masala Dosa, Recipe".
   */
  label: string;
  icon: ControlIconName;
  onTap: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={`${name}, ${label}`}
      testID="story-tagged-item"
      onPress={onTap}
      style={styles.pill}
    >
      <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <View style={styles.kind}>
        <ControlIcon name={icon} size={22} color={PaletteStories.onStory} />
        <Text {...fixedTextScale} style={styles.label}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The label's fixed width of 60 makes each kind block 22 + 60 = 82 wide, so icons line up from
 * pill to pill. The name takes the remaining width. A radius of 29 exceeds half the height of 38,
 * so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 38,
    borderRadius: 29,
    backgroundColor: PaletteStories.taggedPill,
    marginVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { ...textStyle(14, 400, PaletteStories.onStory), flex: 1 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  label: { ...textStyle(14, 800, PaletteStories.onStory), width: 60, textAlign: 'center' },
});
