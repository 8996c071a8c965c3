import { Pressable, StyleSheet, Text } from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAddStory } from '@/utility/theme/palette_add_story';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * "ADD" and a plus, as plain text on the page; the same props as the recipe wizard's, which
 * takes its place once both are in.
 */
export function AddButtonWidget({
  onTap,
  label = 'ADD',
  testID = 'add-button',
}: {
  onTap: () => void;
  /** What the button adds, for assistive technology; the visible text stays "ADD". */
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      hitSlop={4}
      onPress={() => onTap()}
      style={styles.button}
    >
      <Text {...fixedTextScale} style={styles.text}>
        ADD
      </Text>
      <ControlIcon name="add" size={18} color={PaletteAddStory.accentText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 38,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  text: textStyle(14, 800, PaletteAddStory.accentText),
});
