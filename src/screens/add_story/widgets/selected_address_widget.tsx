/*
 * Shortens the place's text and shows it beside a pin in a pressable chip. The caller renders it
 * only when there is an address and decides what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { StringExt } from '@/utility/extensions/string_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Text of exactly this length already gets "...", so 50 characters are shown as 53.
 */
export const PLACE_TEXT_LENGTH = 50;

/** The story's place as a chip; a tap opens the picker again to change it. */
export function SelectedAddressWidget({
  address,
  onPressed,
}: {
  address: string;
  onPressed: () => void;
}) {
  // Used for both the label and the visible text, so the two agree. A narrow screen can still cut
  // the visible line further.
  const text = StringExt.ellipsize(address, PLACE_TEXT_LENGTH);
  return (
    <Pressable
      role="button"
      aria-label={`Location: ${text}`}
      testID="story-selected-address"
      onPress={onPressed}
      style={styles.chip}
    >
      <ControlIcon name="locationPin" size={20} color={PaletteAddStory.accentText} />
      <Text {...fixedTextScale} numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The chip is as wide as its text, up to the full row; flexShrink lets long text give way there
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    height: 42,
    borderRadius: 21,
    backgroundColor: PaletteAddStory.chip,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  text: { ...textStyle(14, 500, PaletteAddStory.text), flexShrink: 1 },
});
