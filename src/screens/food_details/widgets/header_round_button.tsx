/*
 * Gives the header video's buttons one look and one touch behaviour, while the caller supplies the
 * icon, the spoken label and the action.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

/** A 28-point round button on the header video's scrim, with a white 16-point icon. */
export function HeaderRoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ControlIconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The hit slop adds 8 points on every side, so the 28-point circle answers touches across 28 + 2
  // × 8 = 44 points.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.circle}
    >
      <ControlIcon name={icon} size={16} color={PaletteRecipePage.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PaletteRecipePage.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
