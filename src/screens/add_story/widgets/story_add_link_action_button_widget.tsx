import { Pressable, StyleSheet, Text } from 'react-native';

import type { StoryTagIcon } from '@/data/models/stories/story_tagged_item_ui_details';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

export const ADD_LINK_TEXT = 'Add Link';

const ICONS: Record<StoryTagIcon, ControlIconName> = {
  restaurant: 'restaurant',
  shoppingBagOutlined: 'shoppingBag',
  videoCameraOutlined: 'videoCamera',
  search: 'search',
  globe: 'globe',
};

/**
 * A row's link button: "Add Link" on a raised pale green while the row has no link, the kind of
 * what it links to on white once it has one.
 */
export function StoryAddLinkActionButtonWidget({
  linked,
  label,
  icon,
  onPressed,
}: {
  linked: boolean;
  /** The linked kind's label ("Recipe", "Url", …); unused without a link. */
  label: string;
  icon: StoryTagIcon;
  onPressed: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={linked ? `Linked ${label}` : ADD_LINK_TEXT}
      aria-disabled={linked}
      testID="story-add-link"
      onPress={onPressed}
      style={[styles.button, linked ? styles.linked : styles.unlinked]}
    >
      <ControlIcon
        name={linked ? ICONS[icon] : 'addLink'}
        size={20}
        color={PaletteAddStory.accentText}
      />
      <Text {...fixedTextScale} numberOfLines={1} style={styles.text}>
        {linked ? label : ADD_LINK_TEXT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 120,
    height: 42,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  unlinked: {
    backgroundColor: PaletteAddStory.addLinkSurface,
    boxShadow: `0px 2px 6px ${PaletteAddStory.shadow}`,
  },
  linked: { backgroundColor: PaletteAddStory.linkedSurface },
  text: textStyle(14, 700, PaletteAddStory.accentText),
});
