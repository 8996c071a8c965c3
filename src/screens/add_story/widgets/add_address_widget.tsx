/*
 * Draws a one-line box with a prompt and an arrow, and passes a press on to its caller. It holds
 * no state and knows nothing of the place.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Also serves as the button's accessible name, since no aria-label is set.
 */
export const ADD_THE_LOCATION = 'Add the Location';

/** The place box while the story has no place: opens the map pin picker. */
export function AddAddressWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable role="button" testID="story-add-address" onPress={onPressed} style={styles.box}>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.text}>
        {ADD_THE_LOCATION}
      </Text>
      <ControlIcon name="arrowForward" size={20} color={PaletteAddStory.grey} />
    </Pressable>
  );
}

/**
 * The radius is half the height, which rounds the ends fully. The text takes the free width and so
 * holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: PaletteAddStory.outline,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  text: { ...textStyle(14, 300, PaletteAddStory.grey), flex: 1 },
});
